import type { ServiceIdentifier } from 'inversify';
import { ABoardEvent } from '../../board/events/ABoardEvent';
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { AGameplayData } from '../data/AGameplayData';
import { LevelResult } from '../data/LevelResult';
import { PlayEnd } from '../data/PlayEnd';

/** A move starts: a valid word was released, or a kerbo-time step changed the board. */
@entity
export class GameplayPlayStartedSignal extends Signal {}

/** One board record was reached by the animation (or the selection changed while tracing). */
@entity
export class GameplayUpdatePlaySignal extends Signal<[ABoardEvent]> {
  constructor() {
    super(ABoardEvent);
  }
}

/** The play data changed; carries it. */
@entity
export class GameplayPlayChangedSignal extends Signal<[AGameplayData]> {
  constructor() {
    super(AGameplayData);
  }
}

/** A play (word, power or the closing kerbo-time play) has ended. */
@entity
export class GameplayPlayEndedSignal extends Signal<[PlayEnd]> {
  constructor() {
    // The play ends are built only inside their class, so the class stands as an identifier by cast.
    super(PlayEnd as unknown as ServiceIdentifier<PlayEnd>);
  }
}

/** The turn start after a play has ended and the board takes input again. */
@entity
export class GameplayPlayReadySignal extends Signal {}

/** The goals are met with the play still running: kerbo time starts. */
@entity
export class KerboTimeSignal extends Signal<[LevelResult]> {
  constructor() {
    super(LevelResult);
  }
}

/** Kerbo time with this many moves to turn into exploding cells (0: none). */
@entity
export class PiecesChangeSignal extends Signal<[number]> {
  constructor() {
    super(Number);
  }
}

/** Points that come from no board record (a kerbo-time spark landing). */
@entity
export class GameplayUpdateStarsByPointsSignal extends Signal<[number]> {
  constructor() {
    super(Number);
  }
}

/** The points changed outside a board record; carries the play data. */
@entity
export class StarsUpdatedBySignal extends Signal<[AGameplayData]> {
  constructor() {
    super(AGameplayData);
  }
}
