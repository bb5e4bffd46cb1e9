import type { Point } from 'pixi.js';

/**
 * What the powers have lifted above the level screen, kept for the whole run: the power buttons and the bar write
 * it, the board asks whether a button waits on its pre-tip, and the level screen puts everything down on leaving.
 */
export const PowerLift = {
  /** A power is being aimed from the bar. */
  wasPressed: false,
  /** A button is lifted for its pre-tip. */
  isOnPreTutorial: false,
  /** False while a button is lifted, so that its move to the top layer does not destroy it. */
  buttonCanDestroy: true,
  /** The lifted button's local position, until it is put back. */
  oldPos: undefined as Point | undefined,
  /** The lifted button's scale, until it is put back. */
  oldSize: undefined as Point | undefined,
  /** False while the bar is lifted above the power suggestion, so that the move does not destroy it. */
  barCanDestroy: true,

  /** Whether a button or the bar stands in the top layer. */
  lifted(): boolean {
    return PowerLift.oldPos !== undefined || !PowerLift.barCanDestroy;
  },

  /** The buttons' part back as at start. */
  resetButtons(): void {
    Object.assign(PowerLift, { wasPressed: false, isOnPreTutorial: false, buttonCanDestroy: true, oldPos: undefined, oldSize: undefined });
  },
};
