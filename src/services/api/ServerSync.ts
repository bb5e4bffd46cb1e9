let fellBack = false;

/**
 * Whether the balances on the device may go up to the game server. Where the server holds the lasting copy, a
 * start-up load that fell back on the device's start states must not let them replace the player's real ones.
 */
export const ServerSync = {
  /** Whether an upload of the device's balances may replace the server's: not since a fallen-back start-up. */
  uploads(): boolean {
    return !fellBack;
  },
  /** The start-up load handed the owners states the server did not give. */
  fallBack(): void {
    fellBack = true;
  },
  /** The owners took the server's states. */
  accept(): void {
    fellBack = false;
  },
};
