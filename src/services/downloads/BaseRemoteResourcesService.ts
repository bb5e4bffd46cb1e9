import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';

/** One caller's promise, as the waiting list completes or fails it. */
export interface Waiter<T> {
  /** Completes the caller's promise. */
  resolve(value: T): void;
  /** Fails the caller's promise. */
  reject(failure: unknown): void;
}

/** Base of the download services: the configuration lookup and a waiting list per key, so one download serves all. */
@entity
export abstract class BaseRemoteResourcesService<T> {
  private readonly waiting = new Map<string, Waiter<T>[]>();

  @inject(ITweak) protected readonly tweak!: ITweak;

  /** Whether a download of the key is running. */
  isLocked(key: string): boolean {
    return this.waiting.has(key);
  }

  /** Adds the waiter to the key's list, making the list when needed. */
  lock(key: string, waiter: Waiter<T>): void {
    const list = this.waiting.get(key);
    if (list) list.push(waiter);
    else this.waiting.set(key, [waiter]);
  }

  /** Completes every waiter of the key, in the order they came, and frees the key. */
  unlock(key: string, value: T): void {
    const list = this.waiting.get(key) ?? [];
    this.waiting.delete(key);
    for (const w of list) w.resolve(value);
  }

  /** Fails every waiter of the key with the failure and frees the key. */
  error(key: string, failure: unknown): void {
    const list = this.waiting.get(key) ?? [];
    this.waiting.delete(key);
    for (const w of list) w.reject(failure);
  }

  /** The numbered file from the best source; callers that ask while its download runs share that download. */
  load(n: number): Promise<T> {
    return this.shared(String(n), () => this.download(n));
  }

  /** The same as `load`, for a pre-load. */
  cache(n: number): Promise<T> {
    return this.load(n);
  }

  /** One download of the numbered file. */
  protected abstract download(n: number): Promise<T>;

  /** The result of the key's running download, or of a new one when none runs. */
  protected shared(key: string, download: () => Promise<T>): Promise<T> {
    const running = this.isLocked(key);
    const answer = new Promise<T>((resolve, reject) => this.lock(key, { resolve, reject }));
    if (!running) {
      download().then(
        (value) => this.unlock(key, value),
        (failure: unknown) => this.error(key, failure),
      );
    }
    return answer;
  }
}
