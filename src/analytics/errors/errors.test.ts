/*
 * Checks which items `checkIgnore` drops, and when error reports move from the console to a
 * reporting client. `configure` joins the real `RollbarConfigureCommand` and `RollbarErrorHandler`
 * to stub services and recording clients; a test calls `run` in place of the login signal and then
 * looks at `clients.made`. The command works on after `execute` has returned, so the tests that
 * call `run` must wait before they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IEnvironment, type EnvironmentSettings } from '../../frame/device/IEnvironment';
import { ITweak } from '../../frame/config/ITweak';
import { Injector } from '../../frame/di/Injector';
import { IAPIService } from '../../services/api/IAPIService';
import { IVersion } from '../../services/version/IVersion';
import type { ItemPayload } from '../../platform/errors/IErrorReportingClient';
import { RecordingErrorReportingClients } from '../../platform/errors/RecordingErrorReportingClient';
import { checkIgnore } from './checkIgnore';
import { IErrorHandler } from './IErrorHandler';
import { LocalErrorHandler } from './LocalErrorHandler';
import { RollbarConfigureCommand } from './RollbarConfigureCommand';
import { RollbarErrorHandler } from './RollbarErrorHandler';

// Several tests spy on the one global console; a spy left in place would carry its calls and its
// silence into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The default frame is neither anonymous nor from an ad script, so a case that gives only an
 * exception is decided by its message or description.
 */
const trace = (exception: object, frames: object[] = [{ filename: 'main.js', method: 'run' }]): ItemPayload => ({ body: { trace: { exception, frames } } });

describe('the ignore rule', () => {
  // Near misses mark the limits of the rule: a second frame defeats the anonymous case, an ad
  // script counts only as the first frame, and `Unable to decode audio` is kept because messages
  // are compared whole.
  it.each([
    ['an anonymous one-frame error of unknown class', trace({ class: '(unknown)' }, [{ method: '[anonymous]' }]), true],
    ['the same with two frames', trace({ class: '(unknown)' }, [{ method: '[anonymous]' }, { method: '[anonymous]' }]), false],
    ['a first frame in an ad script', trace({ class: 'TypeError' }, [{ filename: 'https://z.moatads.com/x.js' }]), true],
    ['an ad script frame that is not the first', trace({ class: 'TypeError' }, [{ filename: 'main.js' }, { filename: 'adform.js' }]), false],
    ['flashtalking', trace({}, [{ filename: 'cdn.flashtalking.com/a.js' }]), true],
    ['"u.dcsx.engn is not a function"', trace({ message: 'u.dcsx.engn is not a function' }), true],
    ['the "engn" description', trace({ description: "Object doesn't support property or method 'engn'" }), true],
    ['the "document" description', trace({ description: "Uncaught TypeError: Cannot read property 'document' of null" }), true],
    ['a detached buffer', trace({ description: 'Cannot decode detached ArrayBuffer' }), true],
    ['"Unable to decode file"', trace({ message: 'Unable to decode file' }), true],
    ['"Unable to decode audio data"', trace({ message: 'Unable to decode audio data' }), true],
    ['"Unable to decode audio"', trace({ message: 'Unable to decode audio' }), false],
    ['an item without trace', { body: {} }, false],
  ])('%s: dropped %s', (_case, payload, dropped) => {
    expect(checkIgnore(payload)).toBe(dropped);
  });
});

function configure(env: Partial<EnvironmentSettings>, options: { token?: string; reply?: unknown } = {}) {
  const clients = new RecordingErrorReportingClients();
  const handler = new RollbarErrorHandler(clients);
  // `env` is spread last, so a given `platform` replaces the default object entirely.
  const settings = { name: 'live', live: true, staging: false, development: false, platform: { name: 'browser' }, version: { commit: 'c0ffee', hash: '' }, ...env };
  const environment = { settings: async () => settings } as IEnvironment;
  const version = { commit: () => 'c0ffee' } as unknown as IVersion;
  // Answering with the key itself plays a setting that has no value, which the command takes as no
  // token.
  const tweak = { get: (key: string) => options.token ?? key } as ITweak;
  // `in` tells a reply given as undefined from one left out; `??` would turn the first into the
  // default player.
  const reply = 'reply' in options ? options.reply : { data: { data: { User: { id: 42 } } } };
  const api = { get: async () => reply } as unknown as IAPIService;
  // The handler is shared with the test, so a client made by the command is the one later reports
  // go to.
  return { clients, handler, run: () => new Injector()
    .bindValue(IEnvironment, environment)
    .bindValue(IVersion, version)
    .bindValue(IErrorHandler, handler)
    .bindValue(ITweak, tweak)
    .bindValue(IAPIService, api)
    .resolve(RollbarConfigureCommand)
    .execute() };
}

/**
 * The command checks only that a token is present and differs from its key, so its format plays no
 * part.
 */
const TOKEN = '0123456789abcdef0123456789abcdef';

describe('error reporting', () => {
  it('writes only the message to the console before the login, and nothing is sent', () => {
    // The local name shadows the global one, hence the way through `globalThis`.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const { clients, handler } = configure({});
    handler.report(new Error('boom'));
    expect(console).toHaveBeenCalledWith('boom');
    expect(clients.made).toEqual([]);
  });

  it.each([
    ['live in a browser', { live: true, name: 'live', platform: { name: 'browser' } }, 'browser'],
    ['live on a phone', { live: true, name: 'live', platform: { name: 'ios' } }, 'ios'],
    ['staging', { live: false, staging: true, name: 'staging' }, 'staging'],
  ])('starts after the login %s with the environment, commit and player id', async (_case, env, environment) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { clients, handler, run } = configure(env, { token: TOKEN });
    run();
    // Reporting before the client exists would still write to the console, so the test polls for
    // it first.
    await vi.waitFor(() => expect(clients.made).toHaveLength(1));
    const [client] = clients.made;
    expect(client.options).toMatchObject({
      accessToken: TOKEN, captureUncaught: true, captureUnhandledRejections: true,
      payload: { environment, code_version: 'c0ffee', person: { id: 42 } },
    });
    handler.report(new Error('after'));
    handler.report(new Error('Unable to decode audio data'));
    // Both errors reach the client, and only the first is kept: the second has an ignored message,
    // which shows that the `checkIgnore` option is in use.
    expect(client.items.map((i) => i.payload.body?.trace?.exception?.message)).toEqual(['after']);
  });

  it.each([
    ['without a reply to "/user"', { token: TOKEN, reply: undefined }],
    ['without a deployed token', {}],
    ['with an empty token', { token: '' }],
  ])('stays on the console %s', async (_case, options) => {
    const { clients, run } = configure({}, options);
    run();
    // The stubs answer at once, so a zero timer fires after the command has decided; without it
    // the empty list would prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(clients.made).toEqual([]);
  });

  it('writes the whole error to the console in the local editions', () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const error = new Error('local');
    new LocalErrorHandler().report(error);
    // Expects the error object itself, where the served handler writes only its message before the
    // login.
    expect(console).toHaveBeenCalledWith(error);
  });
});
