import { inject } from '../../frame/di/decorators';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { HttpMethod, IRemote } from '../../services/remote/IRemote';
import { AuthData } from './AuthData';
import { ReplyReader } from '../../services/remote/ReplyReader';
import type { AuthRecordStore } from './AuthRecordStore';
import type { IAuthenticator } from '../../services/api/IAuthenticator';
import { LoginDeviceFacts } from './LoginDeviceFacts';

/** The "data" member of the "/v2/login" reply, as far as the game reads it. */
export interface LoginReply {
  password?: string;
  token?: string;
  tests: unknown[];
  source?: Record<string, unknown>;
}

const R = ReplyReader;

/** The login reply's "data", read member by member; a test assignment holds its test's id and its group's tag. */
const LOGIN_REPLY = R.object({
  password: R.absent(R.string()),
  token: R.absent(R.string()),
  tests: R.list(
    R.object({
      test: R.absent(R.object({ identifier: R.absent(R.id()) })),
      group: R.absent(R.object({ tag: R.absent(R.id()) })),
      manually_assigned: R.absent(R.any()),
    }),
  ),
  source: R.absent(R.object({})),
});

/** One login in flight per edition, shared by every instance. */
export interface LoginSlot {
  pending?: Promise<AuthData>;
}

/** A body member without a value is left out; null stays. */
export function compact<T extends Record<string, unknown>>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as T;
}

/** The login's failure as reported and rejected: its message only, never a request or reply that holds secrets. */
function safeFailure(failure: unknown): Error {
  return new Error(`login failed: ${failure instanceof Error ? failure.message : String(failure)}`);
}

/**
 * The server login ("/v2/login") and the stored credentials record, the same for phones and canvas but for the
 * request body and what the reply becomes. Logins started while one is in flight share it, so an older reply
 * never overwrites the record of a newer one.
 */
export abstract class AAuthenticatorService implements IAuthenticator<AuthData> {
  /** The game server's door. */
  @inject(IRemote) protected readonly remote!: IRemote;
  /** Where failures are reported. */
  @inject(IErrorHandler) protected readonly errors!: IErrorHandler;
  /** The device's facts each login sends. */
  @inject(LoginDeviceFacts) protected readonly device!: LoginDeviceFacts;

  /** Where this edition keeps the record. */
  protected abstract store(): AuthRecordStore;
  /** This edition's shared login slot. */
  protected abstract slot(): LoginSlot;
  /** The request body. */
  protected abstract body(state: AuthData): Promise<Record<string, unknown>>;
  /** The new record of the reply. */
  protected abstract recordOf(reply: LoginReply, state: AuthData): AuthData;
  /** The request's extra headers, when the edition sends any. */
  protected async headers(): Promise<Record<string, string> | undefined> {
    return undefined;
  }
  /** Runs right after the request went out, before any reply. */
  protected sent(_body: Record<string, unknown>): void {}

  /** @inheritdoc */
  async getAuthState(): Promise<AuthData> {
    return (await this.store().read()) ?? new AuthData();
  }

  /** @inheritdoc */
  async initialize(state: AuthData): Promise<AuthData> {
    await this.store().write(state);
    return state;
  }

  /** @inheritdoc */
  login(state: AuthData): Promise<AuthData> {
    const slot = this.slot();
    slot.pending ??= this.perform(state).finally(() => (slot.pending = undefined));
    return slot.pending;
  }

  private async perform(state: AuthData): Promise<AuthData> {
    try {
      const body = await this.body(state);
      const headers = await this.headers();
      const call = this.remote.api<{ data?: LoginReply }>('/v2/login', HttpMethod.POST, body, headers);
      this.sent(body);
      const data = (await call).data?.data;
      if (typeof data !== 'object' || data === null || !Array.isArray(data.tests)) {
        throw new Error('the reply has no "data" with a "tests" list');
      }
      ReplyReader.read(data, LOGIN_REPLY, 'the login data');
      const record = this.recordOf(data, state);
      await this.store().write(record);
      return record;
    } catch (failure) {
      const safe = safeFailure(failure);
      this.errors.report(safe);
      throw safe;
    }
  }
}
