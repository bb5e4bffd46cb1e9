import type { PointData } from 'pixi.js';
import type { IResolution } from '../frame/device/IResolution';

/** Identifier of the tutorial's aligner. */
export const ITutorialAligner: unique symbol = Symbol('ITutorialAligner');

/** Places the tutorial's explanation box and gives the power buttons' screen areas. */
export interface ITutorialAligner {
  /** A point of the unscaled layout on the screen of the resolution (the tips of other editions use it). */
  alignPoint(point: PointData, resolution: IResolution): PointData;
  /** The explanation box's place for a point of the unscaled layout; the same point, moved. */
  alignExplanationBox(point: PointData, resolution: IResolution): PointData;
  /** The four corners of a power button's area, clockwise from the top left; none for another panel. */
  panelUIAlign(panel: string | undefined, resolution: IResolution): PointData[];
}
