/*
 * Runs the three editions' logins through their real configurations against a fake server, and
 * checks requests, stored records, reports and the order of start-up signals. Most cases dispatch
 * the edition's start signal, let the asynchronous login settle and then inspect the outcome. The
 * phone cases cover the protected store and bad input, the canvas cases profile, proof and traffic
 * source, and the offline cases that no request is made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SetupGameFinishedSignal } from '../../frame/startup/SetupGameFinishedSignal';
import { SetupGameSignal } from '../../frame/startup/StartupSignals';
import { AbTestLoadSignal } from '../../services/abtests/AbTestLoadSignal';
import type { TestState } from '../../services/abtests/TestState';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { OriginalSource } from './source/OriginalSource';
import { SessionSource } from './source/SessionSource';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IFacebook } from '../../levels/player/IFacebook';
import { AllowFacebookAccessSignal } from '../../levels/player/FacebookSignals';
import { API, loginReply, settle, socialContext } from '../test/socialFixture';
import { AuthData } from './AuthData';
import { AuthenticationCompletedSignal } from './AuthenticationCompletedSignal';
import { FacebookAuthenticatorConfig } from './FacebookAuthenticatorConfig';
import { FakeAuthenticatorConfig } from './FakeAuthenticatorConfig';
import { IAuthenticator } from '../../services/api/IAuthenticator';
import { MobileAuthenticatorConfig } from './MobileAuthenticatorConfig';

/**
 * In the order a successful login sends them, so the list serves both for recording and as the
 * expected result.
 */
const START_SIGNALS = [AbTestLoadSignal, SetupGameFinishedSignal, AuthenticationCompletedSignal];

/**
 * A phone context with its signals already recorded, so that nothing sent during start-up is
 * missed. Calling start again on the same context plays a later login with the stores kept.
 */
function phone() {
  const s = socialContext({ configs: [MobileAuthenticatorConfig] });
  const order = s.record(...START_SIGNALS);
  const tests: TestState[] = [];
  s.signal(AbTestLoadSignal).add((state) => tests.push(state));
  // The command starts the login without waiting for it, so dispatching alone is not enough:
  // settle lets the reply, the write and the signals happen before a test looks.
  const start = async () => {
    s.signal(SetupGameSignal).dispatch();
    await settle();
  };
  const logins = () => s.http.requestsTo('/v2/login').map((r) => r.data as Record<string, unknown>);
  return { ...s, order, tests, start, logins };
}

// Both sources are shared state outside the context, so a canvas case would otherwise leave its
// values to the next one.
afterEach(() => {
  SessionSource.reset();
  OriginalSource.reset();
});

describe('the phone login', () => {
  it('sends no password first, keeps the issued one in the protected store and sends it next time', async () => {
    const p = phone();
    // The first assignment has the flag as 1 and the second has none, to show that they become
    // true and false.
    const tests = [{ test: { identifier: 'coreGameplay' }, group: { tag: 'B' }, manually_assigned: 1 }, { test: { identifier: 'map' }, group: { tag: 'A' } }];
    // One reply for each login in turn. The second has a new token, by which the test can tell
    // that the later reply replaced the record.
    p.http.on('POST', `${API}/v2/login`, [{ data: loginReply({ tests }) }, { data: loginReply({ password: 'PW-1', token: 'TK-2' }) }]);
    await p.start();
    const [first] = p.logins();
    // A fresh record has an undefined password, and the member must be absent altogether, not sent
    // as null or empty.
    expect(first).not.toHaveProperty('password');
    // Pins the order of the body as well as its members; in later logins the password stands
    // between "identifier" and "language".
    expect(Object.keys(first!)).toEqual([
      'identifier', 'language', 'is_browser', 'browser_name', 'browser_version', 'os_name', 'os_version', 'device_name',
      'device_manufacturer', 'app_version', 'code_version', 'user_agent', 'screen_width', 'screen_height', 'screen_scale',
    ]);
    expect(first).toMatchObject({ identifier: 'DEVICE-1', is_browser: false, os_name: 'ios', browser_name: 'mobile safari', device_manufacturer: 'apple', app_version: 'v-hash', code_version: 'abc123', screen_scale: 2 });
    expect(first!.user_agent).toMatch(/Mozilla/);
    const stored = JSON.parse((await p.protectedStore.get('authenticator'))!);
    expect(Object.keys(stored)).toEqual(['apiKey', 'token', 'testState', 'hasFacebook', 'environment']);
    // The environment is stored as the number 0, the value of WEB.
    expect([stored.apiKey, stored.token, stored.environment]).toEqual(['PW-1', 'TK-1', 0]);
    expect(p.order).toEqual(['AbTestLoadSignal', 'SetupGameFinishedSignal', 'AuthenticationCompletedSignal']);
    expect(p.tests[0]!.tests.map((t) => [t.identifier, t.group.tag, t.manuallyAssigned])).toEqual([['coreGameplay', 'B', true], ['map', 'A', false]]);
    // The second start reads the record the first one wrote, so the issued password travels from
    // reply to store to request.
    await p.start();
    expect(p.logins()[1]).toMatchObject({ password: 'PW-1' });
    expect((await p.injector.get<IAuthenticator<AuthData>>(IAuthenticator).getAuthState()).token).toBe('TK-2');
  });

  it('on a failure finishes set-up only, keeps the record and reports neither password nor token', async () => {
    const p = phone();
    // An earlier record is needed to show that a failed login leaves it untouched: the write comes
    // only after the reply was accepted.
    await p.protectedStore.set('authenticator', JSON.stringify(new AuthData('PW-OLD', 'TK-OLD')));
    // The failing reply carries a password on purpose, so that a report quoting the reply would be
    // caught below.
    p.http.on('POST', `${API}/v2/login`, { status: 500, data: { password: 'PW-NEW' } });
    await p.start();
    // The command's catch branch sends this one signal; neither A/B groups nor completion may
    // follow a failed login.
    expect(p.order).toEqual(['SetupGameFinishedSignal']);
    expect(JSON.parse((await p.protectedStore.get('authenticator'))!)).toMatchObject({ apiKey: 'PW-OLD', token: 'TK-OLD' });
    expect(p.errors.reports).toHaveLength(1);
    // An Error's message and stack are not enumerable and would be left out of the JSON. Naming
    // its own properties as the replacer list brings them in, so the check below sees the real
    // text.
    const report = JSON.stringify(p.errors.reports, Object.getOwnPropertyNames(p.errors.reports[0]));
    expect(report).not.toMatch(/PW-|TK-/);
  });

  // The first two replies fail the check for a "data" object with a "tests" list. The others pass
  // it and are refused by the member-by-member reader, before any record is made.
  it.each([
    ['no "data"', { nothing: 1 }],
    ['no "tests"', { data: { token: 'T' } }],
    ['a token that is a number', { data: { token: 5, password: 'PW', tests: [] } }],
    ['a password that is an object', { data: { token: 'T', password: {}, tests: [] } }],
    ['a test whose group is a text', { data: { token: 'T', tests: [{ test: { identifier: 'a' }, group: 'x' }] } }],
    ['a source that is a list', { data: { token: 'T', tests: [], source: [] } }],
  ])('rejects a reply with %s, stores nothing and reports once', async (_name, body) => {
    const p = phone();
    p.http.on('POST', `${API}/v2/login`, { data: body });
    // Calls the service directly, because the start-up command swallows the rejection.
    await expect(p.injector.get<IAuthenticator<AuthData>>(IAuthenticator).login(new AuthData())).rejects.toThrow(/login failed/);
    expect(await p.protectedStore.get('authenticator')).toBeUndefined();
    expect(p.errors.reports).toHaveLength(1);
  });

  // The first three values are refused by the check on the identifier, while the last throws from
  // the device call itself. Both happen while the body is built, so they end in the same single
  // report.
  it.each([
    ['no device id', () => undefined],
    ['an empty device id', () => ''],
    ['a device id that is a number', () => 42],
    ['a failing device plugin', () => { throw new Error('plugin failed'); }],
  ])('sends no login with %s: finishes set-up only, keeps the record and reports once', async (_what, deviceId) => {
    const p = phone();
    p.bridge.deviceId = deviceId as unknown as () => string;
    await p.protectedStore.set('authenticator', JSON.stringify(new AuthData('PW-OLD', 'TK-OLD')));
    // A good reply stands ready, so the missing request can only come from the identifier.
    p.http.on('POST', `${API}/v2/login`, { data: loginReply() });
    await p.start();
    expect(p.logins()).toEqual([]);
    expect(p.order).toEqual(['SetupGameFinishedSignal']);
    expect(JSON.parse((await p.protectedStore.get('authenticator'))!)).toMatchObject({ apiKey: 'PW-OLD', token: 'TK-OLD' });
    expect(p.errors.reports).toHaveLength(1);
  });

  // Text that cannot be parsed, a list and a value that is no text all count as unreadable. In the
  // last case the record in the web view's storage takes over, and its password is the one sent.
  it.each([
    ['a text that is no JSON', 'apiKey=PW', undefined],
    ['a JSON list', '["PW"]', undefined],
    ['an object in place of the text', { apiKey: 'PW' }, undefined],
    ['a text that is no JSON, beside a record in the web view\'s storage', '{"apiKey":', 'PW-WEB'],
  ])('reads %s as no record, reports it, and replaces it with the next login', async (_what, text, legacy) => {
    const p = phone();
    if (legacy) {
      const storage = p.injector.get<IStorage>(IStorage);
      await storage.writer().write(storage.key({ name: 'authenticator' }), { apiKey: legacy, token: 'TK-WEB' });
    }
    // Only reading is replaced; writing still reaches the real store, which the end of the test
    // relies on.
    p.protectedStore.get = async () => text as unknown as string;
    p.http.on('POST', `${API}/v2/login`, { data: loginReply({ password: 'PW-NEW' }) });
    await p.start();
    expect(p.order).toEqual(START_SIGNALS.map((s) => s.name));
    // Without an older record the expected password is undefined, that is, the member is missing
    // from the body.
    expect(p.logins()[0]!.password).toBe(legacy);
    // The one report comes from reading the record; the login that follows succeeds and adds none.
    expect(p.errors.reports.map(String)).toEqual([expect.stringContaining('unreadable "authenticator"')]);
    // Removes the replacement so that the store's own method answers again and shows what the
    // login wrote.
    delete (p.protectedStore as Partial<typeof p.protectedStore>).get;
    expect(JSON.parse((await p.protectedStore.get('authenticator'))!).apiKey).toBe('PW-NEW');
  });

  it('sends an empty test state for a reply without tests, and one request for two logins at once', async () => {
    const p = phone();
    p.http.on('POST', `${API}/v2/login`, { data: loginReply(), delay: 5 });
    const a = p.injector.get<IAuthenticator<AuthData>>(IAuthenticator);
    const b = p.injector.get<IAuthenticator<AuthData>>(IAuthenticator);
    // The two must be different instances, or the single request would not prove that the slot is
    // shared between them.
    expect(a).not.toBe(b);
    // The second call comes while the first is still pending, so it gets the same promise, and its
    // own state is not used.
    const [x, y] = await Promise.all([a.login(new AuthData()), b.login(new AuthData())]);
    expect(p.logins()).toHaveLength(1);
    expect([x.token, y.token]).toEqual(['TK-1', 'TK-1']);
    // The slot was emptied when the shared login settled, so this start sends a new request.
    await p.start();
    expect(p.tests[0]!.tests).toEqual([]);
  });

  it('moves a record found in the web view\'s storage into the protected store; an empty token reads as null', async () => {
    const p = phone();
    const storage = p.injector.get<IStorage>(IStorage);
    await storage.writer().write(storage.key({ name: 'authenticator' }), { apiKey: 'PW-WEB', token: '' });
    // Reading the state is enough to move the record; no login takes part.
    const state = await p.injector.get<IAuthenticator<AuthData>>(IAuthenticator).getAuthState();
    expect([state.apiKey, state.token]).toEqual(['PW-WEB', null]);
    expect(JSON.parse((await p.protectedStore.get('authenticator'))!).apiKey).toBe('PW-WEB');
    // The old copy is removed only after the write to the protected store has finished, so a
    // failed write would leave it in place.
    expect((await storage.reader().read(storage.key({ name: 'authenticator' }), (r) => r)).isPresent()).toBe(false);
  });
});

describe('the canvas login', () => {
  function canvas(address = 'https://apps.example/glyphora/') {
    const s = socialContext({ address, configs: [FacebookAuthenticatorConfig] });
    // This network object has no proof method, so these cases also cover a login without the proof
    // header.
    s.injector.bindValue(IFacebook, { me: async () => new FacebookProfile({ id: '42', name: 'Ana', email: 'a@x' }) } as unknown as IFacebook);
    return s;
  }

  it('sends the profile with age bounds 0, a source of nulls, sets the session source before the reply, keeps apiKey null in memory', async () => {
    const s = canvas();
    let sessionAtReply: unknown;
    // Captures the session source at the moment the server answers. It must be set by then, since
    // it is taken from the request's body and not from the reply.
    s.http.on('POST', `${API}/v2/login`, () => {
      sessionAtReply = SessionSource.toJson();
      return { data: loginReply({ source: { source_platform: 'fb', query: '?fb_source=x' } }), delay: 1 };
    });
    s.signal(AllowFacebookAccessSignal).dispatch();
    await settle();
    const body = s.http.requestsTo('/v2/login')[0]!.data as Record<string, unknown>;
    expect(Object.keys(body).slice(0, 6)).toEqual(['facebook_id', 'name', 'email', 'min_age_range', 'max_age_range', 'language']);
    // The profile has no age data, and its bounds arrive as 0 rather than being dropped, because
    // only undefined members are left out.
    expect(body).toMatchObject({ facebook_id: '42', min_age_range: 0, max_age_range: 0, is_browser: true });
    expect(body).not.toHaveProperty('identifier');
    expect(body).not.toHaveProperty('password');
    const source = body.source as Record<string, unknown>;
    // The address has no query, so all 22 source members are null; they are still sent, as the
    // filter does not look inside nested objects.
    expect([Object.keys(source).length, Object.values(source).every((v) => v === null)]).toEqual([22, true]);
    expect(sessionAtReply).toMatchObject({ query: null, source_platform: null });
    // This source comes from the reply: the platform it names is taken over, and the placement it
    // lacks stays undefined.
    expect([OriginalSource.sourcePlatform, OriginalSource.sourcePlacement]).toEqual(['fb', undefined]);
    const memory = s.injector.get<IStorage>(IStorage, StorageNames.MEMORY);
    // Reads the raw stored value instead of going through the record class, so that a null
    // password can be told from a missing one.
    const stored = await memory.reader().read(memory.key({ name: 'authenticator' }), (r: { apiKey: unknown; token: unknown }) => r);
    expect([stored.valueOrThrow().apiKey, stored.valueOrThrow().token]).toEqual([null, 'TK-1']);
  });

  it('sends the network\'s signed proof of the profile in a header, the body\'s members unchanged; none when the network gives none', async () => {
    const bodies: unknown[][] = [];
    // Runs the same login with and without a proof, so that the two bodies can be compared
    // afterwards.
    for (const proof of ['SIGNED', undefined]) {
      const s = socialContext({ configs: [FacebookAuthenticatorConfig] });
      s.injector.bindValue(IFacebook, { me: async () => new FacebookProfile({ id: '42', name: 'Ana', email: 'a@x' }), proof: async () => proof } as unknown as IFacebook);
      s.http.on('POST', `${API}/v2/login`, { data: loginReply() });
      s.signal(AllowFacebookAccessSignal).dispatch();
      await settle();
      const request = s.http.requestsTo('/v2/login')[0]!;
      // In the second round the expected value is undefined, meaning that the header must not be
      // there at all.
      expect(request.headers?.['X-Social-Proof']).toBe(proof);
      bodies.push(Object.keys(request.data as object));
    }
    expect(bodies[0]).toEqual(bodies[1]);
  });

  it('hands the page\'s traffic source over as "source"', async () => {
    const s = canvas('https://apps.example/glyphora/?fb_source=bookmark&fbs=5');
    s.http.on('POST', `${API}/v2/login`, { data: loginReply() });
    s.signal(AllowFacebookAccessSignal).dispatch();
    await settle();
    // "fb_source=bookmark" gives platform "fb" and placement "bookmark"; "fbs=5" gives the
    // purchase format as the text "5", not a number.
    expect((s.http.requestsTo('/v2/login')[0]!.data as { source: unknown }).source).toMatchObject({ source_platform: 'fb', source_placement: 'bookmark', purchase_format: '5' });
    expect(SessionSource.sourcePlacement).toBe('bookmark');
  });
});

describe('the offline login', () => {
  it('sends no request and completes once access is allowed, finishing set-up where nothing had', async () => {
    const s = socialContext({ configs: [FakeAuthenticatorConfig] });
    const order = s.record(SetupGameFinishedSignal, AuthenticationCompletedSignal);
    s.signal(AllowFacebookAccessSignal).dispatch();
    // The second dispatch finds set-up already finished and sends completion only, which makes
    // three signals for two dispatches.
    s.signal(AllowFacebookAccessSignal).dispatch();
    await settle();
    expect(order).toEqual(['SetupGameFinishedSignal', 'AuthenticationCompletedSignal', 'AuthenticationCompletedSignal']);
    expect(s.http.requests).toEqual([]);
    const auth = s.injector.get<IAuthenticator<AuthData>>(IAuthenticator);
    // The record passed in is ignored: even with credentials given, the offline login answers with
    // an empty one.
    expect(await auth.login(new AuthData('x', 'y'))).toEqual(new AuthData());
  });
});
