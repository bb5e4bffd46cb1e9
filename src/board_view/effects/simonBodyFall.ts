import { gsap } from 'gsap';
import { Sprite, type Container } from 'pixi.js';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';

/**
 * A Simon piece that lost its last side: its cage jumps, tilts and falls out of the board while fading, on a
 * timeline of its own (0.675 s) under everything else in the container.
 */
export function fallSimonBody(textures: KerboBoardTextures, view: CellComponent, container: Container): gsap.core.Timeline {
  const body = new Sprite(textures.simon());
  body.pivot.set(body.width / 2, body.height / 2);
  body.position.set(view.x + view.width / 2, view.y + view.height / 2);
  container.addChildAt(body, 0);
  const startY = body.y;
  return gsap
    .timeline()
    .to(body, { rotation: -0.175, duration: 0.1 }, 0)
    .to(body, { y: startY - 10, duration: 0.125 }, 0)
    .to(body, { y: startY + 3.25 * view.height, duration: 0.55 }, 0.125)
    .to(body, { rotation: 0.45, duration: 0.4 }, 0.125)
    .to(body, { alpha: 0, duration: 0.125 }, 0.35);
}
