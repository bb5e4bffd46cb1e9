/** Identifier of the canvas page's notification permission. */
export const ICanvasNotificationPermission: unique symbol = Symbol('ICanvasNotificationPermission');

/** Whether the game, running as a canvas page, may notify the player. */
export interface ICanvasNotificationPermission {
  /** Asks the player; true only when they allow it. */
  request(): Promise<boolean>;
}
