/** The first wait before a failed fetch is asked again, in milliseconds; it doubles up to the last. */
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30000;

/**
 * What the load gives once it succeeds: after a failure it is asked again, less often each time, for as long as it
 * takes; code that a screen or a dispatch waits for is worth waiting for out a spell offline, not worth dropping. Only
 * the first failure goes to `failed`: an hour offline is one fault. `sooner` is handed a function that asks again at
 * once when a wait is running (a player who says the connection is back should not wait out the longest gap).
 */
export function untilLoaded<T>(load: () => Promise<T>, failed: (error: unknown) => void, sooner?: (askNow: () => void) => void): Promise<T> {
  return new Promise((resolve) => {
    let wait = FIRST_RETRY_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void => {
      timer = undefined;
      load().then(resolve, (error: unknown) => {
        if (wait === FIRST_RETRY_MS) failed(error);
        timer = setTimeout(attempt, wait);
        wait = Math.min(wait * 2, LAST_RETRY_MS);
      });
    };
    sooner?.(() => {
      if (timer === undefined) return;
      clearTimeout(timer);
      attempt();
    });
    attempt();
  });
}

/**
 * What the load gives once it succeeds, within a few tries: after a failure it is asked again with the same growing
 * waits as `untilLoaded`; the last try's failure is the result. For a load that a bounded wait holds up.
 */
export async function retried<T>(load: () => Promise<T>, tries: number): Promise<T> {
  let wait = FIRST_RETRY_MS;
  for (let attempt = 1; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= tries) throw error;
      await new Promise((r) => setTimeout(r, wait));
      wait = Math.min(wait * 2, LAST_RETRY_MS);
    }
  }
}
