/** A load started on the first ask and shared by every later one; a failed load is started again at the next ask. */
export class SharedLoad<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(
    /** Starts the load; its result is kept once it has come. */
    private readonly start: () => Promise<T>,
  ) {}

  /** The result once it has come, else undefined. */
  loaded(): T | undefined {
    return this.value;
  }

  /** The load, started on the first ask (or again after a failure). */
  load(): Promise<T> {
    this.loading ??= this.start().then(
      (value) => {
        this.value = value;
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
