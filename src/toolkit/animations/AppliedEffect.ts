/** An effect applied to a board cell: its target, a promise settling with the target, and its timeline. */
export class AppliedEffect<T = unknown> {
  constructor(
    /** What the effect was applied to. */
    readonly target: T,
    /** Settles, with the target, once the effect has done its part. */
    readonly promise: Promise<T>,
    /** The effect's timeline, or none for a still effect. */
    readonly animation?: gsap.core.Timeline,
  ) {}

  /** The promise. */
  asPromise(): Promise<T> {
    return this.promise;
  }

  /** Hands the target to the next step. */
  pipe<R>(fn: (target: T) => R): R {
    return fn(this.target);
  }
}
