import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ALevel } from '../../board/level/ALevel';

/** The player picked a level on the map; carries its number. */
@entity
export class GameplayLevelSelectedSignal extends Signal<[number]> {
  constructor() {
    super(Number);
  }
}

/** The player asks to start the current level. */
@entity
export class GameplayRequestLevelStartSignal extends Signal {}

/** A level starts (a heart was left). */
@entity
export class LevelStartedSignal extends Signal {}

/** A level start was refused: no heart is left. */
@entity
export class GameplayNotEnoughHeartsSignal extends Signal {}

/** The board of the level is built and shown. */
@entity
export class BoardReadySignal extends Signal<[ALevel]> {
  constructor() {
    super(ALevel);
  }
}

/** One part of the level screen (HUD, powers bar) has drawn itself. */
@entity
export class LevelViewReadySignal extends Signal {}
