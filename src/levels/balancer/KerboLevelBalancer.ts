import { inject } from '../../frame/di/decorators';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { entity } from '../../frame/di/entity';
import type { ILevelResult } from '../../gameplay/data/LevelResult';
import { IStorage } from '../../services/storage/IStorage';
import type { ALevel } from '../../board/level/ALevel';
import { BalanceState, LEVEL_DIFFICULTY, LevelBalanceData, type StoredBalanceState } from './BalanceState';
import type { ILevelBalancer } from './ILevelBalancer';

/** Levels up to this number are never balanced. */
const LAST_UNBALANCED_LEVEL = 20;
/** Levels whose file gives this many moves or fewer are never balanced. */
const MOST_UNBALANCED_MOVES = 6;

/** The next easier difficulty; EASY stays EASY. */
function easier(difficulty: LEVEL_DIFFICULTY): LEVEL_DIFFICULTY {
  return difficulty === LEVEL_DIFFICULTY.HARD ? LEVEL_DIFFICULTY.NORMAL : LEVEL_DIFFICULTY.EASY;
}

/** Whether a stored entry is a state: a level number, a count of attempts and a known difficulty, if any. */
function isState(entry: unknown): entry is StoredBalanceState {
  const s = entry as Partial<StoredBalanceState> | null;
  const difficulties: unknown[] = [LEVEL_DIFFICULTY.EASY, LEVEL_DIFFICULTY.NORMAL, LEVEL_DIFFICULTY.HARD];
  return typeof s?._id === 'number' && typeof s._attempts === 'number' && (s._difficulty === undefined || difficulties.includes(s._difficulty));
}

/** A stored list; anything else is unreadable and read as nothing. */
function storedList(record: unknown): unknown[] {
  if (!Array.isArray(record)) throw new TypeError('not a list');
  return record;
}

/** Balances the levels above 20 by the player's failures, kept under "levelBalanceData". */
@entity
export class KerboLevelBalancer implements ILevelBalancer {
  /** The last mend reported, so that each is reported once. */
  private mended: string | undefined;

  constructor(
    @inject(IStorage) private readonly storage: IStorage,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
  ) {}

  /** @inheritdoc */
  async request(level: ALevel): Promise<ALevel> {
    const states = await this.read();
    if (level.id() > LAST_UNBALANCED_LEVEL && level.originalChallengeValue() > MOST_UNBALANCED_MOVES) {
      level.adjustDifficulty(states.get(level.id()).difficulty);
    }
    return level;
  }

  /** @inheritdoc */
  async balance(level: ALevel): Promise<BalanceState> {
    const states = await this.read();
    return states.has(level.id()) ? states.get(level.id()) : new BalanceState(level.id(), LEVEL_DIFFICULTY.NORMAL, 0);
  }

  /** @inheritdoc */
  async updateFail(result: ILevelResult): Promise<unknown> {
    const states = await this.read();
    const state = states.get(result.level());
    const difficulty = result.isAlmostWin() ? state.difficulty : easier(state.difficulty);
    states.set(new BalanceState(result.level(), difficulty, state.attemps + 1));
    return this.write(states);
  }

  /** @inheritdoc */
  async updateSuccess(result: ILevelResult): Promise<unknown> {
    const states = await this.read();
    states.delete(result.level());
    return this.write(states);
  }

  /** @inheritdoc */
  initialize(): void {}

  /**
   * The stored states; entries that are none are left out and reported once. Refused whole, the list would be stored
   * back at the next play's end without the states it still held.
   */
  private async read(): Promise<LevelBalanceData> {
    const list = (await this.storage.reader().read(this.key(), storedList)).valueOr([]);
    const states = list.filter(isState);
    const left = list.length - states.length;
    if (left > 0) {
      const note = `${left} ${left === 1 ? 'entry that is' : 'entries that are'} no balance state left out`;
      if (note !== this.mended) this.errors.report(new Error(`The stored levelBalanceData record was mended: ${note}`));
      this.mended = note;
    }
    return new LevelBalanceData().setup(states);
  }

  private write(states: LevelBalanceData): Promise<unknown> {
    return this.storage.writer().write(this.key(), states.toStored());
  }

  private key() {
    return this.storage.key({ name: 'levelBalanceData' });
  }
}
