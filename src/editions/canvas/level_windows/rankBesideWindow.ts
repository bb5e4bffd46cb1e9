import { Point, type Container } from 'pixi.js';
import type { IViewSupport } from '../../../toolkit/support/IViewSupport';

/** The canvas ranking's pivot: the middle of its left edge. */
export function rankPivotBeside(rankPanel: Container): Point {
  return new Point(0, rankPanel.height / 2);
}

/** The canvas ranking's place: its left edge on the window's right edge, its middle a little below the window's. */
export function rankPositionBeside(windowBackground: Container): Point {
  return new Point(windowBackground.width, windowBackground.height / 1.9);
}

/**
 * Centres the window and its ranking on the wide screen, a little right of the middle and below it. The panel's
 * opening slide has already put it behind the window, so the content is as wide as the window alone.
 */
export function centreBesideRank(support: IViewSupport, container: Container, rankPanel: Container): void {
  container.pivot.set((container.width + rankPanel.width) / 2, container.height / 2);
  const screen = support.containerResolution();
  container.position.set(screen.width / 2 + 5, 0.55 * screen.height);
}
