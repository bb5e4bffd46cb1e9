// Stand-ins: the continue purchase of the economy subsystem, as far as the play session uses it, until that
// subsystem defines its own consumables and purchase signals.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** Stand-in: the consumable "continue", three moves (the currency PLAYS). */
export class LevelContinueConsumable {
  /** The consumable's name. */
  readonly name = 'continue';
  /** The currency it gives. */
  readonly currency = 'PLAYS';
  /** How much of the currency it gives. */
  readonly amount = 3;
}

/** Stand-in: a level continue was paid for. */
@entity
export class LevelContinuePurchaseSignal extends Signal<[LevelContinueConsumable]> {
  constructor() {
    super(LevelContinueConsumable);
  }
}

/** Stand-in: a consumable is used; the play session expects no answer. */
@entity
export class UseConsumableSignal extends Signal<[unknown]> {
  constructor() {
    super(Object);
  }
}
