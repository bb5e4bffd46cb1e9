import { TestData } from '../../services/abtests/TestData';
import { TestGroupData } from '../../services/abtests/TestGroupData';
import { TestState } from '../../services/abtests/TestState';
import { EnvironmentType } from './EnvironmentType';
import type { AuthTokenState } from '../../services/api/IAuthenticator';

/** What `fromPayload` takes: the login reply's credentials and test assignments. */
export interface AuthPayload {
  apiKey?: string | null;
  token?: string | null;
  hasFacebook?: boolean;
  tests?: unknown[];
}

/** The stored form, keys in this order. */
export interface StoredAuthData {
  apiKey?: string | null;
  token: string | null;
  testState: TestState;
  hasFacebook: boolean;
  environment: EnvironmentType;
}

/** One test assignment of the login reply as a `TestData`. */
function testOf(element: unknown): TestData {
  const e = (element ?? {}) as { test?: { identifier?: unknown }; group?: { tag?: unknown }; manually_assigned?: unknown };
  return new TestData(String(e.test?.identifier ?? ''), new TestGroupData(String(e.group?.tag ?? '')), Boolean(e.manually_assigned));
}

/** The credentials with which the game talks to its game server: device password, bearer token, A/B groups. */
export class AuthData implements AuthTokenState {
  constructor(
    /** The device password the server issued (phones); null on the canvas. Secret: never logged or reported. */
    readonly apiKey: string | null | undefined = undefined,
    /** The bearer token. Secret: never logged or reported. */
    readonly token: string | null = null,
    /** The player's A/B groups from the login reply. */
    readonly testState: TestState = new TestState(),
    /** Never set by this game. */
    readonly hasFacebook = false,
    /** Never another value than `WEB`. */
    readonly environment: EnvironmentType = EnvironmentType.WEB,
  ) {}

  /** A record of the login reply's credentials and test assignments. */
  static fromPayload(payload: AuthPayload): AuthData {
    const tests = (payload.tests ?? []).map(testOf);
    return new AuthData(payload.apiKey, payload.token ?? null, new TestState(tests), payload.hasFacebook ?? false);
  }

  /** A record read back: its `apiKey`, and its token (null when missing or empty); the rest at their defaults. */
  static fromStored(stored: unknown): AuthData {
    const s = (stored ?? {}) as { apiKey?: unknown; token?: unknown };
    const apiKey = typeof s.apiKey === 'string' || s.apiKey === null ? s.apiKey : undefined;
    return new AuthData(apiKey, typeof s.token === 'string' && s.token !== '' ? s.token : null);
  }

  /** The stored form. */
  toJSON(): StoredAuthData {
    return { apiKey: this.apiKey, token: this.token, testState: this.testState, hasFacebook: this.hasFacebook, environment: this.environment };
  }
}
