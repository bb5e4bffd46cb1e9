/** The part of the screen a tutorial stage points at. */
export enum PanelUI {
  SUMMARY = 'summary',
  GOALS = 'goals',
  BAR = 'bar',
  HAMMER = 'hammer',
  SHUFFLE = 'shuffle',
  SWAP = 'swap',
  DROPPER = 'dropper',
}
