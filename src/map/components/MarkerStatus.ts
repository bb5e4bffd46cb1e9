/** A level marker's look at rest. */
export enum MarkerStatus {
  GOLDEN = 'golden',
  UNLOCKED = 'unlocked',
  LOCKED = 'locked',
}

/** The direction of a change-section button. */
export enum ContinueButtonType {
  NEXT = 'next',
  PREVIOUS = 'previous',
}
