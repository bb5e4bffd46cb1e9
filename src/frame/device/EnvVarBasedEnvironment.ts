import { entity } from '../di/entity';
import { inject, optional } from '../di/decorators';
import { AEnvironment } from './AEnvironment';
import { CompileVersion } from './CompileVersion';
import type { VersionSettings } from './IEnvironment';
import { IPlatform } from './IPlatform';

/** The environment of the phones and the staging edition: always live. */
@entity
export class EnvVarBasedEnvironment extends AEnvironment {
  constructor(@inject(IPlatform) @optional() protected readonly platform?: IPlatform) {
    super();
  }

  /** @inheritdoc */
  override async isDevelopment(): Promise<boolean> {
    return false;
  }

  /** @inheritdoc */
  protected nameNow(): string {
    // No build sets a development flag for these editions, so the name is "live".
    return 'live';
  }

  /** @inheritdoc */
  protected version(): VersionSettings {
    return CompileVersion.settings();
  }
}
