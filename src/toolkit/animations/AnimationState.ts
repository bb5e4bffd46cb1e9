/** A named state of a skeletal animation: how often it repeats and what plays after it. */
export class AnimationState {
  constructor(
    private readonly name: string,
    private readonly repeatCount = 0,
    private readonly next?: AnimationState,
  ) {}

  /** The animation's name inside the skeleton. */
  state(): string {
    return this.name;
  }

  /** n ≥ 0: finishes at the end of pass n + 1; negative: loops until something else is played. */
  repeat(): number {
    return this.repeatCount;
  }

  /** What plays when this state finishes, or nothing. */
  nextState(): AnimationState | undefined {
    return this.next;
  }
}
