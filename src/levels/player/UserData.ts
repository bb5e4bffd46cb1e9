/** A server user object, the declared payload of `UserDataLoadedSignal`; nothing builds one. */
export class UserData {
  readonly id: unknown;
  readonly levels: unknown;
  readonly powers: unknown;
  readonly heartState: unknown;
  readonly goldState: unknown;

  constructor(source: Record<string, unknown> = {}) {
    this.id = source.id;
    this.levels = source.levels;
    this.powers = source.powers;
    this.heartState = source.heart_state;
    this.goldState = source.gold_state;
  }
}
