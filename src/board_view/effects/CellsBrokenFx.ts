import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { BlockerSound } from '../BoardTextureNames';
import type { CellComponent } from '../cells/CellComponent';
import type { SimonCellComponent } from '../cells/SimonCellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { TexturedCellsFx } from './TexturedCellsFx';
import { JellyAnimationSate, JellyBlockerSpineAnimation } from './JellyBlockerSpineAnimation';
import { SimonAnimation } from './SimonAnimation';
import { fallSimonBody } from './simonBodyFall';

/** Pieces that took a hit: they show their new state, jelly sways on its bottom edge, Simon sides break off. */
export class CellsBrokenFx extends TexturedCellsFx {
  constructor(
    cellsContainer: Container,
    private readonly fxContainer: Container,
    textures: KerboBoardTextures,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    support: IViewSupport,
  ) {
    super(cellsContainer, textures, previous, label, support);
  }

  /** Groups the views, prepares them at set-up and places every step at the label. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const simonJelly = (v: CellComponent) => v.model().canRegen() && v.model().canBreakDirections();
    const plain = cells.filter((v) => !simonJelly(v));
    const jelly = cells.filter((v) => v.model().canRegen() && !v.model().canBreakDirections());
    const simon = cells.filter((v) => v.model().canBreakDirections());
    for (const view of [...plain, ...simon]) {
      view.alpha = 0;
      this.cellsContainer.addChild(view);
    }
    const copies = jelly.map((view) => {
      const copy = view.clone();
      view.alpha = 1;
      view.pivot.set(0, view.height);
      view.y += view.height;
      this.cellsContainer.addChild(view);
      return copy;
    });
    if (plain.length > 0) timeline.add(this.breakTween(plain), this.at());
    if (simon.length > 0)
      timeline.call(() => (simon.forEach((v) => (v.alpha = 1)), this.playHit()), [], this.at());
    jelly.forEach((view, i) => timeline.add(this.impactTween(view, copies[i]!), this.at()));
    for (const view of simon) timeline.call(() => this.breakSimon(view), [], this.at());
    return timeline.call(() => this.remove(), [], this.at());
  }

  /** The plain group fades in within 0.1 s; the hit sound marks its start. */
  breakTween(views: CellComponent[]): gsap.core.Tween {
    return gsap.to(views, { alpha: 1, duration: 0.1, onStart: () => this.playHit() });
  }

  /** One Simon piece on a copy: its broken sides' skeletons, and the fall of its body when no side is left. */
  breakSimon(view: CellComponent): void {
    const copy = view.clone();
    const skeletons = this.breakSimonAimation(copy);
    if (copy.model().hitsLeft() < 1) {
      this.playSound(this.sounds()!.blocker(BlockerSound.BREAK));
      fallSimonBody(this.textures, copy, this.fxContainer);
    } else if (skeletons > 0) {
      this.playHit();
    }
  }

  /** Plays the side skeletons of the copy; gives how many there were. */
  breakSimonAimation(copy: CellComponent): number {
    const sides = new SimonAnimation(this.support!, copy as SimonCellComponent).currentAnimations();
    for (const skeleton of sides) {
      this.fxContainer.addChild(skeleton);
      skeleton.play(0, () => {
        copy.alpha = 0;
        skeleton.alpha = 0;
      });
    }
    return sides.length;
  }

  /** A jelly sways one way, the other and back (0.35 s) about its bottom edge while its hit skeleton plays. */
  impactTween(view: CellComponent, copy: CellComponent): gsap.core.Timeline {
    return gsap
      .timeline({ onStart: () => this.createHitAnimation(view, copy) })
      .to(view.skew, { x: 0.05, duration: 0.1, ease: 'elastic.out' })
      .to(view.skew, { x: -0.05, duration: 0.15 })
      .to(view.skew, { x: 0, duration: 0.1 });
  }

  /** The copy's hit skeleton; when it ends the view stands as before and the copy and skeleton vanish. */
  createHitAnimation(view: CellComponent, copy: CellComponent): void {
    const skeleton = new JellyBlockerSpineAnimation(JellyAnimationSate.HIT, this.support!, copy);
    this.cellsContainer.addChild(skeleton);
    skeleton.play(0, () => {
      view.pivot.set(0, 0);
      view.y -= view.height;
      copy.alpha = 0;
      skeleton.alpha = 0;
    });
  }

  /** The old views go transparent and leave the cells container. */
  remove(): void {
    for (const view of this.previous) {
      view.alpha = 0;
      this.takeOut(view);
    }
  }

  private playHit(): void {
    const sound = this.sounds()?.blocker(BlockerSound.HIT);
    if (sound) this.playSound(sound);
  }
}
