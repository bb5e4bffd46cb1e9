/** One permission of the player's grant. */
export class FacebookPermissions {
  /** The permission, e.g. "user_friends". */
  readonly permission: string | undefined;
  /** "granted" when granted. */
  readonly status: string | undefined;

  constructor(source: unknown) {
    const s = (source ?? {}) as { permission?: unknown; status?: unknown };
    this.permission = typeof s.permission === 'string' ? s.permission : undefined;
    this.status = typeof s.status === 'string' ? s.status : undefined;
  }
}
