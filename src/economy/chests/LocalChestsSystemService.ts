import { ITweak } from '../../frame/config/ITweak';
import { inject, optional } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { Clock } from '../../frame/utils/Clock';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { IStorage, type IStorageKey } from '../../services/storage/IStorage';
import { StoredRecord } from '../../services/storage/StoredRecord';
import { FIRST_STAR_LEVEL_KEY, STAR_TARGET_KEY } from './BaseChestSytemConfigMap';
import { ChestAvailableSignal } from './ChestSignals';
import { ChestSignalData } from './ChestSignalData';
import { ChestsService } from './ChestsService';
import { ChestState, type StoredChestState } from './ChestState';
import { ChestsType, DefaultTargets } from './ChestsType';
import type { IChestsService } from './IChestsService';
import { nextLevelChestTarget } from './nextLevelChestTarget';

/** The player's level records as the chests need them. */
interface Records {
  /** The number of the last level record; 1 for a player without any. */
  last: number;
  /** How many records there are. */
  count: number;
}

/** The chests kept on the device. Nothing is held in memory: every operation reads storage. */
@entity
export class LocalChestsSystemService extends ChestsService implements IChestsService {
  protected readonly keys: Record<'level' | 'star' | 'previousStar', IStorageKey>;
  protected readonly firstStarLevel: number;
  protected readonly starTarget: number;

  constructor(
    @inject(IStorage) protected readonly storage: IStorage,
    @inject(ITweak) tweak: ITweak,
    @inject(ChestAvailableSignal) private readonly available: ChestAvailableSignal,
    @inject(IUserRequester) @optional() private readonly users?: IUserRequester,
    @inject(ILevelDataService) @optional() private readonly levelData?: ILevelDataService,
  ) {
    super();
    this.keys = {
      level: storage.key({ name: 'chestsLevel' }),
      star: storage.key({ name: 'chestsStar' }),
      previousStar: storage.key({ name: 'previousChestsStar' }),
    };
    this.firstStarLevel = parseInt(tweak.get(FIRST_STAR_LEVEL_KEY), 10);
    this.starTarget = parseInt(tweak.get(STAR_TARGET_KEY), 10);
  }

  /** @inheritdoc */
  async initialize(level: ChestState, star: ChestState): Promise<void> {
    await Promise.all([this.write('level', level), this.write('star', star)]);
  }

  /** @inheritdoc */
  async getState(): Promise<{ level: ChestState; star: ChestState }> {
    const [level, star] = await Promise.all([this.read('level'), this.read('star')]);
    return {
      level: level ?? new ChestState(1, DefaultTargets.LEVEL, ChestsType.LEVEL, 0),
      star: star ?? new ChestState(0, DefaultTargets.STAR, ChestsType.STAR, 0),
    };
  }

  /**
   * The level chest follows the last level record: available from level 11, 21, 31, … and, once available, kept
   * available as the player goes on, until it is opened. Its target never falls below the stored one: a chest opened
   * at 11 stays closed until 21, whatever level is replayed.
   */
  async getLevelChestStatus(): Promise<ChestState> {
    const { last } = await this.records();
    const stored = (await this.read('level')) ?? new ChestState(1, DefaultTargets.LEVEL, ChestsType.LEVEL, 0);
    const { amount, target } = stored;
    if (target > 10 && amount === last) return stored;
    let next: number;
    if (last > 10 && (last - 1) % 10 === 0) next = last;
    else if (amount >= target) next = 10 * Math.floor((last - 1) / 10) + 1;
    else next = this.nextLevelTarget(last);
    next = Math.max(next, target);
    const state = new ChestState(last, next, ChestsType.LEVEL, stored.lastUpdate);
    if (state.amount !== amount || state.target !== target) await this.write('level', state);
    return state;
  }

  /** The star chest holds 0 below the first star level. */
  async getStarChestStatus(): Promise<ChestState> {
    const { last } = await this.records();
    const stored = (await this.read('star')) ?? new ChestState(0, this.starTarget, ChestsType.STAR, 0);
    const amount = last < this.firstStarLevel ? 0 : stored.amount;
    if (amount === stored.amount && stored.target) return stored;
    const state = new ChestState(amount, this.starTarget, ChestsType.STAR, stored.lastUpdate);
    await this.write('star', state);
    return state;
  }

  /** @inheritdoc */
  async getPreviousStarChestStatus(): Promise<ChestState> {
    return (await this.read('previousStar')) ?? this.getStarChestStatus();
  }

  /** @inheritdoc */
  async updateLevelChest(state: ChestState): Promise<void> {
    const current = await this.getLevelChestStatus();
    await this.storeNewer('level', current, state);
  }

  /** Stars count only once the player has more level records than the first star level (or none at all). */
  async updateStarChest(state: ChestState): Promise<void> {
    const { count } = await this.records();
    if (count >= 1 && count <= this.firstStarLevel) return;
    const current = await this.getStarChestStatus();
    // The previous state is where a won level's star flight starts from. A chest never changed that is filled at
    // once (the start-up seed) has no win and so no flight to come: its previous state is the full one, or the
    // button would show an empty bar over a full chest until the next start.
    const gift = current.lastUpdate === 0 && state.lastUpdate > 0 && state.isAvailable();
    await this.write('previousStar', gift ? state : current);
    await this.storeNewer('star', current, state);
  }

  /** Amount the last level, target the first level of the next ten. */
  async openLevelChest(): Promise<void> {
    const { last } = await this.records();
    await this.write('level', new ChestState(last, nextLevelChestTarget(last), ChestsType.LEVEL, Clock.now()));
  }

  /** @inheritdoc */
  async openStarChest(): Promise<void> {
    await this.write('star', new ChestState(0, this.starTarget, ChestsType.STAR, Clock.now()));
  }

  /** @inheritdoc */
  nextLevelTarget(level: number): number {
    return Math.max(11, nextLevelChestTarget(level));
  }

  /** The player's level records, asked afresh. */
  protected async records(): Promise<Records> {
    // Until the accounts subsystem binds the requester, the stored level records are the player's.
    const levels = this.users ? (await this.users.request()).levels() : ((await this.levelData?.levelsData()) ?? []);
    return { last: levels.length ? levels[levels.length - 1].identifier() : 1, count: levels.length };
  }

  /** Stores the state under the chest's key. */
  protected async write(key: keyof LocalChestsSystemService['keys'], state: ChestState): Promise<void> {
    await this.storage.writer().write(this.keys[key], state);
  }

  /** The state stored under the chest's key, or nothing. */
  protected async read(key: keyof LocalChestsSystemService['keys']): Promise<ChestState | undefined> {
    const stored = await this.storage.reader().read(this.keys[key], (s: StoredChestState) => ChestState.fromStored(StoredRecord.form(s, `${key} chest`)));
    return stored.isPresent() ? stored.valueOrThrow() : undefined;
  }

  /** The newer state wins (a tie keeps the current); a chest changed before announces turning available. */
  private async storeNewer(key: 'level' | 'star', current: ChestState, given: ChestState): Promise<void> {
    const winner = given.lastUpdate > current.lastUpdate ? given : current;
    await this.write(key, winner);
    if (current.lastUpdate > 0 && !current.isAvailable() && winner.isAvailable()) {
      const { count, last } = await this.records();
      if (count > 0) this.available.dispatch(new ChestSignalData(winner.type, last));
    }
  }
}
