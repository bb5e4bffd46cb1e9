/*
 * Drives the API service over a fake HTTP client and a counting authenticator, with the local
 * remote between them. The first half follows the token: when a login happens, which token each
 * request carries and what a failure turns into. The second half feeds malformed and well-formed
 * economy replies through the same path and checks that a refused one gives no value and exactly
 * one error report.
 */
import { describe, expect, it } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import { FakeHttpClient, type FakeReply } from '../../test/FakeHttpClient';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { IHttpClient } from '../remote/IHttpClient';
import { LocalRemoteConfig } from '../remote/LocalRemoteConfig';
import { IAuthenticator, type AuthTokenState } from './IAuthenticator';
import { IAPIService } from './IAPIService';
import { KerboAPIConfig } from './KerboAPIConfig';

/** Keeps a token; each login hands out the next one ("N1", "N2", ...) after a tick, or fails. */
class CountingAuthenticator implements IAuthenticator {
  logins = 0;
  constructor(private token: string | undefined, private readonly failure?: Error) {}
  async getAuthState(): Promise<AuthTokenState> {
    return { token: this.token };
  }
  async login(): Promise<AuthTokenState> {
    this.logins++;
    // The delay keeps the login pending long enough for a second call to find it and share it.
    await new Promise((r) => setTimeout(r, 1));
    // The attempt is already counted here, and the old token stays in place when the login fails.
    if (this.failure) throw this.failure;
    this.token = `N${this.logins}`;
    return { token: this.token };
  }
  async initialize(state: AuthTokenState): Promise<AuthTokenState> {
    return state;
  }
}

function apiWith(auth: CountingAuthenticator, replies: FakeReply[]) {
  const { context, injector, errors } = makeTestContext();
  // One reply list serves all API addresses. Cases may list fewer replies than requests: the "401
  // twice" row gives a single 401 and expects it to answer both.
  const http = new FakeHttpClient().on('*', /\/api\//, replies);
  injector.bindValue(IHttpClient, http).bindValue(IAuthenticator, auth);
  context.configure(NoTweakConfig, LocalRemoteConfig, KerboAPIConfig).initialize();
  const api = injector.get<IAPIService>(IAPIService);
  // Reads the Authorization header of each request in sending order, which shows both the number
  // of requests and the token each one used.
  const headers = () => http.requests.map((r) => r.headers?.Authorization);
  return { api, http, headers, errors };
}

describe('KerboAPIService', () => {
  it.each<[string, string | undefined, FakeReply[], number, string[], unknown]>([
    ['stored token, 200: one request, no login', 'T', [{ data: { data: 1 } }], 0, ['Bearer T'], { data: 1 }],
    ['no stored token: one login before the request', undefined, [{ data: { data: 1 } }], 1, ['Bearer N1'], { data: 1 }],
    ['401 then 200: one forced login, the retry carries the new token', 'T', [{ status: 401 }, { data: { data: 2 } }], 1, ['Bearer T', 'Bearer N1'], { data: 2 }],
    ['401 twice: two requests, one forced login, no value', 'T', [{ status: 401 }], 1, ['Bearer T', 'Bearer N1'], undefined],
    ['500: no login, no retry, no value', 'T', [{ status: 500 }], 0, ['Bearer T'], undefined],
    ['no connection: no login, no retry, no value', 'T', [{ offline: true }], 0, ['Bearer T'], undefined],
  ])('%s', async (_name, stored, replies, logins, sent, data) => {
    const auth = new CountingAuthenticator(stored);
    const { api, headers } = apiWith(auth, replies);
    const response = await api.post('/sync', { a: 1 });
    // A failed call resolves to undefined instead of rejecting, so the optional chaining gives
    // undefined for the rows that expect no value.
    expect(response?.data).toEqual(data);
    expect(auth.logins).toBe(logins);
    expect(headers()).toEqual(sent);
  });

  it('sends get without body and put with its body, to the path given', async () => {
    const { api, http } = apiWith(new CountingAuthenticator('T'), [{}]);
    await api.get('/levels/rank?ids=1,2');
    await api.put('/heartState', { n: 3 });
    expect(http.requests.map((r) => [r.method, r.url, r.data])).toEqual([
      ['GET', 'http://localhost:8080/api/levels/rank?ids=1,2', undefined],
      ['PUT', 'http://localhost:8080/api/heartState', { n: 3 }],
    ]);
  });

  it('fails the call with the login\'s failure when the forced login fails', async () => {
    const refused = new Error('login refused');
    const { api } = apiWith(new CountingAuthenticator('T', refused), [{ status: 401 }]);
    // The service renews the token outside its try blocks, so a login failure rejects the call
    // with the same error object, unlike a failed request, which resolves to undefined.
    await expect(api.get('/user')).rejects.toBe(refused);
  });

  it('lets calls that meet a 401 together share one login', async () => {
    const auth = new CountingAuthenticator('T');
    // Both calls send T and take one 401 each. Both then find T still stored, the first starts the
    // login and the second joins it, so both retry with N1 and read "a".
    const { api, headers } = apiWith(auth, [{ status: 401 }, { status: 401 }, { data: 'a' }]);
    const [a, b] = await Promise.all([api.get('/user'), api.get('/gold')]);
    expect(auth.logins).toBe(1);
    expect(headers()).toEqual(['Bearer T', 'Bearer T', 'Bearer N1', 'Bearer N1']);
    expect([a?.data, b?.data]).toEqual(['a', 'a']);
  });

  it('checks health without a token or login', async () => {
    const auth = new CountingAuthenticator(undefined);
    const { api, http } = apiWith(auth, []);
    expect((await api.health()).status).toBe(200);
    expect(auth.logins).toBe(0);
    // The local remote answers the health check itself, so no HTTP request is recorded.
    expect(http.requests).toEqual([]);
  });

  it.each<[string, 'put' | 'post', string, unknown]>([
    ['lives as text', 'put', '/heartState', { count: '3' }],
    ['a negative gold balance', 'post', '/goldState/transaction', { amount: -10 }],
    ['"paying_user" as text', 'post', '/goldState', { amount: 5, paying_user: 'false' }],
    ['a NaN daily-reward day', 'post', '/goldState/dailyReward', { daily_reward_day: NaN }],
    ['a power count object', 'post', '/userPower', { hammer: {} }],
    ['a chest amount as text', 'put', '/chests/level/open', { amount: 'x' }],
    ['a chest state that is a list', 'put', '/chests/star', []],
  ])('an economy reply with %s is refused as a failed call and reported once', async (_name, method, path, data) => {
    // The outer "data" is the fake client's reply body; the inner one is the field of that body
    // which the economy shapes read.
    const { api, errors } = apiWith(new CountingAuthenticator('T'), [{ data: { data } }]);
    expect(await api[method](path, {})).toBeUndefined();
    expect(errors.reports).toHaveLength(1);
  });

  it('passes economy replies that read, and replies of other routes unread', async () => {
    const { api, errors } = apiWith(new CountingAuthenticator('T'), [{ data: { data: { amount: 0, target: 11, last_update: 5 } } }]);
    // Zero is the lowest amount the chest shape accepts, so this reply passes at the limit.
    expect((await api.put('/chests/level/open', undefined))?.data).toEqual({ data: { amount: 0, target: 11, last_update: 5 } });
    // This route has no entry among the economy shapes, so its reply is returned without being
    // read.
    expect((await api.put('/user/properties', {}))?.status).toBe(200);
    expect(errors.reports).toHaveLength(0);
  });
});
