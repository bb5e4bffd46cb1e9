import type { PointData } from 'pixi.js';
import { entity } from '../frame/di/entity';
import type { IResolution } from '../frame/device/IResolution';
import { PanelUI } from '../board/level/tutorial/PanelUI';
import type { ITutorialAligner } from './ITutorialAligner';

/** The power buttons' top edge in the tutorial view's unscaled layout. */
const BUTTONS_TOP = 573;

/** The phone layout's aligner. */
@entity
export class BaseTutorialAligner implements ITutorialAligner {
  /** A power button's area width. */
  powerButtonWitdh = 74;
  /** A power button's area height. */
  powerButtonHeigth = 57;

  /** The point scaled into the free area above the power buttons; wide screens enlarge and shift it a little. */
  alignPoint(point: PointData, resolution: IResolution): PointData {
    const scale = resolution.scale();
    const free = this.calculateHeightInFreeArea(resolution);
    const [factor, dx, dy] = resolution.isWide() ? [1.05, 7, 10] : [Math.min(scale, 1), 0, 0];
    return { x: (point.x * scale - dx) * factor, y: (point.y * scale + free - dy) * factor };
  }

  /** The y scaled when the screen is at least the layout's size, the x moved right by 18 × scale. */
  alignExplanationBox(point: PointData, resolution: IResolution): PointData {
    const scale = resolution.scale();
    if (scale >= 1) point.y *= scale;
    point.x += 18 * scale;
    return point;
  }

  /** The area of the power's button; any other panel has none. */
  panelUIAlign(panel: string | undefined, _resolution: IResolution): PointData[] {
    switch (panel) {
      case PanelUI.SHUFFLE:
        return this.panelShuffle();
      case PanelUI.HAMMER:
        return this.panelHammer();
      case PanelUI.SWAP:
        return this.panelSwap();
      case PanelUI.DROPPER:
        return this.panelDropper();
      default:
        return [];
    }
  }

  /** The offset of the layout's middle band on a screen taller than the layout. */
  calculateHeightInFreeArea(resolution: IResolution): number {
    const scale = resolution.scale();
    return 96 * scale + (resolution.height() - 96 * scale) / 2 - 368 * scale;
  }

  /** The shuffle button's area. */
  panelShuffle(): PointData[] {
    return this.area(65);
  }

  /** The hammer button's area. */
  panelHammer(): PointData[] {
    return this.area(157);
  }

  /** The swap button's area. */
  panelSwap(): PointData[] {
    return this.area(248);
  }

  /** The dropper button's area. */
  panelDropper(): PointData[] {
    return this.area(339);
  }

  private area(left: number): PointData[] {
    const right = left + this.powerButtonWitdh;
    const bottom = BUTTONS_TOP + this.powerButtonHeigth;
    return [
      { x: left, y: BUTTONS_TOP },
      { x: right, y: BUTTONS_TOP },
      { x: right, y: bottom },
      { x: left, y: bottom },
    ];
  }
}
