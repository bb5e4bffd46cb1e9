import type { Loading } from './Loading';

/** What the loader knows: how many reports it waits for and the reports so far, oldest first. Immutable. */
export class LoaderState {
  private readonly reports: readonly Loading[];

  constructor(
    /** The number of reports after which loading counts as finished. */
    readonly expected: number,
    reports: readonly Loading[] = [],
  ) {
    this.reports = Object.freeze([...reports]);
    Object.freeze(this);
  }

  /** A new state with the report appended; this one stays as it is. */
  update(loading: Loading): LoaderState {
    return new LoaderState(this.expected, [...this.reports, loading]);
  }

  /** Whether at least the expected number of reports has arrived (repeats count). */
  loaded(): boolean {
    return this.reports.length >= this.expected;
  }

  /** The reports' messages in arrival order. */
  values(): string[] {
    return this.reports.map((r) => r.message());
  }
}
