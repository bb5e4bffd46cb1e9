/*
 * Turns destroyed cell views into tweens on the shared timeline, plus a closing call that takes
 * them out. The model decides whether a view bursts or only fades; its piece and abilities then
 * pick the animation. A burst is created when its tween starts and runs beside the timeline, which
 * waits for the tweens, not for the burst.
 */
import type { Container } from 'pixi.js';
import { BarrierPiece } from '../../board/pieces/structural/BarrierPiece';
import { IceCubePiece } from '../../board/pieces/blockers/IceCubePiece';
import { MovingBlockerPiece } from '../../board/pieces/blockers/MovingBlockerPiece';
import { BlockerSound } from '../BoardTextureNames';
import type { CellComponent } from '../cells/CellComponent';
import { BarrierExplosionSpineAnimation } from './BarrierExplosionSpineAnimation';
import { BlockerExplosionAnimation } from './BlockerExplosionAnimation';
import { BlockerExplosionSpineAnimation } from './BlockerExplosionSpineAnimation';
import { TexturedCellsFx } from './TexturedCellsFx';
import { JellyAnimationSate, JellyBlockerSpineAnimation } from './JellyBlockerSpineAnimation';
import { SlimeAnimationState } from './SlimeAnimationState';
import { SlimeSpineAnimation } from './SlimeSpineAnimation';

/** What a destroyed piece plays as it goes. */
type Burst = Container & { play(start?: number): void };

/** Destroyed blockers, barriers and wrappers: breakable ones burst with the break sound, the others fade. */
export class CellsExplodedFx extends TexturedCellsFx {
  /** At the label all bursts and fades together; at the end the views leave the cells container. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    // Views that have no parent at set-up are dropped, and the closing call uses this same
    // filtered list.
    const shown = cells.filter((view) => view.parent !== null);
    if (!this.starts(shown, timeline)) return timeline;
    for (const view of shown) {
      if (view.model().canBreak()) {
        timeline.to(view, { alpha: 0, duration: 0.5, onStart: () => this.burst(view) }, this.at());
      } else {
        timeline.to(view, { alpha: 0, duration: 0.3 }, this.at());
      }
    }
    // Appended at the timeline's end: with one breakable and one fading view that is 0.5 s after
    // the label, or later if the timeline already runs longer.
    return timeline.call(() => shown.forEach((view) => this.takeOut(view)));
  }

  /** The destruction animation of a view, by its piece. */
  createAnimation(view: CellComponent): Burst {
    const cell = view.model();
    const piece = cell.piece();
    const support = this.support!;
    // The order matters when several tests hold: a cell answering yes to both canTransmitter and
    // canRegen melts as slime.
    if (piece instanceof BarrierPiece) return new BarrierExplosionSpineAnimation(support, view);
    if (cell.canTransmitter()) return new SlimeSpineAnimation(support, view, SlimeAnimationState.MELTING);
    if (cell.canRegen()) return new JellyBlockerSpineAnimation(JellyAnimationSate.BROKEN, support, view);
    if (piece instanceof MovingBlockerPiece || piece instanceof IceCubePiece)
      return new BlockerExplosionAnimation(this.textures, view, 1);
    return new BlockerExplosionSpineAnimation(support, view);
  }

  private burst(view: CellComponent): void {
    view.alpha = 0;
    // The view may be destroyed between set-up and the label; then there is neither burst nor
    // sound.
    if (view.destroyed) return;
    const animation = this.createAnimation(view);
    this.cellsContainer.addChild(animation);
    animation.play();
    const sound = this.sounds()?.blocker(BlockerSound.BREAK);
    if (sound) this.playSound(sound);
  }
}
