/** The state of a chest button's background. */
export enum ChestsState {
  OPEN = 'open',
  CLOSE = 'close',
}

/** The two chests, with the chests service's texts. */
export enum ChestType {
  STAR = 'star',
  LEVEL = 'level',
}

/** The two faces of the reward card. */
export enum CardFace {
  UP = 'up',
  DOWN = 'down',
}

/** The text with its first letter upper-cased. */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
