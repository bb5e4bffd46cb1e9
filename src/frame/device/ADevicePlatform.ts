import { inject } from '../di/decorators';
import { IPage } from '../../platform/page/IPage';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import type { IPlatform, PlatformKind, PlatformSettings } from './IPlatform';
import type { UserAgentFacts } from './userAgent';
import { CodeOnce } from '../utils/CodeOnce';
import { reportFault } from '../signals/faults';

/** The user agent's facts while their reader cannot be fetched: nothing known. */
const UNKNOWN: UserAgentFacts = { browserName: '', browserVersion: '', osName: '', osVersion: '', deviceName: '', manufacturer: '' };

/**
 * Base of the device platforms. The user agent is read once, on the first ask for the facts: its reader (the
 * browser detector and the tables) is fetched then, as only the records and reports sent later need it.
 */
export abstract class ADevicePlatform implements IPlatform {
  // A failed fetch of the reader is asked again at the next ask.
  private readonly facts = new CodeOnce(() => import('./userAgent').then((reader) => reader.readUserAgent(this.page.userAgent)));
  // Layouts ask for the notch on every resize: a bad model is reported once, not at each ask.
  private modelRefused = false;

  constructor(
    @inject(IPage) protected readonly page: IPage,
    @inject(IDeviceBridge) protected readonly bridge: IDeviceBridge,
  ) {}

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
    return this.isiOS() && (this.page.safeAreaTop > 0 || this.model().includes('iPhone1'));
  }

  /** The model the shell reports; a failing plugin or a model that is no text counts as unknown, and is reported. */
  private model(): string {
    try {
      const model: unknown = this.bridge.model();
      if (model == null || typeof model === 'string') return model ?? '';
      throw new Error(`the device model is not a text (${typeof model})`);
    } catch (failure) {
      if (!this.modelRefused) reportFault('device model', failure);
      this.modelRefused = true;
      return '';
    }
  }

  /** @inheritdoc */
  kind(): PlatformKind {
    return { name: this.name(), browser: this.isBrowser(), android: this.isAndroid(), ios: this.isiOS() };
  }

  /** @inheritdoc */
  async settings(): Promise<PlatformSettings> {
    // The login and the reports wait for these facts: a reader that cannot be fetched leaves them unknown rather than
    // failing those.
    const facts = await this.facts.load().catch(() => UNKNOWN);
    return { ...this.kind(), ...facts };
  }
}
