import type { Container } from 'pixi.js';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardSounds } from '../KerboBoardSounds';
import { TimelineEffect } from './TimelineEffect';

/**
 * A timed board effect that places its steps relative to its record's label. A record without a label has its
 * steps at the timeline's end as it stood when the effect began, so steps meant to run together still do.
 */
export abstract class BoardTimelineEffect<T = CellComponent[]> extends TimelineEffect<T> {
  private anchor = 0;

  /** Fixes where "at the label" lies for an effect without a label; each `execute` calls it first. */
  protected begin(timeline: gsap.core.Timeline): void {
    this.anchor = timeline.duration();
  }

  /** Fixes the label's place (as `begin`) and tells whether there are any cells to animate. */
  protected starts(cells: readonly CellComponent[], timeline: gsap.core.Timeline): boolean {
    if (cells.length === 0) return false;
    this.begin(timeline);
    return true;
  }

  /** The position `offset` seconds after the label (negative: before it). */
  protected at(offset = 0): string | number {
    if (this.label === undefined) return Math.max(0, this.anchor + offset);
    const [base, shift] = this.label.split('+=') as [string, string | undefined];
    const total = Math.round((Number(shift ?? 0) + offset) * 1e6) / 1e6;
    if (total === 0) return base;
    return total > 0 ? `${base}+=${total}` : `${base}-=${-total}`;
  }

  /** The board's sound catalog. */
  protected sounds(): KerboBoardSounds | undefined {
    return this.support?.sounds(KerboBoardSounds);
  }

  /** Takes the view out of the container when it is in it. */
  protected takeOut(view: Container, from: Container = this.cellsContainer): void {
    if (view.parent === from) from.removeChild(view);
  }

  /** Hides the view: transparent and not drawn. */
  protected hide(view: Container): void {
    view.alpha = 0;
    view.renderable = false;
  }
}
