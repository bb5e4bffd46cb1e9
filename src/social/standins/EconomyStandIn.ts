// Stand-ins: the daily reward and chest records, services and load signals of the economy, as far as the start-up
// synchronisation hands them over, until the economy subsystem defines its own; then this file goes.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { GoldState } from '../../economy/gold/GoldState';

/** Stand-in: the daily reward's state. */
export class DailyRewardState {
  constructor(
    /** The reward day, from 1. */
    readonly day: number,
    /** The rewards of the days (none from the server). */
    readonly rewards: unknown[] = [],
    /** When the last reward was collected (epoch ms). */
    readonly lastCollectedDate?: number,
    /** Whether today's reward was collected. */
    readonly hasCollected = false,
    /** When the state last changed (epoch ms), or null. */
    readonly lastUpdate: number | null = null,
  ) {}
}

/** Stand-in: the kinds of chest. */
export enum ChestsType {
  STAR = 'star',
  LEVEL = 'level',
}

/** Stand-in: one chest's progress. */
export class ChestState {
  constructor(
    /** The progress. */
    readonly amount = 0,
    /** The progress that opens it. */
    readonly target = 0,
    /** Its kind. */
    readonly type: ChestsType = ChestsType.LEVEL,
    /** When it last changed (epoch ms), 0 when unset. */
    readonly lastUpdate = 0,
  ) {}
}

/** Stand-in identifier of the daily reward service. */
export const IDailyRewardService: unique symbol = Symbol('IDailyRewardService');
/** Stand-in: the daily reward service, as far as the synchronisation reads it. */
export interface IDailyRewardService {
  /** The stored state, or day 0, not collected. */
  getState(): Promise<DailyRewardState>;
  /** Keeps and stores the state. */
  initialize(state: DailyRewardState): Promise<unknown>;
}

/** Stand-in identifier of the chests service. */
export const IChestsService: unique symbol = Symbol('IChestsService');
/** Stand-in: the chests service, as far as the synchronisation uses it. */
export interface IChestsService {
  /** The level chest and the star chest. */
  getState(): Promise<{ level: ChestState; star: ChestState }>;
  /** Stores both chests. */
  initialize(level: ChestState, star: ChestState): Promise<unknown>;
}

/** The chests of a fresh device. */
export function defaultChests(): { level: ChestState; star: ChestState } {
  return { level: new ChestState(1, 11, ChestsType.LEVEL, 0), star: new ChestState(0, 20, ChestsType.STAR, 0) };
}

/** Stand-in: the gold state to install at start-up. */
@entity
export class GoldDataLoadedSignal extends Signal<[GoldState]> {
  constructor() {
    super(GoldState);
  }
}

/** Stand-in: the daily reward state to install at start-up. */
@entity
export class DailyRewardCompleteRemoteDataLoadSignal extends Signal<[DailyRewardState]> {
  constructor() {
    super(DailyRewardState);
  }
}
