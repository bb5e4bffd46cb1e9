import { reportFault } from '../../frame/signals/faults';
import type { TextStore } from './PageStores';

/**
 * One of the window's stores, with the records it refuses kept in a map for the page's life: a page whose store is
 * switched off, sandboxed or full plays on (nothing of it survives a reload), and says so once for each kind of refusal.
 */
export class GuardedTextStore implements TextStore {
  /** The records the window's store refused, newer than what it holds. */
  private readonly kept = new Map<string, string>();
  /** The kinds of refusal reported already: each once. */
  private readonly reported = new Set<string>();

  constructor(
    /** The window's store; throws when the page refuses it. */
    private readonly page: () => TextStore,
    /** Which store, for the report. */
    private readonly what: string,
  ) {}

  /** @inheritdoc */
  getItem(key: string): string | null {
    const kept = this.kept.get(key);
    if (kept !== undefined) return kept;
    try {
      return this.page().getItem(key);
    } catch (failure) {
      this.refused(failure);
      return null;
    }
  }

  /** @inheritdoc */
  setItem(key: string, value: string): void {
    try {
      this.page().setItem(key, value);
      this.kept.delete(key);
    } catch (failure) {
      this.kept.set(key, value);
      this.refused(failure);
    }
  }

  /** @inheritdoc */
  removeItem(key: string): void {
    this.kept.delete(key);
    try {
      this.page().removeItem(key);
    } catch (failure) {
      this.refused(failure);
    }
  }

  private refused(failure: unknown): void {
    const kind = failure instanceof Error ? failure.name : typeof failure;
    if (this.reported.has(kind)) return;
    this.reported.add(kind);
    reportFault(`The page's ${this.what} store refused a record, kept for this page only`, failure);
  }
}
