import { inject, named, optional } from '../../frame/di/decorators';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { entity } from '../../frame/di/entity';
import type { Optional } from '../../frame/utils/Optional';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import type { ILevelDataService } from './ILevelDataService';
import { LevelData } from './LevelData';
import { LevelsState } from './LevelsState';
import { handToTestHook } from '../../frame/testing/testHooks';

/** The storage key of the records, in the default storage and (levels won in this launch) the per-launch one. */
const LEVELS = { name: 'levels' };

/**
 * The level records in the default storage. Every operation reads the storage afresh, and every operation on the
 * "levels" record waits for the earlier ones, so a level start's write never drops what a completion wrote.
 */
@entity
export abstract class ALevelDataService implements ILevelDataService {
  private tail: Promise<unknown> = Promise.resolve();
  /** Where a stored record's unreadable rows are reported, when there is a sink. */
  @inject(IErrorHandler) @optional() protected readonly readErrors?: IErrorHandler;
  /** The stored rows' faults reported already: every operation reads them again until the next write. */
  private readonly reported = new Set<string>();

  constructor(
    @inject(IStorage) protected readonly storage: IStorage,
    @inject(IStorage) @named(StorageNames.SESSION) protected readonly session: IStorage,
  ) {
    if (import.meta.env.MODE !== 'production') handToTestHook('levels', this);
  }

  /** @inheritdoc */
  updateLevelData(record: LevelData, unlockNext = true): Promise<boolean> {
    const done = this.queued(async () => {
      await this.merge(record);
      return unlockNext ? this.unlockNext(record) : false;
    });
    return unlockNext ? done : this.withoutUnlock(done);
  }

  /** @inheritdoc */
  levelsData(): Promise<LevelData[]> {
    return this.queued(async () => (await this.stored(this.storage)).map((s) => s.levels()).valueOr([]));
  }

  /** @inheritdoc */
  deleteLocalLevels(): void {
    void this.queued(async () => this.storage.remove(this.storage.key(LEVELS)));
  }

  /** @inheritdoc */
  initialize(state: LevelsState): Promise<boolean> {
    return this.queued(async () => {
      await this.write(this.storage, state);
      return true;
    });
  }

  /** @inheritdoc */
  getState(): Promise<LevelsState> {
    return this.queued(async () => (await this.stored(this.storage)).valueOrCompute(() => LevelsState.firstLevel()));
  }

  /** @inheritdoc */
  sectionClearedLevels(): Promise<LevelData[]> {
    return this.queued(async () => (await this.stored(this.session)).map((s) => s.levels()).valueOr([]));
  }

  /** What an update without unlocking answers, given the update under way. */
  protected abstract withoutUnlock(update: Promise<boolean>): Promise<boolean>;

  /** Called once the state with the next level is written; the next level's record is in it. */
  protected abstract unlocked(record: LevelData, state: LevelsState): void;

  /** Merges the record into the stored state, and lists it among this launch's wins when its win count rose. */
  private async merge(record: LevelData): Promise<void> {
    const old = await this.state(this.storage);
    const next = old
      ? new LevelsState(old.levels().map((r) => (r.identifier() === record.identifier() ? r.update(record) : r)))
      : new LevelsState([record]);
    const before = old?.levelDataById(record.identifier());
    if (before && before.winTimes() < record.winTimes()) {
      const wins = (await this.state(this.session)) ?? new LevelsState();
      await this.write(this.session, new LevelsState([...wins.levels(), record]));
    }
    await this.write(this.storage, next);
  }

  /** Adds the next level's record unless present and writes the state; false when nothing is stored. */
  private async unlockNext(record: LevelData): Promise<boolean> {
    const stored = await this.state(this.storage);
    if (!stored) return false;
    const levels = stored.levels();
    const next = record.identifier() + 1;
    const state = levels.some((r) => r.identifier() === next)
      ? new LevelsState(levels)
      : new LevelsState([...levels, new LevelData(0, 1, next)]);
    await this.write(this.storage, state);
    this.unlocked(record, state);
    return true;
  }

  private stored(storage: IStorage): Promise<Optional<LevelsState>> {
    return storage.reader().read(storage.key(LEVELS), (record: unknown) =>
      LevelsState.fromStored(
        record,
        (count) => this.reportOnce(`${count} unreadable records of the stored "levels" left out`),
        (count) => this.reportOnce(`${count} records of the stored "levels" held numbers as text, read as those numbers`),
      ),
    );
  }

  private reportOnce(message: string): void {
    if (this.reported.has(message)) return;
    this.reported.add(message);
    this.readErrors?.report(new Error(message));
  }

  private async state(storage: IStorage): Promise<LevelsState | undefined> {
    const stored = await this.stored(storage);
    return stored.isPresent() ? stored.valueOrThrow() : undefined;
  }

  private write(storage: IStorage, state: LevelsState): Promise<unknown> {
    return storage.writer().write(storage.key(LEVELS), state.toStored());
  }

  private queued<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
