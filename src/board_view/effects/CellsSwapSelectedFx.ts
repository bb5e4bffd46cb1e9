import { Sprite, type Container } from 'pixi.js';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { StillEffect } from './StillEffect';

/** The mark of a cell chosen for a swap: the hand, small, on it. */
export class CellsSwapSelectedFx extends StillEffect<Container[]> {
  constructor(private readonly textures: KerboBoardTextures) {
    super();
  }

  /** Marks each view. */
  execute(views: Container[]): void {
    for (const view of views) {
      const hand = new Sprite(this.textures.handFrames()[0]);
      hand.pivot.set(hand.width / 2, hand.height / 2);
      hand.position.set(view.width / 2.2, view.height / 2.2);
      hand.scale.set(0.7);
      const withEffects = view as Container & { addEffect?: (c: Container) => void };
      if (typeof withEffects.addEffect === 'function') withEffects.addEffect(hand);
      else view.addChild(hand);
    }
  }
}
