/** The side of a cell a barrier piece stands on: its left side (vertical) or its top side (horizontal). */
export enum PieceOrientation {
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
}
