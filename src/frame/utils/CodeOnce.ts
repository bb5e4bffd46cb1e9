/**
 * Code that comes by a dynamic import on the first ask and is then held for the rest of the run. A failed fetch is
 * forgotten, so the next ask tries again rather than keeping the failure.
 */
export class CodeOnce<M> {
  private module: M | undefined;
  private loading: Promise<M> | undefined;

  constructor(
    /** Fetches the code and readies it; what it resolves to is what is held. */
    private readonly loader: () => Promise<M>,
  ) {}

  /** The code once it has come, else undefined. */
  loaded(): M | undefined {
    return this.module;
  }

  /** The code, fetched on the first ask. */
  load(): Promise<M> {
    this.loading ??= this.loader().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
