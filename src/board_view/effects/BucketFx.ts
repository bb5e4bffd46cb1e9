import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { Neighbours } from '../../board/paths/Neighbours';
import type { CellComponent } from '../cells/CellComponent';
import { TopEffectsFx } from './TopEffectsFx';
import { BucketAnimation } from './BoosterAnimations';

/** The bucket booster: the bucket comes in and the letters take their new look ring by ring from a corner. */
export class BucketFx extends TopEffectsFx {
  /** The painted cells. */
  painted: ABoardCell[] = [];
  private bucketAnimation: BucketAnimation | undefined;

  /** The bucket appended, the rings from 1 s after the label, then the old views and the bucket go. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    this.painted = cells.map((v) => v.model());
    const bucket = this.createBucketAnimation();
    timeline.call(() => this.bucket(bucket));
    for (const view of cells) view.alpha = 0;
    timeline.add(this.paint(cells), this.at(1));
    return timeline.call(() => {
      for (const old of this.previous) this.takeOut(old);
      this.support!.backFromTop(bucket);
    });
  }

  /** Puts the bucket at the bottom of the screen: right of the middle on the canvas. */
  tweakAnimationPosition(bucket: Container): void {
    const r = this.support!.resolution();
    bucket.position.set(r.width() * (this.support!.platform().isBrowser() ? 0.6 : 0.5), r.height());
  }

  /** The bucket, made once. */
  createBucketAnimation(): BucketAnimation {
    return (this.bucketAnimation ??= new BucketAnimation(this.support!));
  }

  /** Shows the bucket above everything and plays it. */
  bucket(bucket: BucketAnimation): void {
    this.topEffects.addChild(bucket);
    this.support!.sendToTop(bucket);
    this.tweakAnimationPosition(bucket);
    bucket.play();
  }

  /** The painted cells grouped by their distance from the start cell through neighbouring painted cells. */
  getOrder(cells: readonly ABoardCell[], start: ABoardCell): ABoardCell[][] {
    const same = (a: ABoardCell, b: ABoardCell) => a.position.equals(b.position);
    const rings: ABoardCell[][] = [[start]];
    const seen = [start];
    let frontier: ABoardCell[] = [start];
    for (let i = 0; i < cells.length && frontier.length > 0; i++) {
      const next = cells.filter((c) => !frontier.some((f) => same(f, c)) && frontier.some((f) => Neighbours.of(f.position).contains(c.position)));
      const ring = next.filter((c) => !seen.some((s) => same(s, c)));
      seen.push(...ring);
      if (ring.length > 0) rings.push(ring);
      frontier = next;
    }
    return rings;
  }

  /** The painted cell from which the rings spread: the last, in record order, up and left of the one before. */
  getStartPoint(cells: readonly ABoardCell[]): ABoardCell | undefined {
    let point = { x: 99, y: 99 };
    let start: ABoardCell | undefined;
    for (const cell of cells) {
      if (cell.position.x < point.x && cell.position.y < point.y) {
        point = cell.position;
        start = cell;
      }
    }
    return start;
  }

  private paint(cells: CellComponent[]): gsap.core.Timeline {
    const timeline = gsap.timeline();
    const start = this.getStartPoint(this.painted);
    if (!start) return timeline;
    for (const ring of this.getOrder(this.painted, start)) {
      const views = cells.filter((v) => ring.some((c) => c.position.equals(v.model().position)));
      timeline.call(() => views.forEach((v) => this.cellsContainer.addChild(v)));
      timeline.fromTo(views, { alpha: 0 }, { alpha: 1, duration: 0.25, immediateRender: false });
    }
    return timeline;
  }
}
