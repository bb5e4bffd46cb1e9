/** The kinds of path line; each names the line colour of the same key. */
export enum PathType {
  VALID = 'VALID',
  SELECTED = 'SELECTED',
}
