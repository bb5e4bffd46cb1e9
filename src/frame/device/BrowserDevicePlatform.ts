import { entity } from '../di/entity';
import { ADevicePlatform } from './ADevicePlatform';

/** The platform of a page in a browser. */
@entity
export class BrowserDevicePlatform extends ADevicePlatform {
  /** @inheritdoc */ isiOS(): boolean { return false; }
  /** @inheritdoc */ isAndroid(): boolean { return false; }
  /** @inheritdoc */ isBrowser(): boolean { return true; }
  /** @inheritdoc */ override name(): string { return 'browser'; }
}
