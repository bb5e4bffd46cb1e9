// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupInviteTrackingSignal } from '../../map/tracking/TrackingSignals';
import { IPlatform } from '../../frame/device/IPlatform';
import { ILocalLanguage } from '../../languages/ILocalLanguage';
import { MapTransition } from '../../map/MapTransition';
import { ReloadMapSignal } from '../../level_screens/ReloadMapSignal';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { setDeviceBridge } from '../../platform/device/deviceBridge';
import { IVersion } from '../../services/version/IVersion';
import { ConnectFacebookSignal } from '../../levels/player/FacebookSignals';
import { FacebookConnectCancelledSignal } from '../../levels/player/FacebookConnectSignals';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { LevelData } from '../../levels/data/LevelData';
import { BackgroundComponent } from '../../toolkit/views/BackgroundComponent';
import { Sprite } from 'pixi.js';
import { tap } from '../../shops/shared/shopTestKit';
import { ConnectFacebookMessageTransition } from '../../map/events/ConnectFacebookMessageTransition';
import { GroupMessageTransition } from '../../map/events/GroupMessageTransition';
import { HelpMessageTransition } from '../../toolkit/flow/transitions/HelpMessageTransition';
import { findAll, LANGUAGES, settler, speaking, windows } from '../test/windowsFixture';
import type { Translations } from '../../languages/messages/Translations';
import { ManagedText } from '../../toolkit/texts/ManagedText';
import { KerboLevelInformationConfigMap } from '../../level_screens/information/KerboLevelInformationConfigMap';
import { MessageCloseButtonComponent } from './MessageCloseButtonComponent';
import { MessageWindowView } from './MessageWindowView';
import { BaseConnectFacebookMessageConfig } from './connect/BaseConnectFacebookMessageConfig';
import { BaseConnectFacebookMessageConfigMap } from './connect/BaseConnectFacebookMessageConfigMap';
import { BaseGroupMessageConfig } from './group/BaseGroupMessageConfig';
import { BaseGroupMessageConfigMap } from './group/BaseGroupMessageConfigMap';
import { BaseGroupMessageView } from './group/BaseGroupMessageView';
import { BaseHelpMessageConfig } from './help/BaseHelpMessageConfig';
import { BaseHelpMessageConfigMap } from './help/BaseHelpMessageConfigMap';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { EnterButtonComponent as ConnectButton } from './connect/ConnectMessageButtons';
import { EnterButtonComponent as JoinButton } from './group/GroupMessageButtons';
import { EnterButtonComponent as SendButton } from './help/HelpMessageButtons';
import { usePageStore } from '../../services/storage/test/pageStoreFixture';

/**
 * A function that returns the hand-driven tween clock. Tests move it themselves, so animations
 * advance by set steps.
 */
const clock = useManualTweens();
const store = usePageStore();
/**
 * Replaced before each test, so the addresses in its opened list come from the running test alone.
 */
let bridge: FakeDeviceBridge;
beforeEach(() => {
  bridge = new FakeDeviceBridge({ inAppBrowser: true });
  setDeviceBridge(bridge);
});

/**
 * The flow events to be logged. The show events are not among them, so opening a window leaves no
 * entry of its own in the log.
 */
const watch = ['CLOSE_GROUP_MESSAGE', 'CLOSE_HELP_MESSAGE', 'CLOSE_CONNECT_FACEBOOK_MESSAGE', 'SHOW_WAITING', 'HIDE_WAITING', 'SHOW_LOADING', 'OPEN_MAP'];

/**
 * Opens one message window and returns the fixture with a settle function added. It loads all
 * three message configs, binds fixed player, version, language and device values, hooks two
 * tracking signals into the log, sends the given show event and lets the window appear. Passing a
 * table replaces the texts with that language's and switches on the shipped picture sizes; the
 * language code stays whatever the second argument says, "en" by default.
 */
async function messageWindow(event: { type: string }, language = 'en', table?: Translations) {
  const w = await windows([BaseGroupMessageConfig, BaseHelpMessageConfig, BaseConnectFacebookMessageConfig], watch, {
    maps: [new BaseGroupMessageConfigMap(), new BaseHelpMessageConfigMap(), new BaseConnectFacebookMessageConfigMap(), new KerboLevelInformationConfigMap()],
    // The close picture the message windows borrow from the level windows' map.
    configs: new KerboLevelInformationConfigMap().list().filter((c) => c.key.includes('button/close')).map((c) => [c.key, c.value]),
    signals: [GroupInviteTrackingSignal, ConnectFacebookSignal, FacebookConnectCancelledSignal, ReloadMapSignal],
    // A language's own texts are laid out over the pictures' shipped sizes.
    shippedSizes: !!table,
    // These fixed values are what the mail test expects to find again: id 123, level 57, version
    // 1.2.0 and the "17.1b" versions, whose small letter shows the upper-casing.
    bind: (f) => {
      if (table) speaking(f, table);
      f.injector.bindValue(ILocalLanguage, { language: () => language } as unknown as ILocalLanguage);
      f.injector.bindValue(IUserRequester, { request: async () => ({ id: () => 123, lastPlayedLevel: () => new LevelData(3, 100, 57) }) } as unknown as IUserRequester);
      f.injector.bindValue(IVersion, { name: async () => '1.2.0' } as unknown as IVersion);
      const settings = { osName: 'iOS', osVersion: '17.1b', browserName: 'Safari', browserVersion: '17.1b' };
      // Replaces just the settings method on the platform object already bound. It returns a plain
      // object, which works because the caller's await accepts a value that is no promise.
      (f.injector.get<IPlatform>(IPlatform as never) as unknown as Record<string, unknown>).settings = () => settings;
    },
  });
  // Signals go into the same log as the watched events, with a prefix, so one comparison checks
  // their order relative to each other.
  w.get<GroupInviteTrackingSignal>(GroupInviteTrackingSignal).add((s: string) => w.log.push(`group ${s}`));
  w.get<ConnectFacebookSignal>(ConnectFacebookSignal).add((s: string) => w.log.push(`connect ${s}`));
  w.send(event as never);
  // Advancing by 0 runs the timers already due and lets pending promise callbacks finish. Only
  // then does the tween clock move, since a window that does not exist yet has no tween to
  // advance.
  await vi.advanceTimersByTimeAsync(0);
  clock().advance(1);
  const settle = settler(clock);
  return { ...w, settle };
}

// Each test opens its window through messageWindow, acts on it with tap, waits with settle, and
// then compares the log, the store or the device bridge.
describe('message windows', () => {
  it('joining the group blocks it for good, opens the page and reports "confirm"; closing reports "cancel"', async () => {
    const w = await messageWindow(GroupMessageTransition.show());
    // Checked before any tap: showing the window is enough to record it, whatever the player
    // answers.
    expect(store().getItem('lastGroupMessage')).not.toBeNull();
    tap(findAll(w.container, JoinButton)[0]!);
    await w.settle();
    expect(store().getItem('hasEnterGroupMessage')).toBe('1');
    expect(bridge.opened).toEqual(['https://go.glyphora.example/kerbo-group.html#external']);
    // The order matters here: the answer is reported before the window's close event.
    expect(w.log).toEqual(['group confirm', 'CLOSE_GROUP_MESSAGE']);
    expect(w.tracking.events).toEqual([['enterButton', null]]);
    // A second fixture with a fresh log but the same store. The lasting block written above does
    // not stop this window, because the show event is sent directly.
    const c = await messageWindow(GroupMessageTransition.show());
    // A tap on the background counts as a refusal, the same as closing.
    tap(findAll(c.container, BackgroundComponent)[0]!);
    await c.settle();
    expect(c.log).toEqual(['group cancel', 'CLOSE_GROUP_MESSAGE']);
  });

  // French has a picture of its own, while Italian shows the English one as the fallback.
  it.each([
    ['fr', 'CrossGroups_Kerbo-FR.png'],
    ['it', 'CrossGroups_Kerbo-EN.png'],
  ])('the group picture for %s is %s', async (language, frame) => {
    const w = await messageWindow(GroupMessageTransition.show(), language);
    const view = findAll(w.container, BaseGroupMessageView)[0]!;
    expect(findAll(view, Sprite).map((s) => s.texture.label)).toContain(frame);
  });

  // Each row holds a name for the test title, the event that shows the window, and the message key
  // of the window's title.
  const titled: [string, { type: string }, string][] = [
    ['group invitation', GroupMessageTransition.show(), 'groupMessage'],
    ['social connect message', ConnectFacebookMessageTransition.show(), 'connectFacebookTitle'],
    ['help message', HelpMessageTransition.show(), 'helpTitle'],
  ];
  // Crosses the three windows with each entry of LANGUAGES, so four languages would make twelve
  // tests. Name and language come first in the row because the two %s in the title take the
  // leading values.
  it.each(titled.flatMap(([name, event, key]) => LANGUAGES.map(([language, table]) => [name, language, event, key, table] as const)))(
    'keeps the %s\'s title clear of its close button, in %s',
    async (_name, _language, event, key, table) => {
      const w = await messageWindow(event, 'en', table);
      const view = findAll(w.container, MessageWindowView)[0]!;
      // The title is found by its translated text, so a missing translation fails here and not in
      // the comparison. Both bounds come from getBounds and share one coordinate space, which
      // makes their edges comparable.
      const title = findAll(view, ManagedText).find((t) => t.text === table.translations[key]!.value)!.getBounds();
      const close = findAll(view, MessageCloseButtonComponent)[0]!.getBounds();
      // The right edge stands on both sides and so cannot fail by itself; it only shows the
      // position when clear is false. A title ending at 310.4 beside a button starting at 320
      // gives 310 and true.
      expect({ right: Math.round(title.maxX), clear: title.maxX <= close.minX }).toEqual({ right: Math.round(title.maxX), clear: true });
    },
  );

  it('help mails support with the subject and the diagnostic body', async () => {
    const w = await messageWindow(HelpMessageTransition.show());
    tap(findAll(w.container, SendButton)[0]!);
    await w.settle();
    // The fake bridge keeps each opened address, so the mail can be read back without a mail
    // program.
    const [mail] = bridge.opened;
    const url = new URL(mail!);
    expect(url.protocol + url.pathname).toBe('mailto:support@glyphora.example');
    // The pattern runs on the encoded address and decodes afterwards. An "&" inside the subject
    // would be "%26" at that point, so the first plain "&" marks the end of the subject.
    expect(decodeURIComponent(/subject=([^&]*)/.exec(mail!)![1]!)).toBe('My comments about Glyphora #123');
    const lines = decodeURIComponent(/body=(.*)$/.exec(mail!)![1]!).split('\n');
    // Five lines of writing room and divider come first, then five facts at indexes 5 to 9, then
    // two blank lines.
    expect(lines).toHaveLength(12);
    // Names are lower-cased and versions upper-cased, so "iOS" and "17.1b" arrive as "ios
    // (17.1B)".
    expect([lines[5], lines[6], lines[7], lines[8], lines[9]]).toEqual(['#123 (en)', 'App Version: 1.2.0', 'Platform: ios (17.1B) - safari (17.1B)', 'Screen: 480x640 (1)', 'Level: 57']);
    expect(w.log).toEqual(['CLOSE_HELP_MESSAGE']);
  });

  // The answer to a connect request can arrive after its window has closed, so the handling must
  // not depend on the window still being there.
  it('a connect answer after the window is gone still lifts the curtain and reopens the map', async () => {
    const w = await messageWindow(ConnectFacebookMessageTransition.show());
    let opened: unknown;
    // Keeps the data of the latest OPEN_MAP, since the log holds no event data.
    w.events.addEventListener(MapTransition.OPEN_MAP, (e: MapTransition) => (opened = e.data));
    tap(findAll(w.container, ConnectButton)[0]!);
    await w.settle();
    // The waiting curtain goes up before the request is sent, and the window closes after both.
    expect(w.log).toEqual(['SHOW_WAITING', 'connect connectFacebookMessage', 'CLOSE_CONNECT_FACEBOOK_MESSAGE']);
    // Both answers are dispatched in turn, though the window is already closed.
    w.get<ReloadMapSignal>(ReloadMapSignal).dispatch();
    w.get<FacebookConnectCancelledSignal>(FacebookConnectCancelledSignal).dispatch();
    // Skips the three entries checked above. The two answers together add a single HIDE_WAITING
    // and a single OPEN_MAP, so the second does not repeat the first.
    expect(w.log.slice(3)).toEqual(['HIDE_WAITING', 'SHOW_LOADING', 'OPEN_MAP']);
    expect(opened).toEqual({ highestLevel: true });
  });
});
