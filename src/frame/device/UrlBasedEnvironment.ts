import { entity } from '../di/entity';
import { UrlVersion } from './UrlVersion';
import { APageEnvironment } from './APageEnvironment';
import type { VersionSettings } from './IEnvironment';

/** The playground's environment: the page query's "env", else development. */
@entity
export class UrlBasedEnvironment extends APageEnvironment {
  /** @inheritdoc */
  protected nameNow(): string {
    return new URLSearchParams(this.page.search).get('env') ?? 'development';
  }

  /** @inheritdoc */
  protected version(): VersionSettings {
    return new UrlVersion(this.page).settings();
  }
}
