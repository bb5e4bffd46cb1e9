import { entity } from '../di/entity';
import { inject, optional } from '../di/decorators';
import { IPage } from '../../platform/page/IPage';
import { UrlVersion } from './UrlVersion';
import { AEnvironment } from './AEnvironment';
import type { VersionSettings } from './IEnvironment';
import { IPlatform } from './IPlatform';

/** The playground's environment: the page query's "env", else development. */
@entity
export class UrlBasedEnvironment extends AEnvironment {
  constructor(
    @inject(IPage) private readonly page: IPage,
    @inject(IPlatform) @optional() protected readonly platform?: IPlatform,
  ) {
    super();
  }

  /** @inheritdoc */
  protected nameNow(): string {
    return new URLSearchParams(this.page.search).get('env') ?? 'development';
  }

  /** @inheritdoc */
  protected version(): VersionSettings {
    return new UrlVersion(this.page).settings();
  }
}
