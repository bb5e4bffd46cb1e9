import type { PointData } from 'pixi.js';
import type { IResolution } from '../../frame/device/IResolution';

/** The four corners of the screen, clockwise from the top left: the outline of a layer over the whole screen. */
export function screenCorners(resolution: IResolution): PointData[] {
  const [w, h] = [resolution.width(), resolution.height()];
  return [
    { x: 0, y: 0 },
    { x: w, y: 0 },
    { x: w, y: h },
    { x: 0, y: h },
  ];
}
