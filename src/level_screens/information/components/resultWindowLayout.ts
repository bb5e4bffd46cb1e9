import { Container, Graphics, Point } from 'pixi.js';
import type { IViewSupport } from '../../../toolkit/support/IViewSupport';

/** The ranking's pivot on the result windows: the middle of its top edge. */
export function rankPanelPivot(rankPanel: Container): Point {
  return new Point(rankPanel.width / 2, 0);
}

/** The ranking's place on the result windows: under the panel, overlapping its bottom edge by 4 px. */
export function rankPanelPosition(panel: Container): Point {
  return new Point(panel.width / 2, panel.y + panel.height - 4);
}

/**
 * Gives the content a clear rectangle as high as the content and the ranking, pivots it at its centre and moves
 * it by 50 % of the screen container's width and 51 % of its height.
 */
export function centreWithRank(support: IViewSupport, container: Container, rankPanel: Container): void {
  const area = new Graphics().rect(0, 0, container.width, container.height + rankPanel.height).fill({ color: 0, alpha: 0 });
  // The rectangle only sizes the content: under an interactive window it would take the taps meant for the buttons.
  area.eventMode = 'none';
  container.addChild(area);
  container.pivot.set(container.width / 2, container.height / 2);
  const screen = support.containerResolution();
  container.x += 0.5 * screen.width;
  container.y += 0.51 * screen.height;
}

/**
 * Scales the content for the screen and, where that leaves its box (twice its pivot: a window is pivoted at its
 * middle) past the screen's edge, shrinks it about its pivot until the box stands inside: a stage wider than tall takes
 * the scale of its width, which a window laid out for a portrait screen does not fit. Parts still in their opening
 * state (a star landing from large) are not measured.
 */
export function scaleWithinScreen<T extends Container>(support: IViewSupport, content: T): T {
  support.scaler().scale(content);
  const screen = support.containerResolution();
  const [width, height] = [screen.width, screen.height];
  screen.destroy();
  const { position: at, pivot } = content;
  const room = [Math.min(at.x, width - at.x) / pivot.x, Math.min(at.y, height - at.y) / pivot.y];
  content.scale.set(Math.min(content.scale.x, ...room.filter((r) => r > 0 && Number.isFinite(r))));
  return content;
}
