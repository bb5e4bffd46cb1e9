import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ALevel } from '../../board/level/ALevel';

/** Asks for the current level (the play data's current level number). */
@entity
export class LevelRequestSignal extends Signal {}

/** A level to balance. */
@entity
export class LevelBalanceRequestSignal extends Signal<[ALevel]> {
  constructor() {
    super(ALevel);
  }
}

/** The balanced level. */
@entity
export class LevelBalanceResponseSignal extends Signal<[ALevel]> {
  constructor() {
    super(ALevel);
  }
}

/** The requested level, balanced. */
@entity
export class LevelResponseSignal extends Signal<[ALevel]> {
  constructor() {
    super(ALevel);
  }
}

/** No source gave a readable file of the requested level; carries its number. */
@entity
export class LevelLoadFailedSignal extends Signal<[number]> {
  constructor() {
    super(Number);
  }
}
