/** Text alignments. */
export enum Aligns {
  LEFT = 'left',
  RIGHT = 'right',
  CENTER = 'center',
}
