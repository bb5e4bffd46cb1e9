import type { Texture } from 'pixi.js';
import { PieceOrientation } from '../../board/pieces/PieceOrientation';
import { FenceBarrierPiece } from '../../board/pieces/structural/FenceBarrierPiece';
import type { CellComponent } from '../cells/CellComponent';
import { BarrierOrientation } from '../BoardTextureNames';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { BlockerExplosionAnimation } from './BlockerExplosionAnimation';

/** The error of a fence switch asked for another piece. */
export const NOT_A_FENCE = 'this peice does not is a valid piece';

/**
 * A fence opening or closing: its three frames, forward when the fence was closed (the frames lower it) and
 * backward when it was open; otherwise played as a blocker's frame burst.
 */
export class FenceBlockerSwitchAnimation extends BlockerExplosionAnimation {
  constructor(textures: KerboBoardTextures, view: CellComponent, speed = 1) {
    super(FenceBlockerSwitchAnimation.fenceFrames(textures, view), view, speed);
  }

  /** The catalog as the burst reads it, its frames being the fence's own, in the order of the switch. */
  static fenceFrames(textures: KerboBoardTextures, view: CellComponent): KerboBoardTextures {
    const piece = view.model().piece();
    if (!(piece instanceof FenceBarrierPiece)) throw new Error(NOT_A_FENCE);
    const side = piece.orientation() === PieceOrientation.HORIZONTAL ? BarrierOrientation.HORIZONTAL : BarrierOrientation.VERTICAL;
    const frames = textures.fenceAnimation(side);
    const ordered: Texture[] = piece.isOn() ? frames : frames.slice().reverse();
    return Object.assign(Object.create(textures) as KerboBoardTextures, { blockerExplosion: () => ordered });
  }
}
