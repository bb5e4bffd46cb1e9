import { inject } from '../di/decorators';
import { IPage } from '../../platform/page/IPage';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import type { IPlatform, PlatformSettings } from './IPlatform';
import { readUserAgent, type UserAgentFacts } from './userAgent';

/** Base of the device platforms: the user agent is read once, when the platform is created. */
export abstract class ADevicePlatform implements IPlatform {
  private readonly facts: UserAgentFacts;

  constructor(
    @inject(IPage) protected readonly page: IPage,
    @inject(IDeviceBridge) protected readonly bridge: IDeviceBridge,
  ) {
    this.facts = readUserAgent(page.userAgent);
  }

  /** @inheritdoc */
  initialize(): void {}

  /** @inheritdoc */
  abstract isiOS(): boolean;
  /** @inheritdoc */
  abstract isAndroid(): boolean;
  /** @inheritdoc */
  abstract isBrowser(): boolean;

  /** @inheritdoc */
  name(): string {
    return 'base';
  }

  /** @inheritdoc */
  isIPhone10(): boolean {
    return this.isiOS() && (this.page.safeAreaTop > 0 || (this.bridge.model() ?? '').includes('iPhone1'));
  }

  /** @inheritdoc */
  settings(): PlatformSettings {
    return { name: this.name(), browser: this.isBrowser(), android: this.isAndroid(), ios: this.isiOS(), ...this.facts };
  }

  /** @inheritdoc */ browserName(): string { return this.facts.browserName; }
  /** @inheritdoc */ browserVersion(): string { return this.facts.browserVersion; }
  /** @inheritdoc */ osName(): string { return this.facts.osName; }
  /** @inheritdoc */ osVersion(): string { return this.facts.osVersion; }
  /** @inheritdoc */ deviceName(): string { return this.facts.deviceName; }
  /** @inheritdoc */ manufacturer(): string { return this.facts.manufacturer; }
}
