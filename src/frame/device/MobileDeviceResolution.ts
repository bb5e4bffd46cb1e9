import { entity } from '../di/entity';
import { inject } from '../di/decorators';
import { IPage } from '../../platform/page/IPage';
import type { IResolution } from './IResolution';

/** The phone's resolution, read afresh from the window and the screen on every call. */
@entity
export class MobileDeviceResolution implements IResolution {
  constructor(@inject(IPage) private readonly page: IPage) {}

  /** @inheritdoc */ initialize(): void {}

  /** @inheritdoc */
  width(): number {
    return this.desktop() ? 480 : this.page.screenWidth;
  }

  /** @inheritdoc */
  height(): number {
    return this.desktop() ? 640 : this.page.screenHeight;
  }

  /** @inheritdoc */
  scale(): number {
    return this.width() / 480;
  }

  /** @inheritdoc */
  scaleBackground(): number {
    return this.width() / this.page.devicePixelRatio / this.width();
  }

  /** @inheritdoc */
  proportion(): number {
    return this.width() / this.height();
  }

  /** @inheritdoc */
  isWide(): boolean {
    return this.proportion() < 0.7 && this.page.devicePixelRatio > 1;
  }

  // A wide window is a desktop browser trying the phone screens: it gets the phone's design size.
  private desktop(): boolean {
    return this.page.outerWidth >= 800;
  }
}
