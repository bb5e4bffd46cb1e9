import type { Container } from 'pixi.js';
import { ALabel } from '../../board/events/labels/ALabel';
import { AppliedEffect } from '../../toolkit/animations/AppliedEffect';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';

/** The base of the board effects whose animation goes on the one shared timeline of a board release. */
export abstract class TimelineEffect<T = CellComponent[]> {
  /** The text id of the record's label, or none. */
  readonly label: string | undefined;

  constructor(
    /** Where the effect puts cell components (a layer's cells or effects container). */
    readonly cellsContainer: Container,
    /** The components that stand for the concerned cells now; the effect fades or removes them. */
    readonly previous: CellComponent[],
    label?: ALabel | string,
    /** The view support, or none. */
    readonly support?: IViewSupport,
  ) {
    this.label = label instanceof ALabel ? label.id() : label;
  }

  /** Adds the effect's animation to the shared timeline (as a rule at its label) and gives the timeline back. */
  abstract execute(cells: T, timeline: gsap.core.Timeline): gsap.core.Timeline;

  /**
   * Runs `execute`, then places a callback at the label (or, without one, at the timeline's end) that resolves the
   * promise with the cells: it resolves when the play reaches that point.
   */
  apply(cells: T, timeline: gsap.core.Timeline): AppliedEffect<T> {
    const animation = this.execute(cells, timeline);
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    animation.call(() => resolve(cells), undefined, this.label);
    return new AppliedEffect(cells, promise, animation);
  }

  /** Plays the sound effect through the support's sound controller; with once, not again while it plays. */
  playSound(name: string, once = true): void {
    this.support?.soundsController().playSoundEffect(name, once);
  }
}
