import { entity } from '../di/entity';
import type { IResolution } from './IResolution';

/** The canvas page's fixed resolution. */
@entity
export class BrowserDeviceResolution implements IResolution {
  /** @inheritdoc */ initialize(): void {}
  /** @inheritdoc */ width(): number { return 760; }
  /** @inheritdoc */ height(): number { return 640; }
  /** @inheritdoc */ scale(): number { return 1; }
  /** @inheritdoc */ scaleBackground(): number { return this.scale(); }
  /** @inheritdoc */ proportion(): number { return this.width() / this.height(); }
  /** @inheritdoc */ isWide(): boolean { return this.proportion() > 0.7; }
}
