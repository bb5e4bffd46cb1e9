/** A value that is present or empty. */
export class Optional<T> {
  private constructor(private readonly value: T | undefined, private readonly present: boolean) {}

  /** An optional of a value that may be missing (null and undefined are empty). */
  static of<T>(value: T | null | undefined): Optional<T> {
    return value === null || value === undefined ? Optional.empty<T>() : new Optional<T>(value, true);
  }

  /** The empty optional. */
  static empty<T>(): Optional<T> {
    return new Optional<T>(undefined, false);
  }

  /** Whether a value is present. */
  isPresent(): boolean {
    return this.present;
  }

  /** The optional of the function on a present value; empty stays empty. */
  map<U>(fn: (v: T) => U | null | undefined): Optional<U> {
    return this.present ? Optional.of(fn(this.value as T)) : Optional.empty<U>();
  }

  /** The value, else the default. */
  valueOr(fallback: T): T {
    return this.present ? (this.value as T) : fallback;
  }

  /** The value, else the function's result. */
  valueOrCompute(compute: () => T): T {
    return this.present ? (this.value as T) : compute();
  }

  /** The value, else a failure. */
  valueOrThrow(message = 'Optional value is empty'): T {
    if (!this.present) throw new Error(message);
    return this.value as T;
  }

  /** Runs the handler on a present value only. */
  do(handlers: { just: (v: T) => void; nothing?: () => void }): this {
    if (this.present) handlers.just(this.value as T);
    else handlers.nothing?.();
    return this;
  }
}
