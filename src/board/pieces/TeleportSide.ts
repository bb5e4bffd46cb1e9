/** The board edge a side portal stands on (only LEFT and RIGHT are made). */
export enum TeleportSide {
  UP = 'up',
  DOWN = 'down',
  RIGHT = 'right',
  LEFT = 'left',
}
