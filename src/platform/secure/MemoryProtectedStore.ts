import type { IProtectedStore } from './IProtectedStore';

/**
 * A protected store that lives as long as the page: for tests, and for a phone edition run in a plain browser,
 * where there is no device store; nothing reaches the page's own storage.
 */
export class MemoryProtectedStore implements IProtectedStore {
  private readonly values = new Map<string, string>();
  /** Names written, in order (for tests). */
  readonly writes: string[] = [];

  /** @inheritdoc */
  async get(name: string): Promise<string | undefined> {
    return this.values.get(name);
  }

  /** @inheritdoc */
  async set(name: string, value: string): Promise<void> {
    this.writes.push(name);
    this.values.set(name, value);
  }

  /** @inheritdoc */
  async remove(name: string): Promise<void> {
    this.values.delete(name);
  }
}
