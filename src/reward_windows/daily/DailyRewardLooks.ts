/** The status of a day tile, also the last segment of its picture and colour keys. */
export enum RewardColorTextures {
  COLLECTED = 'collected',
  TODAY = 'today',
  WAITING = 'waiting',
}

/** Whether a day's prize picture is shown open. */
export enum RewardState {
  OPENED = 'opened',
  CLOSED = 'closed',
}
