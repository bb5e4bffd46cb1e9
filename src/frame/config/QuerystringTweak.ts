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
 * ignored: a crafted link must not move the live game's hosts, texts or toggles.
 */
@entity
export class QuerystringTweak extends NoTweak implements ITweak {
  private overrides: IConfigMap;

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
    return o ? o.value : super.get(key);
  }

  /** Replaces the query overrides. */
  override initialize(map: IConfigMap): void {
    this.overrides = map;
  }
}
