// Stand-in: the board animator, until the board effects bring the real one. It shows no effect: each step of a
// board timeline lasts a fixed time, every record is reported when the play reaches its step, and at the end the
// layers are drawn again from the board, so the screen always ends up showing the board as it is.
import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { BoardTimeline } from '../../board/events/BoardTimeline';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { Plus3Event } from '../../board/events/records/PowerRecords';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { IText } from '../../toolkit/texts/IText';
import { BoardEvent } from '../events/BoardEvent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import type { KerboBoardBarrierLayerComponent } from '../layers/KerboBoardBarrierLayerComponent';
import type { KerboBoardLayerComponent } from '../layers/KerboBoardLayerComponent';

/** How long the stand-in shows one step of a board timeline, in seconds. */
export const STAND_IN_STEP_SECONDS = 0.25;

/** A layer the stand-in reports records on. */
interface ReportingLayer {
  readonly layer: number;
  dispatchViewEvent(event: BoardEvent): void;
}

/** Stand-in: turns a board timeline into a timeline of reports, one fixed-length step per event map. */
export class KerboBoardViewAnimator {
  constructor(
    readonly support: IViewSupport,
    readonly textures: KerboBoardTextures,
    readonly text: IText,
    readonly topEffectsLayer: Container,
  ) {}

  /** One timeline for the board timeline; it starts playing by itself on the next frame. */
  releaseBoard(
    timeline: BoardTimeline,
    layers: readonly KerboBoardLayerComponent[],
    barrier?: KerboBoardBarrierLayerComponent,
    // The kerbo-time flag, the top effects layer and the mat and dispenser layers show nothing here.
    ..._rest: unknown[]
  ): gsap.core.Timeline {
    const animation = gsap.timeline();
    if (barrier) for (const record of timeline.barrierEvents()) animation.call(() => this.report(barrier, record), undefined, 0);
    for (const layer of layers) {
      timeline.events(layer.layer).forEach((records, step) => {
        for (const record of records) animation.call(() => this.report(layer, record), undefined, step * STAND_IN_STEP_SECONDS);
      });
    }
    const length = timeline.eventsAsArray().length * STAND_IN_STEP_SECONDS;
    animation.call(
      () => {
        for (const layer of layers) layer.draw();
        barrier?.draw();
      },
      undefined,
      length,
    );
    return animation;
  }

  private report(layer: ReportingLayer, record: ABoardEvent): void {
    layer.dispatchViewEvent(record instanceof Plus3Event ? BoardEvent.updatePlayerChances(3) : BoardEvent.update(record, layer.layer));
  }
}
