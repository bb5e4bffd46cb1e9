import { entity } from '../di/entity';
import { inject } from '../di/decorators';
import { IErrorHandler } from '../di/IErrorHandler';
import { IPage } from '../../platform/page/IPage';
import { IEnvironment } from '../device/IEnvironment';
import { Config } from './Config';
import { ConfigMap } from './ConfigMap';
import { IConfigMap } from './IConfigMap';
import type { ITweak } from './ITweak';
import { NoTweak } from './NoTweak';

/**
 * The lookup that lets a page query parameter named like a key override it, at every lookup.
 * Outside the development environments (in the live one, and in one whose name is unknown) the page query is
 * ignored: a crafted link must not move the live game's hosts, texts or toggles. In every environment an entry
 * marked fixed (a script, a host, an API base) keeps its configured value: a link must never choose the code the page
 * runs or where the player's data goes.
 */
@entity
export class QuerystringTweak extends NoTweak implements ITweak {
  private overrides: IConfigMap;
  /** The fixed keys whose override was refused and reported already: each is told once. */
  private readonly refused = new Set<string>();

  constructor(
    @inject(IConfigMap) configs: IConfigMap,
    @inject(IErrorHandler) errors: IErrorHandler,
    @inject(IPage) page: IPage,
    @inject(IEnvironment) environment: IEnvironment,
  ) {
    super(configs, errors);
    const params = new URLSearchParams(environment.developmentToolsNow ? page.search : '');
    this.overrides = new ConfigMap([...params].map(([k, v]) => new Config(k, v, 'string')));
    if (this.overrides.get('show')) {
      for (const c of configs.list()) console.log(`${c.key}=${c.value}`);
    }
  }

  /** @inheritdoc */
  override get(key: string): string {
    const o = this.overrides.get(key);
    if (!o) return super.get(key);
    const entry = this.configs.get(key);
    if (!entry?.fixed) return o.value;
    if (!this.refused.has(key)) {
      this.refused.add(key);
      this.errors.report(new Error(`The page query may not set "${key}": it names a script, a host or an API base`));
    }
    return entry.value;
  }

  /** Replaces the query overrides. */
  override initialize(map: IConfigMap): void {
    this.overrides = map;
  }
}
