import { entity } from '../di/entity';
import { APageEnvironment } from './APageEnvironment';
import { CompileVersion } from './CompileVersion';
import type { VersionSettings } from './IEnvironment';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|\[::1\])$/;

/**
 * The environment named by the page's host: "localhost" is development, else the host's second label.
 * A loopback address is the developer's own machine too: read by labels it would name an environment "0".
 */
@entity
export class HostBasedEnvironment extends APageEnvironment {
  /** @inheritdoc */
  protected nameNow(): string {
    const host = this.page.host;
    if (host.includes('localhost') || LOOPBACK.test(this.page.hostname)) return 'development';
    // "one.staging.rest" is "staging"; a host without a dot has no name.
    return host.split('.')[1] ?? '';
  }

  /** @inheritdoc */
  protected version(): VersionSettings {
    return CompileVersion.settings();
  }
}
