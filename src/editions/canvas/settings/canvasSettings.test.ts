// @vitest-environment happy-dom
import { screensLoaded } from '../../../test/screensLoaded';
import { describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { IEventDispatcher } from '../../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../../frame/events/FrameEvent';
import { LevelRequestSignal, LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { FakeDeviceBridge } from '../../../platform/device/FakeDeviceBridge';
import { setDeviceBridge } from '../../../platform/device/deviceBridge';
import { SoundStateRequestSignal, SoundStateResponseSignal, SwitchSoundEffectSignal } from '../../../services/sound/SoundSignals';
import { SoundState } from '../../../toolkit/support/SoundState';
import { IFeatureToggleService } from '../../../services/toggles/IFeatureToggleService';
import { IVersion } from '../../../services/version/IVersion';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../levels/player/UserSignals';
import { GameSettingsTransition } from '../../../system_screens/status/GameSettingsTransition';
import { ConnectButtonComponent, DebugButtonComponent, SupportButtonComponent, ToggleSoundButtonComponent } from '../../../system_screens/settings/SettingsButtons';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import { useTweenClock } from '../../../toolkit/test/manualTweens';
import { keepDeviceBridge } from '../../../platform/device/test/deviceBridgeFixture';
import { FixedResolution, installTestFont, makeViewContext } from '../../../toolkit/test/viewFixture';
import { Fonts } from '../../../toolkit/texts/Fonts';
import type { ManagedText } from '../../../toolkit/texts/ManagedText';
import { KerboLanguageSettingsConfig } from '../../../system_screens/language/KerboLanguageSettingsConfig';
import type { KerboLanguageSettingsView } from '../../../system_screens/language/KerboLanguageSettingsView';
import { BrowserGameSettingsConfig } from './BrowserGameSettingsConfig';
import { BrowserSettingsView } from './BrowserSettingsView';

// Runs once when the module loads, so both bold faces are installed before any test builds and
// lays out a panel.
for (const font of ['OpenSansBold', 'OpenSansBoldCondensed']) installTestFont(font, 10, 20);

/**
 * The result is a function, called afresh at each use as tweens().advance(2). Tests advance the
 * clock by hand after opening or closing a window, before they check what is left on the stage.
 */
const tweens = useTweenClock();
keepDeviceBridge();

/** The canvas settings window on the 760 × 640 screen, opened by its flow event, the answers coming when asked. */
async function settings(options: { debug?: boolean; languageFirst?: boolean } = {}) {
  // The debug option feeds two places, this config entry and the feature toggle below, so both
  // agree within a test.
  const f = makeViewContext({ resolution: new FixedResolution(760, 640), configs: options.debug ? [['debug', '1']] : [] });
  const opened: [string, string | undefined][] = [];
  // Only openInAppBrowser is replaced on the fake bridge. It records the address with its target,
  // so a test can check both without opening a page.
  setDeviceBridge(Object.assign(new FakeDeviceBridge(), { openInAppBrowser: (url: string, target?: string) => opened.push([url, target]) }));
  // The name comes from an async function, so it can't be there for a synchronous first draw. The
  // debug test waits for the redraw it causes.
  f.injector.bindValue(IVersion, { name: async () => '7.1' } as unknown as IVersion);
  // Every key but "debug" is off. Comparing with true turns a missing option into false rather
  // than undefined.
  f.injector.bindValue(IFeatureToggleService, { isEnabledSync: (key: string) => key === 'debug' && options.debug === true } as unknown as IFeatureToggleService);
  // The language window's module as the canvas editions install it: it closes on the settings' own close event.
  // The editions install the two in either order.
  if (options.languageFirst) f.context.configure(KerboLanguageSettingsConfig, BrowserGameSettingsConfig);
  else f.context.configure(BrowserGameSettingsConfig, KerboLanguageSettingsConfig);
  // The window's code comes by dynamic import. Without this wait, the synchronous search for the
  // view further down could run before the class is registered.
  await screensLoaded(f.injector);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  const log: string[] = [];
  // The responders are added before the window is opened, so that a request sent while it starts
  // already has a listener to answer it. Each answers within the request's own dispatch.
  get(LevelRequestSignal).add(() => get(LevelResponseSignal).dispatch({} as never));
  get(SoundStateRequestSignal).add(() => get(SoundStateResponseSignal).dispatch(new SoundState()));
  get(UserDataRequestSignal).add(() => get(UserDataResponseSignal).dispatch({ facebook: () => undefined, id: () => undefined } as never));
  get(SwitchSoundEffectSignal).add((s: SoundState) => log.push(`effects ${s.effect} music ${s.music}`));
  const container = f.attachFlow();
  // A floating view already over the map (as the chest buttons are), below the settings.
  const under = new Container({ label: 'under' });
  // Added before the settings open, so it is first among the floating views. A close that removed
  // one view too many would take it, which the tests detect by comparing floatingViews().
  container.addView(under as never);
  // Close events share one log with the sound changes above, so an empty log proves that neither
  // happened.
  f.injector.get<IEventDispatcher>(IEventDispatcher).addEventListener('CLOSE_GAME_SETTINGS', (e: FrameEvent) => log.push(e.type));
  f.injector.get<IEventDispatcher>(IEventDispatcher).dispatchEvent(GameSettingsTransition.showGameSettings());
  tweens().advance(2);
  const view = container.viewContainer.children.find((v) => v instanceof BrowserSettingsView) as BrowserSettingsView;
  // Walks the tree depth first, the node itself before its children, so nested buttons and texts
  // are found wherever the panel puts them.
  const all = (n: Container): Container[] => [n, ...n.children.flatMap((c) => all(c as Container))];
  // Gives undefined when no such node exists, which is how the tests prove that the connect or
  // debug button is absent.
  const find = <T>(cls: abstract new (...a: never[]) => T) => all(view).find((c) => c instanceof cls) as (T & Container) | undefined;
  const e = { stopPropagation() {} };
  const down = (b: Container) => b.emit('pointerdown', e as never);
  // A tap is a press followed by a release on the same node, both with the minimal event above,
  // whose only member is stopPropagation.
  const tap = (b: Container) => (down(b), b.emit('pointerup', e as never));
  return { ...f, log, view, all, find, tap, down, opened, container, under };
}

describe('the canvas settings window', () => {
  it('hangs its panel from the bottom-left corner at x −50, with no connect button and the language in bold', async () => {
    const s = await settings();
    const holder = s.view.panel!.parent!;
    // The position is read from the panel's parent. Its y plus its height equals 640, the full
    // screen height, so its lower edge rests on the bottom of the screen.
    expect([holder.x, holder.y + holder.height]).toEqual([-50, 640]);
    expect(s.find(ConnectButtonComponent)).toBeUndefined();
    const language = s.all(s.view).find((c) => (c as ManagedText).text === 'currentLanguage') as ManagedText;
    expect(language.style.fontFamily).toBe(Fonts.BOLD);
  });

  it('closes from its dimming layer and leaves the floating views below it', async () => {
    const s = await settings();
    s.tap(s.view.background!);
    tweens().advance(2);
    // The log holds exactly one entry, so a single tap on the dimming layer sends a single close
    // event.
    expect([s.view.destroyed, s.log]).toEqual([true, ['CLOSE_GAME_SETTINGS']]);
    expect(s.container.floatingViews()).toEqual([s.under]);
  });

  // Both modules map the same close event, and their handlers may be installed in either order.
  // Running both orders shows that the result doesn't depend on which one is first.
  it.each([false, true])('stays open when the language window over it closes (language module first: %s), then closes on its own close', async (languageFirst) => {
    const s = await settings({ languageFirst });
    const events = s.injector.get<IEventDispatcher>(IEventDispatcher);
    events.dispatchEvent(GameSettingsTransition.showLanguageSettings());
    tweens().advance(2);
    // The three are the view underneath, the settings and the language window, in that order,
    // which is why index 2 below is the language window.
    expect(s.container.floatingViews()).toHaveLength(3);
    // The language window closes on the settings' own close event: that close takes the language window only.
    const language = s.container.floatingViews()[2] as KerboLanguageSettingsView;
    language.close();
    tweens().advance(2);
    // The first close leaves two views, with the settings now on top. The tap that follows sends
    // the same event again, and this time it removes the settings.
    expect([language.destroyed, s.view.destroyed, s.container.floatingViews()]).toEqual([true, false, [s.under, s.view]]);
    s.tap(s.view.background!);
    tweens().advance(2);
    expect([s.view.destroyed, s.container.floatingViews()]).toEqual([true, [s.under]]);
  });

  it('turns the effects off at once from the sound toggle, leaving the music, and tracks "disable"', async () => {
    const s = await settings();
    const toggle = s.find(ToggleSoundButtonComponent)!;
    s.tap(toggle);
    // Effects drop to 0 while music keeps its 1, so the toggle changes one field of the state and
    // sends the other along unchanged.
    expect(s.log).toEqual(['effects 0 music 1']);
    expect(toggle.state).toBe(ButtonTextures.PRESSED);
    expect(s.tracking.events).toEqual([['soundToggle', 'disable']]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with "debug" on: %s, shows the debug button: %s', async (debug, shown) => {
    // The wait below matters most for the row without debug: checked before the redraw, a missing
    // button would prove nothing, as the panel might not have received its switches yet.
    const s = await settings({ debug });
    // The version's arrival draws the panel again, with its mediator's switches set.
    await vi.waitFor(() => expect(s.all(s.view).some((c) => (c as ManagedText).text === 'version:7.1')).toBe(true));
    expect(s.find(DebugButtonComponent) !== undefined).toBe(shown);
  });

  it('opens the support page in a new browser window and stays open', async () => {
    const s = await settings();
    s.tap(s.find(SupportButtonComponent)!);
    expect(s.opened).toEqual([['https://www.glyphora.example/support', '_system']]);
    // An empty log means that no close event was sent, and the view is still alive. The button is
    // tracked by its id alone, with null as its value.
    expect([s.log, s.view.destroyed, s.tracking.events]).toEqual([[], false, [['supportButton', null]]]);
  });
});
