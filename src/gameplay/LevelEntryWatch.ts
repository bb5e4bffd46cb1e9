import { inject } from '../frame/di/decorators';
import { entity } from '../frame/di/entity';
import { Helper } from '../frame/modules/Helper';
import { BoardReadySignal, LevelStartedSignal } from './signals/LevelStartSignals';
import { MapReadySignal } from './signals/MapReadySignal';

/**
 * Follows a level start until its board is up, and whether the map has been shown in this launch: what a level
 * that cannot be loaded needs to send the player back where they came from.
 */
@entity
export class LevelEntryWatch extends Helper {
  private starting = false;
  private mapShown = false;
  private givenUp = false;

  constructor(
    @inject(LevelStartedSignal) started: LevelStartedSignal,
    @inject(BoardReadySignal) boardReady: BoardReadySignal,
    @inject(MapReadySignal) mapReady: MapReadySignal,
  ) {
    super();
    started.add(() => {
      this.starting = true;
      this.givenUp = false;
    });
    boardReady.add(() => (this.starting = false));
    mapReady.add(() => (this.mapShown = true));
  }

  /** Whether a started level has no board yet; the start is then given up, so only the first caller sees it. */
  abandonStart(): boolean {
    const starting = this.starting;
    this.starting = false;
    if (starting) this.givenUp = true;
    return starting;
  }

  /** Whether the last level start was given up, its level not loaded, and no level has started since. */
  lastStartGivenUp(): boolean {
    return this.givenUp;
  }

  /** Whether the player reached the level from the map (else by the first-level road, straight after loading). */
  cameFromMap(): boolean {
    return this.mapShown;
  }
}
