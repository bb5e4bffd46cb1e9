/*
 * Runs the attribution, app-event and devtodev commands against recording SDKs and compares the
 * exact calls they make. The outside helper builds an injector with stubbed services for one
 * environment and returns the recorders together with a run function. A test picks the environment
 * and options, runs one or more commands through run and then reads the recorders. Nothing is
 * shared between tests, since each calls outside for itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../test/frameFixture';
import type { Class } from '../frame/di/entity';
import { ITweak } from '../frame/config/ITweak';
import { IPlatform } from '../frame/device/IPlatform';
import type { ICommand } from '../frame/signals/ICommand';
import { ChallengeStats } from '../gameplay/data/ChallengeStats';
import { LevelResult } from '../gameplay/data/LevelResult';
import { StarsProgression } from '../gameplay/data/StarsProgression';
import { GoldPackProduct } from '../economy/products/GoldPackProduct';
import { ProductPurchase } from '../economy/products/ProductPurchase';
import type { ALevel } from '../board/level/ALevel';
import { ILocalLanguage } from '../languages/ILocalLanguage';
import { RecordingAttributionSdk } from '../platform/attribution/RecordingAttributionSdk';
import { IDeviceBridge } from '../platform/device/IDeviceBridge';
import { IDevtodevHost } from '../platform/devtodev/IDevtodevSdk';
import { RecordingDevtodevSdk } from '../platform/devtodev/RecordingDevtodevSdk';
import { IFacebookSdkHost, type IFacebookSdk } from '../platform/facebook/IFacebookSdk';
import { IEnvironment } from '../frame/device/IEnvironment';
import { IVersion } from '../services/version/IVersion';
import { IStorage, StorageNames } from '../services/storage/IStorage';
import { Optional } from '../frame/utils/Optional';
import { IUserRequester } from '../levels/player/IUserRequester';
import { AppsFlyerPurchaseCommand } from './attribution/AppsFlyerPurchaseCommand';
import { AppsFlyerStartCommand } from './attribution/AppsFlyerStartCommand';
import { FacebookCompletedTutorialCommand } from './appevents/FacebookCompletedTutorialCommand';
import { FacebookAchievedLevelCommand } from './appevents/FacebookAchievedLevelCommand';
import { BasicTutorialProgression } from '../board_view/tutorial/BasicTutorialProgression';
import { DevtodevLoadedCommand, channelOf } from './devtodev/DevtodevLoadedCommand';
import { DevtodevCompletedTutorialCommand } from './devtodev/DevtodevCompletedTutorialCommand';
import { DevtodevLevelCompleteCommand } from './devtodev/DevtodevLevelCompleteCommand';
import { DevtodevStartCommand } from './devtodev/DevtodevStartCommand';

afterEach(() => vi.restoreAllMocks());

/**
 * Only id() exists on this stub, so a command that asks the level for anything else throws.
 */
const level = (id: number) => ({ id: () => id }) as unknown as ALevel;
/**
 * 9000 points pass the star marks 4000 and 8000 but not 12000, which gives the two stars expected
 * further down.
 */
const won = (n: number) => new LevelResult(true, false, n, 9000, [], new StarsProgression(9000, [4000, 8000, 12000]), new ChallengeStats(20, 3, 'plays', 0, 20), 2);

/**
 * Without options the run is on Android, with one level record, nothing stored and no web SDK; the
 * plugin is bound in every case.
 */
function outside(env: string, options: { platform?: string; records?: number; stored?: Record<string, unknown>; address?: string; web?: boolean; browser?: boolean } = {}) {
  const { injector } = makeTestContext({ env, address: options.address });
  const attribution = new RecordingAttributionSdk();
  const devtodev = new RecordingDevtodevSdk();
  const logged: unknown[][] = [];
  // The web names differ on purpose from the plugin's "fb_mobile_..." names, so the log shows
  // whether a command took its names from the SDK object.
  const web = { AppEvents: { EventNames: { COMPLETED_TUTORIAL: 'web_tutorial', ACHIEVED_LEVEL: 'web_level' }, ParameterNames: { CONTENT_ID: 'web_id', LEVEL: 'web_level' }, logEvent: (...a: unknown[]) => void logged.push(a) } };
  // The leading "plugin" marks this route in the log that both routes share.
  const plugin = { logEvent: (...a: unknown[]) => void logged.push(['plugin', ...a]) };
  const platform = options.platform ?? 'android';
  const stored = options.stored ?? {};
  injector
    .bindValue(IDeviceBridge, { attribution, facebook: plugin } as unknown as IDeviceBridge)
    .bindValue(IDevtodevHost, { sdk: () => devtodev })
    .bindValue(IFacebookSdkHost, { sdk: () => (options.web ? (web as unknown as IFacebookSdk) : undefined), install: async () => 'installed' as const })
    .bindValue(IPlatform, { name: () => platform, isiOS: () => platform === 'ios', settings: async () => ({ browserName: 'firefox' }) } as unknown as IPlatform)
    .bindValue(ITweak, { get: (key: string) => `value of ${key}`, initialize: () => undefined })
    .bindValue(IUserRequester, { request: async () => ({ levels: () => Array(options.records ?? 1).fill({ identifier: () => 1 }) }) } as unknown as IUserRequester)
    .bindValue(ILocalLanguage, { language: () => 'es' } as ILocalLanguage)
    .bindValue(IStorage, {
      // A storage key is reduced to its bare name, so the stored option can be written as a plain
      // object such as { Channel: 'Paid' }.
      key: ({ name }: { name: string }) => ({ value: () => name }),
      // The test is for the key's presence, not its value: a name absent from stored reads as an
      // empty Optional.
      reader: () => ({ read: async (key: { value(): string }) => (key.value() in stored ? Optional.of(stored[key.value()]) : Optional.empty()) }),
    } as unknown as IStorage, StorageNames.REMOTE)
    .bindValue(IVersion, { name: async () => '1.4.0', commit: () => 'c0ffee' } as IVersion);
  if (options.browser) {
    // The bound environment must be fetched before it is unbound, because its replacement still
    // calls the original settings().
    const environment = injector.get<IEnvironment>(IEnvironment);
    injector.unbind(IEnvironment);
    // A spread copies own properties only, so methods living on a prototype would be lost; the two
    // needed here are therefore written out. The added platform.browser flag marks the run as a
    // browser's.
    injector.bindValue(IEnvironment, { ...environment, isDevelopment: async () => false, settings: async () => ({ ...(await environment.settings()), platform: { browser: true } }) });
  }
  const run = async (command: Class<ICommand>, ...values: unknown[]) => {
    await injector.resolve(command).execute(...values);
    // One further turn of the event loop lets promise work that the command started but did not
    // await finish before the recorders are read.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { attribution, devtodev, logged, run };
}

describe('attribution', () => {
  // The tweak stub answers with "value of" and the key, so the expected options also prove which
  // configuration key was read for each platform.
  it.each([
    ['android', { devKey: 'value of metrics/appsflyer/android/key' }],
    ['ios', { devKey: 'value of metrics/appsflyer/ios/key', appId: 'value of metrics/appsflyer/ios/appId' }],
  ])('starts on %s with the developer key (and the app id on iOS)', async (platform, options) => {
    const o = outside('staging', { platform });
    await o.run(AppsFlyerStartCommand);
    expect(o.attribution.calls).toEqual([['start', options]]);
  });

  // The price and the revenue are both the total, 2 x 4.99 = 9.98, while the quantity stays 1. In
  // staging nothing is tracked, although the start command above does run there.
  it.each([
    ['live', [['trackEvent', 'af_purchase', { af_price: 9.98, af_revenue: 9.98, af_content_type: 'purchase', af_content_id: 3, af_currency: 'EUR', af_quantity: 1 }]]],
    ['staging', []],
  ])('tells of 2 x 4.99 in %s as one purchase of 9.98', async (env, calls) => {
    const o = outside(env);
    await o.run(AppsFlyerPurchaseCommand, new ProductPurchase(new GoldPackProduct(3, 4.99, 'EUR', 500, undefined), 2));
    expect(o.attribution.calls).toEqual(calls);
  });
});

describe('app events', () => {
  // The content id joins level and stage with a colon. The argument order differs by route: the
  // plugin gets the parameters second and the value third, the web SDK the value second and the
  // parameters third.
  it.each([
    ['through the plugin', false, [['plugin', 'fb_mobile_tutorial_completion', { fb_content_id: '12:2' }, undefined]]],
    ['through the web SDK', true, [['web_tutorial', undefined, { web_id: '12:2' }]]],
  ])('log the second stage of level 12 as "12:2" %s', async (_case, webSdk, logged) => {
    const o = outside('staging', { web: webSdk });
    await o.run(FacebookCompletedTutorialCommand, new BasicTutorialProgression(level(12), 2));
    expect(o.logged).toEqual(logged);
  });

  it('log an achieved level with its number and star points', async () => {
    const o = outside('live');
    await o.run(FacebookAchievedLevelCommand, won(5));
    // The level goes out as text, "5", and the score as a number.
    expect(o.logged).toEqual([['plugin', 'fb_mobile_level_achieved', { fb_level: '5', score: 9000 }, undefined]]);
  });
});

describe('outside analytics', () => {
  // "ads_and_ad" fits both patterns and must yield Ads, so the check for "ads" has to win over the
  // one for "ad". A null source counts as Organic.
  it.each([
    ['x_ads_y', 'Ads'],
    ['ads_and_ad', 'Ads'],
    ['x_ad', 'Cross'],
    ['organic', 'Organic'],
    [null, 'Organic'],
  ])('read the channel of "fb_source" %s as %s', (source, channel) => {
    expect(channelOf(source)).toBe(channel);
  });

  // Stored values are used as they are, except the session count, which grows by one: 4 becomes 5,
  // and nothing stored becomes 1. Without a stored source, the address query supplies it and the
  // channel is derived from it.
  it.each([
    ['stored values', { Channel: 'Paid', Source: 'mail', SessionCount: 4 }, '', ['Paid', 'mail', 5]],
    ['nothing stored', {}, '?fb_source=x_ad', ['Cross', 'x_ad', 1]],
  ])('set the player properties from %s', async (_case, stored, query, [channel, source, count]) => {
    const o = outside('live', { stored, address: `https://game.example/${query}` });
    await o.run(DevtodevLoadedCommand);
    // The order is part of the check: the buffer is sent once after the event and again after the
    // three properties.
    expect(o.devtodev.calls).toEqual([
      ['customEvent', 'GameLoaded'],
      ['sendBufferedEvents'],
      ['user.set', 'Channel', channel],
      ['user.set', 'Source', source],
      ['user.set', 'SessionCount', count],
      ['sendBufferedEvents'],
    ]);
  });

  it('initialises on a phone with the edition key and the app data, never in a browser', async () => {
    const phone = outside('live');
    await phone.run(DevtodevStartCommand);
    // Initialisation and app data must come before the first event, so the names of the calls are
    // compared in sequence.
    expect(phone.devtodev.calls.map((c) => c[0])).toEqual(['init', 'setAppData', 'customEvent', 'sendBufferedEvents']);
    // The key's path holds both the environment and the platform, here live and android.
    expect(phone.devtodev.calls.slice(0, 2)).toEqual([
      ['init', 'value of metrics/devtodev/live/android/key', ''],
      ['setAppData', { appVersion: '1.4.0', codeVersion: 'c0ffee' }],
    ]);
    const browser = outside('live', { browser: true });
    await browser.run(DevtodevStartCommand);
    // In a browser both setup calls are absent, yet the start event is still recorded and sent.
    expect(browser.devtodev.calls).toEqual([['customEvent', 'GameLoadStarted'], ['sendBufferedEvents']]);
  });

  // Step 4 is reported as a completed tutorial, step 5 as a detail event with typed parameters.
  // The browser "Firefox" there is the platform stub's "firefox" capitalised.
  it.each([
    ['step 4 of level 1 with one record', 1, 1, 4, [['tutorialCompleted', 4]]],
    ['step 5', 1, 1, 5, [['customEvent', 'TutorialStepsDetail', [
      { name: 'step', type: 'double', value: 5 }, { name: 'level', type: 'double', value: 1 },
      { name: 'browser', type: 'string', value: 'Firefox' }, { name: 'language', type: 'string', value: 'es' },
    ]]]],
  ])('send a tutorial step: %s', async (_case, records, id, step, calls) => {
    const o = outside('live', { records });
    await o.run(DevtodevCompletedTutorialCommand, new BasicTutorialProgression(level(id), step));
    // Whichever call the step leads to, a single send of the buffer must follow it.
    expect(o.devtodev.calls).toEqual([...calls, ['sendBufferedEvents']]);
  });

  it('end a won level 1 with the stars and score, a level-up and the tutorial end', async () => {
    const o = outside('live', { records: 2 });
    await o.run(DevtodevLevelCompleteCommand, won(1));
    // The progression ends first, then come the level-up and the tutorial end, and one send at the
    // close covers all three.
    expect(o.devtodev.calls).toEqual([
      ['endProgressionEvent', 'Level 1', { difficulty: 2, success: true, earned: [{ currency: 'Stars', amount: 2 }, { currency: 'Score', amount: 9000 }] }],
      ['levelUp', 2],
      ['tutorialCompleted', -2],
      ['sendBufferedEvents'],
    ]);
  });

  it('report nothing anywhere in development', async () => {
    // The web SDK is bound here as well, so an empty log comes from the environment and not from a
    // missing SDK.
    const o = outside('development', { web: true });
    await o.run(AppsFlyerStartCommand);
    await o.run(FacebookAchievedLevelCommand, won(5));
    await o.run(DevtodevLoadedCommand);
    expect([o.attribution.calls, o.logged, o.devtodev.calls]).toEqual([[], [], []]);
  });
});
