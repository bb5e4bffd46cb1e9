/** A state of a mascot: a range of its frames, whether it repeats, and the state that follows it. */
export class AnimationState {
  private next: AnimationState;

  constructor(
    /** "idle" or "animation". */
    readonly name: string,
    /** The index of its first frame. */
    readonly startFrame: number,
    /** The index at which it ends. */
    readonly endFrame: number,
    /** Whether it repeats until a random draw moves on. */
    readonly loop = false,
    next?: AnimationState,
  ) {
    this.next = next ?? this;
  }

  /** Makes the state follow this one. */
  setNextState(state: AnimationState): void {
    this.next = state;
  }

  /** The state that follows this one. */
  getNextState(): AnimationState {
    return this.next;
  }
}
