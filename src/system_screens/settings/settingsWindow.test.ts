// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { IConfigMap } from '../../frame/config/IConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { setDeviceBridge } from '../../platform/device/deviceBridge';
import { SoundStateRequestSignal, SoundStateResponseSignal, SwitchSoundEffectSignal } from '../../services/sound/SoundSignals';
import { SoundState } from '../../toolkit/support/SoundState';
import { SoundSwicth } from '../../toolkit/support/SoundSwicth';
import { IFeatureToggleService } from '../../services/toggles/IFeatureToggleService';
import { IVersion } from '../../services/version/IVersion';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { useTweenClock } from '../../toolkit/test/manualTweens';
import { keepDeviceBridge } from '../../platform/device/test/deviceBridgeFixture';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { screensLoaded } from '../../test/screensLoaded';
import type { ManagedText } from '../../toolkit/texts/ManagedText';
import { ConnectFacebookSignal, DisconnectFacebookSignal } from '../../levels/player/FacebookSignals';
import { ReloadMapSignal } from '../../level_screens/ReloadMapSignal';
import { GameSettingsTransition } from '../status/GameSettingsTransition';
import { KerboLanguageSettingsConfig } from '../language/KerboLanguageSettingsConfig';
import { KerboLanguageSettingsView } from '../language/KerboLanguageSettingsView';
import { LanguageCloseButtonComponent } from '../language/LanguageButtonComponents';
import { KerboGameSettingsConfig } from './KerboGameSettingsConfig';
import { KerboGameSettingsView } from './KerboGameSettingsView';
import { ChangeLanguageButtonComponent, ConnectButtonComponent, InviteButtonComponent, LeaveButtonComponent, PrivacyPolicyButtonComponent, SupportButtonComponent, ToggleSoundButtonComponent } from './SettingsButtons';

for (const font of ['OpenSansBold', 'OpenSansBoldCondensed']) installTestFont(font, 10, 20);

const tweens = useTweenClock();
keepDeviceBridge();

const FLOW = ['CLOSE_GAME_SETTINGS', 'SHOW_HELP_MESSAGE', 'SHOW_WAITING', 'HIDE_WAITING', 'SHOW_LOADING', 'OPEN_MAP'];

/** The settings window over fakes: answers of the level, the sound settings and the player come when asked. */
async function settings(options: { profile?: string; serverId?: number; version?: string; sound?: SoundState } = {}) {
  const f = makeViewContext();
  const opened: [string, string | undefined][] = [];
  setDeviceBridge(Object.assign(new FakeDeviceBridge(), { openInAppBrowser: (url: string, target?: string) => opened.push([url, target]) }));
  f.injector.bindValue(IVersion, { name: async () => options.version ?? '1.2.3' } as unknown as IVersion);
  f.injector.bindValue(IFeatureToggleService, { isEnabledSync: () => false } as unknown as IFeatureToggleService);
  // The language window's module as every edition installs it: it closes on the settings' own close event.
  f.context.configure(KerboGameSettingsConfig, KerboLanguageSettingsConfig);
  await screensLoaded(f.injector);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  const log: string[] = [];
  get(LevelRequestSignal).add(() => (log.push('level'), get(LevelResponseSignal).dispatch({} as never)));
  get(SoundStateRequestSignal).add(() => (log.push('sound'), get(SoundStateResponseSignal).dispatch(options.sound ?? new SoundState())));
  const user = { facebook: () => (options.profile ? { id: () => options.profile } : undefined), id: () => options.serverId };
  get(UserDataRequestSignal).add(() => (log.push('user'), get(UserDataResponseSignal).dispatch(user as never)));
  get(SwitchSoundEffectSignal).add((s: SoundState) => log.push(`effects ${s.effect} music ${s.music}`));
  get(ConnectFacebookSignal).add((from: string) => log.push(`connect ${from}`));
  const container = f.attachFlow();
  // A floating view already over the map (as the chest buttons are), below the settings.
  const under = new Container({ label: 'under' });
  container.addView(under as never);
  const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
  for (const type of FLOW) events.addEventListener(type, (e: FrameEvent & { data?: unknown }) => log.push(e.data === undefined ? type : `${type} ${JSON.stringify(e.data)}`));
  events.dispatchEvent(GameSettingsTransition.showGameSettings());
  tweens().advance(2);
  const view = container.viewContainer.children.find((v) => v instanceof KerboGameSettingsView) as KerboGameSettingsView;
  const all = (n: Container): Container[] => [n, ...n.children.flatMap((c) => all(c as Container))];
  const find = <T>(cls: abstract new (...a: never[]) => T) => all(view).find((c) => c instanceof cls) as (T & Container) | undefined;
  const line = (label: string) => (all(view).find((c) => c.label === label) as ManagedText | undefined)?.text;
  const e = { stopPropagation() {} };
  const down = (b: Container) => b.emit('pointerdown', e as never);
  const tap = (b: Container) => (down(b), b.emit('pointerup', e as never));
  return { ...f, get, log, view, find, line, tap, down, opened, container, under };
}

describe('the settings window', () => {
  it.each([1, 2])('a tap (%i events) on the dimming layer closes it and leaves the floating views below it', async (taps) => {
    const s = await settings();
    const dim = s.view.background!;
    for (let i = 0; i < taps; i++) s.tap(dim);
    tweens().advance(2);
    expect(s.view.destroyed).toBe(true);
    expect(s.log.filter((e) => e === 'CLOSE_GAME_SETTINGS')).toHaveLength(1);
    expect(s.container.floatingViews()).toEqual([s.under]);
  });

  it('stays open when the language window opened from it closes, and closes on its own close afterwards', async () => {
    const s = await settings();
    s.tap(s.find(ChangeLanguageButtonComponent)!);
    tweens().advance(2);
    const language = s.container.floatingViews()[2] as KerboLanguageSettingsView;
    expect(language).toBeInstanceOf(KerboLanguageSettingsView);
    const all = (n: Container): Container[] => [n, ...n.children.flatMap((c) => all(c as Container))];
    s.tap(all(language).find((c) => c instanceof LanguageCloseButtonComponent)!);
    tweens().advance(2);
    expect([language.destroyed, s.view.destroyed, s.container.floatingViews()]).toEqual([true, false, [s.under, s.view]]);
    s.tap(s.view.background!);
    tweens().advance(2);
    expect([s.view.destroyed, s.container.floatingViews()]).toEqual([true, [s.under]]);
  });

  it('opens after the level, sound and player answers; a profile hides the connect row and shows its id', async () => {
    const s = await settings({ profile: '4242' });
    expect(s.log).toEqual(['level', 'sound', 'user']);
    await vi.waitFor(() => expect(s.line('version')).toBe('version:1.2.3'));
    expect(s.find(ConnectButtonComponent)).toBeUndefined();
    expect(s.line('userID')).toBe('userID:4242');
    const without = await settings();
    expect(without.find(ConnectButtonComponent)).toBeDefined();
    expect(without.line('userID')).toBeUndefined();
  });

  it.each([
    ['the offline stand-in profile and the local version: neither line', { profile: '000000000', version: '0' }, undefined, undefined],
    ['no profile, a game-server id: that id', { serverId: 77, version: '0' }, 'userID:77', undefined],
    ['the stand-in profile beside a game-server id: the server id', { profile: '000000000', serverId: 78 }, 'userID:78', 'version:1.2.3'],
  ])('shows the real id and version only: %s', async (_case, options, id, version) => {
    const s = await settings(options);
    await new Promise((done) => setTimeout(done, 0));
    expect([s.line('userID'), s.line('version')]).toEqual([id, version]);
  });

  it.each([
    ['a profile', { profile: '4242' }, false],
    ["the offline editions' test profile, whose rank panel lists its test friends", { profile: '000000000' }, false],
    ['the test profile beside a game-server id', { profile: '000000000', serverId: 78 }, false],
    ['no profile', {}, true],
    ['no profile but a game-server id', { serverId: 77 }, true],
  ])('offers the connect row only to a player without a social-network id, as the rank panel does: %s', async (_case, options, offered) => {
    const s = await settings(options);
    await new Promise((done) => setTimeout(done, 0));
    expect(s.find(ConnectButtonComponent) !== undefined).toBe(offered);
  });

  it('turns effects back on at pointer-down, leaving the music, and tracks "enable" on release', async () => {
    const s = await settings({ sound: new SoundState(SoundSwicth.ON, SoundSwicth.OFF) });
    const toggle = s.find(ToggleSoundButtonComponent)!;
    expect(toggle.state).toBe(ButtonTextures.PRESSED);
    s.down(toggle);
    expect(s.log.at(-1)).toBe('effects 1 music 1');
    toggle.emit('pointerup', { stopPropagation() {} } as never);
    expect(toggle.state).toBe(ButtonTextures.NORMAL);
    expect(s.tracking.events).toEqual([['soundToggle', 'enable']]);
  });

  it('opens the privacy page in the system browser and stays; support closes, then asks for help', async () => {
    const s = await settings();
    s.tap(s.find(PrivacyPolicyButtonComponent)!);
    expect(s.opened).toEqual([['https://www.glyphora.example/privacy', '_system']]);
    expect(s.view.destroyed).toBe(false);
    s.tap(s.find(SupportButtonComponent)!);
    expect(s.log.slice(3)).toEqual(['CLOSE_GAME_SETTINGS', 'SHOW_HELP_MESSAGE']);
  });

  it('opens nothing for a page address that is not https, and reports it', async () => {
    const s = await settings();
    s.injector.get<IConfigMap>(IConfigMap).push(ConfigMap.of([['gameSettings/kerbo/url/policy', 'javascript:alert(1)']]));
    s.tap(s.find(PrivacyPolicyButtonComponent)!);
    expect(s.opened).toEqual([]);
    expect(s.errors.messages.filter((m) => m.startsWith('Refused'))).toEqual(['Refused to open "javascript:alert(1)": only https addresses open']);
    expect(s.view.destroyed).toBe(false);
  });

  it('connects behind the waiting curtain and reopens the map on the newest level once the connect has ended', async () => {
    const s = await settings();
    s.tap(s.find(ConnectButtonComponent)!);
    expect(s.log.slice(3)).toEqual(['SHOW_WAITING', 'connect gameSettings']);
    s.get(ReloadMapSignal).dispatch();
    expect(s.log.slice(5)).toEqual(['HIDE_WAITING', 'SHOW_LOADING', 'OPEN_MAP {"highestLevel":true}']);
  });

  it('the leave and invite buttons, which no row shows, disconnect the account and only track', async () => {
    const s = await settings();
    let disconnected = 0;
    s.get(DisconnectFacebookSignal).add(() => disconnected++);
    s.tap(s.view.addChild(new LeaveButtonComponent(s.support)));
    s.tap(s.view.addChild(new InviteButtonComponent(s.support)));
    expect(disconnected).toBe(1);
    expect(s.tracking.events.slice(-2)).toEqual([['leaveButton', null], ['inviteButton', null]]);
  });
});
