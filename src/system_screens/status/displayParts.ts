import { Sprite, type Container } from 'pixi.js';
import type { KerboPlayStatusSummaryTextures } from './KerboPlayStatusSummaryTextures';

/** The design size the shared background is drawn at (its picture is wider than two displays allow). */
export const DISPLAY_WIDTH = 160;
/** The background's design height. */
export const DISPLAY_HEIGHT = 52;
/** The design size of the round pictures: icons, the "+" and the buttons down the left edge. */
export const ROUND_SIZE = 56;

/** The background of a display at its design size. */
export function displayBackground(textures: KerboPlayStatusSummaryTextures): Sprite {
  const bg = new Sprite(textures.background());
  bg.setSize(DISPLAY_WIDTH, DISPLAY_HEIGHT);
  return bg;
}

/** Centres a round picture (icon or "+") on a point of the background's middle line, at the design size. */
export function placeRound<C extends Container>(round: C, x: number): C {
  const scale = ROUND_SIZE / Math.max(1, round.getLocalBounds().height);
  round.scale.set(scale);
  const b = round.getLocalBounds();
  round.pivot.set(b.x + b.width / 2, b.y + b.height / 2);
  round.position.set(x, DISPLAY_HEIGHT / 2);
  return round;
}

/** The dimming of the gold's own "+" while it is switched off. */
const SWITCHED_OFF_TINT = 0x8c8c8c;

/** The inert picture in place of a "+" that can do nothing: it takes taps and swallows them. */
export function inertPlus(textures: KerboPlayStatusSummaryTextures): Sprite {
  const sprite = new Sprite(textures.fullHearts());
  sprite.label = 'fullHearts';
  return swallowing(sprite);
}

/** The gold's "+" picture, dimmed and inert: the gold counter shows a switched-off "+", not the full hearts picture. */
export function inertGoldPlus(textures: KerboPlayStatusSummaryTextures): Sprite {
  const sprite = new Sprite(textures.goldButton());
  sprite.label = 'inertGoldPlus';
  sprite.tint = SWITCHED_OFF_TINT;
  return swallowing(sprite);
}

/** Takes the taps on the picture and swallows them. */
function swallowing(sprite: Sprite): Sprite {
  sprite.eventMode = 'static';
  sprite.on('pointertap', (e) => e.stopPropagation());
  return sprite;
}
