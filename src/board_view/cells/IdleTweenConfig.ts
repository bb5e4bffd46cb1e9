/** A number the idle tweens move. */
export interface Tweened {
  value: number;
}

/** Tween settings of an idle motion: the tweened number goes to its end value and back, sine in and out. */
export abstract class IdleTweenConfig {
  /** Sine in and out. */
  readonly ease = 'sine.inOut';
  /** Back and forth. */
  readonly yoyo = true;

  constructor(
    /** The end value. */
    readonly value: number,
    /** The pause between repeats, in seconds. */
    readonly repeatDelay: number,
    /** The repeat count (−1 forever). */
    readonly repeat: number,
    /** Copies the number onto the object. */
    readonly onUpdate: () => void,
  ) {}
}
