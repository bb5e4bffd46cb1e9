import { entity } from '../di/entity';
import { inject } from '../di/decorators';
import { IPage } from '../../platform/page/IPage';
import type { IResolution } from './IResolution';

/**
 * The phone's resolution, read from the window and the screen at the first call and kept: the stage is sized once,
 * so a view laid out after the phone turned (the screen's sides swapped, a landscape window wide enough to count
 * as a desktop's) is laid out for the stage it stands on, not for a size the stage never takes.
 */
@entity
export class MobileDeviceResolution implements IResolution {
  private size: { width: number; height: number } | undefined;

  constructor(@inject(IPage) private readonly page: IPage) {}

  /** @inheritdoc */ initialize(): void {}

  /** @inheritdoc */
  width(): number {
    return this.stage().width;
  }

  /** @inheritdoc */
  height(): number {
    return this.stage().height;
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

  private stage(): { width: number; height: number } {
    // A wide window is a desktop browser trying the phone screens: it gets the phone's design size.
    const desktop = this.page.outerWidth >= 800;
    return (this.size ??= desktop ? { width: 480, height: 640 } : { width: this.page.screenWidth, height: this.page.screenHeight });
  }
}
