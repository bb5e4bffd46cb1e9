import { IErrorHandler } from '../../analytics/errors/IErrorHandler';
import { inject, named } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IAPIService } from '../../services/api/IAPIService';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { ALevelDataService } from './ALevelDataService';
import type { LevelData } from './LevelData';
import { LevelsState } from './LevelsState';

/** The game server's address for one level record. */
const UPDATE_PATH = '/levels/update';

/** The upload body of a record. */
function body(record: LevelData) {
  return {
    level_id: String(record.identifier()),
    score: record.points(),
    stars: record.stars(),
    last_time_played: record.lastPlayed(),
    win_times: record.winTimes(),
  };
}

/** The level records on the device, each completed and each newly unlocked level also uploaded to the server. */
@entity
export class RemoteLevelDataService extends ALevelDataService {
  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(IStorage) @named(StorageNames.SESSION) session: IStorage,
    @inject(IAPIService) private readonly api: IAPIService,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
  ) {
    super(storage, session);
  }

  /**
   * Uploads one record; resolves with a state of that record once the server client answers. A failed upload is
   * reported and leaves the local record as it is; a refused login rejects the upload with its message.
   */
  async upload(record: LevelData): Promise<LevelsState> {
    let answer: unknown;
    try {
      answer = await this.api.put(UPDATE_PATH, body(record));
    } catch (failure) {
      this.errors.report(failure);
      throw new Error(failure instanceof Error ? failure.message : String(failure));
    }
    if (answer === undefined) {
      this.errors.report(new Error(`The upload of level ${record.identifier()} to ${UPDATE_PATH} failed`));
    }
    return new LevelsState([record]);
  }

  /** False once the merged state is written. */
  protected withoutUnlock(update: Promise<boolean>): Promise<boolean> {
    return update;
  }

  /** Uploads the completed record, then the next level's, even when the first failed; nothing waits for them. */
  protected unlocked(record: LevelData, state: LevelsState): void {
    const next = state.levelDataById(record.identifier() + 1);
    void this.upload(record)
      .catch(() => undefined)
      .then(() => (next ? this.upload(next) : undefined))
      .catch(() => undefined);
  }
}
