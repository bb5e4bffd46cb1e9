import type { PointData } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import type { IResolution } from '../../../frame/device/IResolution';
import { PanelUI } from '../../../board/level/tutorial/PanelUI';
import { BaseTutorialAligner } from '../../../tutorial/BaseTutorialAligner';
import type { ITutorialAligner } from '../../../tutorial/ITutorialAligner';

/** The canvas board's enlargement, which the tutorial's points follow. */
const BOARD_SCALE = 1.1;

/** The canvas layout's aligner: fixed boxes for the goals and the powers bar right of the centre. */
@entity
export class BrowserTutorialAligner implements ITutorialAligner {
  /** A power button's area width. */
  powerButtonWitdh = 74;
  /** A power button's area height. */
  powerButtonHeigth = 57;

  /** The explanation box starts from the phone's placement, so the box keeps its phone-like scaling. */
  private readonly phone = new BaseTutorialAligner();

  /** The point moved with the board's left margin and the free-area offset, enlarged as the board is. */
  alignPoint(point: PointData, resolution: IResolution): PointData {
    const free = this.calculateHeightInFreeArea(resolution);
    return { x: BOARD_SCALE * (point.x + 192), y: BOARD_SCALE * (point.y + free) };
  }

  /** The phone's point, widened by 1.2 and lifted 60 before the board's enlargement. */
  alignExplanationBox(point: PointData, resolution: IResolution): PointData {
    const phone = this.phone.alignPoint(point, resolution);
    return { x: phone.x * 1.2, y: BOARD_SCALE * (phone.y - 60) };
  }

  /** The corners of a HUD part's box, clockwise from the top left; none for the summary or the bar. */
  panelUIAlign(panel: string | undefined, _resolution: IResolution): PointData[] {
    switch (panel) {
      case PanelUI.GOALS:
        return corners(40, 220, 210, 400);
      case PanelUI.SHUFFLE:
        return this.powerButton(295);
      case PanelUI.HAMMER:
        return this.powerButton(396);
      case PanelUI.SWAP:
        return this.powerButton(497);
      case PanelUI.DROPPER:
        return this.powerButton(598);
      default:
        return [];
    }
  }

  /** The vertical offset of the board's band; the canvas screen is never scaled, so the scale plays no part. */
  calculateHeightInFreeArea(resolution: IResolution): number {
    return 140 + (resolution.height() - 360.5) / 2 - 342.5;
  }

  private powerButton(left: number): PointData[] {
    return corners(left, 580, left + this.powerButtonWitdh, 580 + this.powerButtonHeigth);
  }
}

function corners(left: number, top: number, right: number, bottom: number): PointData[] {
  return [
    { x: left, y: top },
    { x: right, y: top },
    { x: right, y: bottom },
    { x: left, y: bottom },
  ];
}
