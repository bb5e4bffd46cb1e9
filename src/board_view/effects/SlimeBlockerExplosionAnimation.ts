import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { BlockerExplosionAnimation } from './BlockerExplosionAnimation';

/** A slime blocker vanishing in an explosion: the first four frames of its kind's burst. */
export class SlimeBlockerExplosionAnimation extends BlockerExplosionAnimation {
  constructor(textures: KerboBoardTextures, view: CellComponent, speed = 1) {
    super(SlimeBlockerExplosionAnimation.firstFrames(textures), view, speed);
  }

  /** The catalog as the burst reads it: each kind's frames cut to the first four. */
  static firstFrames(textures: KerboBoardTextures): KerboBoardTextures {
    return Object.assign(Object.create(textures) as KerboBoardTextures, {
      blockerExplosion: (kind: string) => textures.blockerExplosion(kind, 4),
    });
  }
}
