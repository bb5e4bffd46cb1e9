import { entity } from '../../frame/di/entity';
import { ALevelDataService } from './ALevelDataService';
import type { LevelData } from './LevelData';
import type { LevelsState } from './LevelsState';

/** The level records on the device only. */
@entity
export class LocalLevelDataService extends ALevelDataService {
  /** False at once; the update finishes on its own. */
  protected withoutUnlock(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Nothing more to do. */
  protected unlocked(_record: LevelData, _state: LevelsState): void {}
}
