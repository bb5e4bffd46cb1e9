import { entity } from '../di/entity';
import { ADevicePlatform } from './ADevicePlatform';

/** The platform inside the hybrid-app shell: iOS or Android as the device plugin reports it. */
@entity
export class MobileDevicePlatform extends ADevicePlatform {
  /** @inheritdoc */
  isiOS(): boolean {
    return this.reported() === 'iOS';
  }

  /** @inheritdoc */
  isAndroid(): boolean {
    return this.reported() === 'Android';
  }

  /** @inheritdoc */
  isBrowser(): boolean {
    return false;
  }

  /** @inheritdoc */
  override name(): string {
    return this.isiOS() ? 'ios' : 'android';
  }

  private reported(): string | undefined {
    try {
      return this.bridge.platform();
    } catch {
      // A failing device plugin counts as an absent one.
      return undefined;
    }
  }
}
