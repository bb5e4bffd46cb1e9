/** Identifier of the start-up resources step. */
export const IResources: unique symbol = Symbol('IResources');

/** The start-up step that loads the common sprite sheets and the bitmap fonts. */
export interface IResources {
  /** Loads every start-up file; calls `done` once, when each has loaded or failed. */
  load(done: () => void): void;
}
