import { inject } from '../../frame/di/decorators';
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

/** A stored list, checked entry by entry; anything else is unreadable and read as nothing. */
function storedList(record: unknown): StoredBalanceState[] {
  if (!Array.isArray(record)) throw new TypeError('not a list');
  for (const s of record as Partial<StoredBalanceState>[]) {
    const difficulty = s?._difficulty;
    if (typeof s?._id !== 'number' || typeof s._attempts !== 'number') throw new TypeError('not a balance state');
    if (difficulty !== undefined && !Object.values(LEVEL_DIFFICULTY).includes(difficulty)) {
      throw new TypeError('not a difficulty');
    }
  }
  return record as StoredBalanceState[];
}

/** Balances the levels above 20 by the player's failures, kept under "levelBalanceData". */
@entity
export class KerboLevelBalancer implements ILevelBalancer {
  constructor(@inject(IStorage) private readonly storage: IStorage) {}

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

  private async read(): Promise<LevelBalanceData> {
    const list = await this.storage.reader().read(this.key(), storedList);
    return new LevelBalanceData().setup(list.valueOr([]));
  }

  private write(states: LevelBalanceData): Promise<unknown> {
    return this.storage.writer().write(this.key(), states.toStored());
  }

  private key() {
    return this.storage.key({ name: 'levelBalanceData' });
  }
}
