// Stand-in: the least of the hearts service that the play session calls, until the economy subsystem provides
// `IHeartsSystemService`; then this file goes and the play commands import that identifier instead.

/** Identifier of the hearts service (stand-in). */
export const IHeartsSystemService: unique symbol = Symbol('IHeartsSystemService');

/** The hearts service, as far as the play session uses it (stand-in). */
export interface IHeartsSystemService {
  /** True when the stored hearts state has a count above 0, false when it is 0 or nothing is stored. */
  hasHearts(): Promise<boolean>;
  /** Gives back the heart that the last level start took, if it took one. */
  restoreHeart(): Promise<unknown>;
}

/** What the play session uses while no hearts service is bound: every start is allowed, nothing is given back. */
export const UNLIMITED_HEARTS_STAND_IN: IHeartsSystemService = {
  hasHearts: () => Promise.resolve(true),
  restoreHeart: () => Promise.resolve(),
};
