import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { inject, named } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { HTTP_STATUS_CODE, IAPIService } from '../../services/api/IAPIService';
import type { RemoteResponse } from '../../services/remote/IRemote';
import { ReplyReader } from '../../services/remote/ReplyReader';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { ALevelDataService } from './ALevelDataService';
import { LevelData } from './LevelData';
import { LevelsState } from './LevelsState';
import { LEVEL_UPDATE_REPLY } from './levelReply';
import { PendingLevelUploads } from './PendingLevelUploads';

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

/** The better of two records of a level: the higher stars and points, the later play, the more wins. */
function best(a: LevelData, b: LevelData): LevelData {
  return new LevelData(
    Math.max(a.stars(), b.stars()),
    Math.max(a.points(), b.points()),
    a.identifier(),
    Math.max(a.lastPlayed(), b.lastPlayed()),
    Math.max(a.winTimes(), b.winTimes()),
  );
}

/**
 * The level records on the device, each completed and each newly unlocked level also uploaded to the server. A
 * record stays kept in the page's lasting storage until the server acknowledges it, and goes again with the next
 * upload, at the next start and when the network comes back, so an outage or a reload loses no progress.
 */
@entity
export class RemoteLevelDataService extends ALevelDataService {
  private readonly unsent: PendingLevelUploads;
  private sending: Promise<void> = Promise.resolve();

  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(IStorage) @named(StorageNames.SESSION) session: IStorage,
    @inject(IAPIService) private readonly api: IAPIService,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
    @inject(IStorage) @named(StorageNames.LOCAL) lasting: IStorage,
  ) {
    super(storage, session);
    this.unsent = new PendingLevelUploads(lasting);
    globalThis.addEventListener?.('online', () => void this.send([]));
  }

  /**
   * Uploads one record; resolves with a state of that record once the server client answers. A failed upload is
   * reported and leaves the record waiting for the next attempt; a refused login rejects the upload with its message.
   */
  async upload(record: LevelData): Promise<LevelsState> {
    await this.unsent.add(record);
    let answer: RemoteResponse | undefined;
    try {
      answer = await this.api.put(UPDATE_PATH, body(record));
    } catch (failure) {
      this.errors.report(failure);
      throw new Error(failure instanceof Error ? failure.message : String(failure));
    }
    if (answer === undefined) {
      this.errors.report(new Error(`The upload of level ${record.identifier()} to ${UPDATE_PATH} failed`));
    } else if (this.acknowledged(answer, record)) {
      await this.unsent.acknowledge(record);
    }
    return new LevelsState([record]);
  }

  /** The stored state with every record still waiting for the server merged in, so the start-up sync carries them. */
  override async getState(): Promise<LevelsState> {
    const state = await super.getState();
    const waiting = await this.unsent.records();
    if (waiting.length === 0) return state;
    const levels = state.levels().map((r) => waiting.filter((w) => w.identifier() === r.identifier()).reduce(best, r));
    const added = waiting.filter((w) => !levels.some((r) => r.identifier() === w.identifier()));
    return new LevelsState([...levels, ...added].sort((a, b) => a.identifier() - b.identifier()));
  }

  /** Stores the state, then sends again what the server has not acknowledged. */
  override async initialize(state: LevelsState): Promise<boolean> {
    const done = await super.initialize(state);
    void this.send([]);
    return done;
  }

  /** Removes the stored records and those still waiting for the server: an erased device keeps no progress. */
  override deleteLocalLevels(): void {
    super.deleteLocalLevels();
    void this.unsent.clear();
  }

  /** False once the merged state is written. */
  protected withoutUnlock(update: Promise<boolean>): Promise<boolean> {
    return update;
  }

  /** Uploads the completed record, then the next level's, even when the first failed; nothing waits for them. */
  protected unlocked(record: LevelData, state: LevelsState): void {
    const next = state.levelDataById(record.identifier() + 1);
    void this.send(next ? [record, next] : [record]);
  }

  /** Uploads the records in order, then every other one still waiting; one round at a time. */
  private send(first: LevelData[]): Promise<void> {
    this.sending = this.sending.then(async () => {
      for (const r of first) await this.unsent.add(r);
      const rest = (await this.unsent.records()).filter((w) => !first.some((r) => r.identifier() === w.identifier()));
      for (const r of [...first, ...rest]) await this.upload(r).catch(() => undefined);
    });
    return this.sending;
  }

  /** Whether the server's answer takes the record: a 200 whose body reads; a malformed one is reported. */
  private acknowledged(answer: RemoteResponse, record: LevelData): boolean {
    if (answer.status !== HTTP_STATUS_CODE.OK) return false;
    try {
      ReplyReader.read(answer.data, LEVEL_UPDATE_REPLY, `the "${UPDATE_PATH}" reply of level ${record.identifier()}`);
      return true;
    } catch (failure) {
      this.errors.report(failure);
      return false;
    }
  }
}
