import { entity } from '../frame/di/entity';
import { FrameEvent } from '../frame/events/FrameEvent';
import { Signal } from '../frame/signals/Signal';

/** The panel's context event: sent after each full set-up of the panel. */
export class GameplaySummaryViewEvent extends FrameEvent {
  /** The panel was set up. */
  static readonly READY_GAMEPLAY_SUMMARY = 'READY_GAMEPLAY_SUMMARY';

  /** "READY_GAMEPLAY_SUMMARY". */
  static ready(): GameplaySummaryViewEvent {
    return new GameplaySummaryViewEvent(GameplaySummaryViewEvent.READY_GAMEPLAY_SUMMARY);
  }
}

/** The panel's readiness signal, registered with the panel for the editions that listen to it. */
@entity
export class GameplaySummaryReadySignal extends Signal {}
