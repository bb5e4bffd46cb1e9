import { Clock } from '../../frame/utils/Clock';
import { PageStores, type TextStore } from './PageStores';

/**
 * The once-a-day and for-good gates of the windows that open by themselves. They keep plain texts in the page's
 * persistent store under fixed keys, never through `IStorage`, so values written by earlier runs keep their meaning.
 */
export class DayGate {
  constructor(
    /** The key that holds the day of the last block. */
    readonly dayKey: string,
    /** The key of the block for good, where the window has one. */
    readonly foreverKey?: string,
  ) {}

  /** Today's local day key: the year, the month from 1 and the day, without leading zeros, joined by "-". */
  static today(): string {
    const d = new Date(Clock.now());
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  }

  /** Whether the window may open now: no block for good and no block for today; false without a store. */
  canOpen(): boolean {
    const store = DayGate.store();
    if (!store) return false;
    if (this.foreverKey && store.getItem(this.foreverKey)) return false;
    return store.getItem(this.dayKey) !== DayGate.today();
  }

  /** Blocks the window until the local date changes. */
  blockTemporarily(): void {
    DayGate.store()?.setItem(this.dayKey, DayGate.today());
  }

  /** Blocks the window for good. */
  blockForever(): void {
    if (this.foreverKey) DayGate.store()?.setItem(this.foreverKey, '1');
  }

  /** The persistent store, or nothing where the page offers none. */
  private static store(): TextStore | null {
    try {
      return PageStores.local();
    } catch {
      return null;
    }
  }
}
