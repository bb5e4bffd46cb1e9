import { FrameEvent } from '../../frame/events/FrameEvent';

/** The bar's own event: it has drawn. */
export class GameplayPowersViewEvent extends FrameEvent {
  /** The bar has drawn its buttons. */
  static readonly POWERS_READY = 'POWERS_READY';

  /** "POWERS_READY". */
  static ready(): GameplayPowersViewEvent {
    return new GameplayPowersViewEvent(GameplayPowersViewEvent.POWERS_READY);
  }
}
