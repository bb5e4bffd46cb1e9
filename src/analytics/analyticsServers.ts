import { SERVER_ADDRESSES } from '../services/remote/serverAddresses';

/**
 * The game's analytics server, per environment: "staging" when the environment says staging, else "live". The
 * addresses are deployment settings the build may give; the defaults are the example deployment's.
 */
const SERVERS = {
  staging: import.meta.env.GLYPHORA_ANALYTICS_STAGING || SERVER_ADDRESSES.analyticsStaging,
  live: import.meta.env.GLYPHORA_ANALYTICS_LIVE || SERVER_ADDRESSES.analyticsLive,
};

/** The address of an analytics server path below "/api/v1". */
export function analyticsAddress(staging: boolean, path: string): string {
  return `${staging ? SERVERS.staging : SERVERS.live}/api/v1${path}`;
}

/** How long a request to the analytics server may go unanswered before it counts as failed. */
export const ANALYTICS_REQUEST_TIMEOUT = 30000;

/** Resolves or fails as the request does, or fails once it has gone unanswered for the time-out. */
export function withTimeout<T>(request: Promise<T>, ms = ANALYTICS_REQUEST_TIMEOUT): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer after ${ms} ms`)), ms);
  });
  return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
}

/** Whether a failed reply's status says the request itself is refused for good (retrying cannot help). */
export function isPermanentRefusal(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/** The A/B groups the analytics records carry: every test not assigned by hand, in the state's order. */
export function abTestGroups(tests: readonly { identifier: string; manuallyAssigned?: boolean; group: { tag: string } }[]): { test: string; group: string }[] {
  return tests.filter((t) => !t.manuallyAssigned).map((t) => ({ test: t.identifier, group: t.group.tag }));
}
