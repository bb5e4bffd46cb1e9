/** Where a credentials record was made; every record of this game is `WEB`. */
export enum EnvironmentType {
  WEB = 0,
  MOBILE = 1,
}
