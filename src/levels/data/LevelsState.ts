import { mendTime } from '../../frame/utils/amounts';
import { LevelData } from './LevelData';

/** One record as stored under "levels", members in this order. */
export interface StoredLevelData {
  _stars: number;
  _points: number;
  _identifier: number;
  _winTimes: number;
  _lastPlayed: number;
}

/** The stored form of a state. */
export interface StoredLevelsState {
  _levels: StoredLevelData[];
}

/**
 * A stored number, or the default where the member is absent; numeric text (as another version may store it) is read
 * as its number and flagged in `text`. Anything else makes the record unreadable.
 */
function member(entry: Record<string, unknown>, name: keyof StoredLevelData, text: { found: boolean }, fallback?: number): number {
  const stored = entry[name] ?? fallback;
  const value = mendTime(stored);
  if (value === undefined) throw new TypeError(`${name} is not a number`);
  if (typeof stored === 'string') text.found = true;
  return value;
}

/** All level records. */
export class LevelsState {
  constructor(private readonly records: LevelData[] = []) {}

  /**
   * The stored form's state; fails on anything that is not one. A row that cannot be read is left out and counted
   * to `leftOut`, so that one damaged row does not cost the player every other level's record; a row that holds
   * numbers as text is read with those numbers and counted to `textRead`.
   */
  static fromStored(record: unknown, leftOut: (count: number) => void = () => undefined, textRead: (count: number) => void = () => undefined): LevelsState {
    const list = (record as Partial<StoredLevelsState> | null)?._levels;
    if (!Array.isArray(list)) throw new TypeError('not a levels state');
    let texts = 0;
    const read = (list as unknown[]).flatMap((item) => {
      try {
        const text = { found: false };
        const row = LevelsState.row(item, text);
        if (text.found) texts++;
        return [row];
      } catch {
        return [];
      }
    });
    if (read.length < list.length) leftOut(list.length - read.length);
    if (texts) textRead(texts);
    return new LevelsState(read);
  }

  /** One stored row's record; fails on a row that is not one. */
  private static row(item: unknown, text: { found: boolean }): LevelData {
    if (typeof item !== 'object' || item === null) throw new TypeError('not a level record');
    const entry = item as Record<string, unknown>;
    return new LevelData(
      member(entry, '_stars', text),
      member(entry, '_points', text),
      member(entry, '_identifier', text),
      member(entry, '_lastPlayed', text, 0),
      member(entry, '_winTimes', text, 0),
    );
  }

  /** The state of level 1 alone, unlocked and never won. */
  static firstLevel(): LevelsState {
    return new LevelsState([new LevelData(0, 1, 1)]);
  }

  /** The list of records. */
  levels(): LevelData[] {
    return this.records;
  }

  /** The last record with that identifier, or none. */
  levelDataById(level: number): LevelData | undefined {
    for (let i = this.records.length - 1; i >= 0; i--) if (this.records[i]!.identifier() === level) return this.records[i];
    return undefined;
  }

  /** A new state over the same list. */
  clone(): LevelsState {
    return new LevelsState(this.records);
  }

  /** The stored form, with its members in their fixed order. */
  toStored(): StoredLevelsState {
    return {
      _levels: this.records.map((r) => ({
        _stars: r.stars(),
        _points: r.points(),
        _identifier: r.identifier(),
        _winTimes: r.winTimes(),
        _lastPlayed: r.lastPlayed(),
      })),
    };
  }
}
