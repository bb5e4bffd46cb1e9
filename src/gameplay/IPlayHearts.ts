/**
 * Identifier of the hearts service for the play session, which only asks for a heart before a play and gives one
 * back when the level could not load; the economy's `IHeartsSystemService` is this same identifier, so the one
 * binding serves both.
 */
export const IPlayHearts: unique symbol = Symbol('IHeartsSystemService');

/** What the play session asks of the hearts. */
export interface IPlayHearts {
  /** Whether the stored record has a life; false with nothing stored. */
  hasHearts(): Promise<boolean>;
  /** Gives one life, up to the capacity; false with nothing stored. */
  addHeart(): Promise<boolean>;
}
