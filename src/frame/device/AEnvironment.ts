import { DEVELOPMENT_ENVIRONMENTS, type EnvironmentSettings, type IEnvironment, type VersionSettings } from './IEnvironment';
import type { IPlatform } from './IPlatform';

/** What the three environments share: the flags and the settings follow from the name. */
export abstract class AEnvironment implements IEnvironment {
  /** The platform whose kind the environment's settings carry; none before it is bound. */
  protected abstract readonly platform?: IPlatform;

  /** The name, known at once. */
  protected abstract nameNow(): string;
  /** The version the settings carry. */
  protected abstract version(): VersionSettings;

  /** @inheritdoc */
  get liveNow(): boolean {
    return this.nameNow() === 'live';
  }

  /** @inheritdoc */
  get developmentToolsNow(): boolean {
    return DEVELOPMENT_ENVIRONMENTS.includes(this.nameNow());
  }

  /** @inheritdoc */
  async name(): Promise<string> {
    return this.nameNow();
  }

  /** @inheritdoc */
  async isDevelopment(): Promise<boolean> {
    return (await this.settings()).development;
  }

  /** @inheritdoc */
  async isLive(): Promise<boolean> {
    return (await this.settings()).live;
  }

  /** @inheritdoc */
  async isStaging(): Promise<boolean> {
    return (await this.settings()).staging;
  }

  /** @inheritdoc */
  async settings(): Promise<EnvironmentSettings> {
    const name = await this.name();
    return {
      name,
      live: name === 'live',
      staging: name === 'staging',
      development: name === 'development',
      // The early configuration of the local editions runs before their platform is bound.
      platform: this.platform?.kind(),
      version: this.version(),
    };
  }
}
