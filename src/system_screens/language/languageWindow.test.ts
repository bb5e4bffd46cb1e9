// @vitest-environment happy-dom
import { screensLoaded } from '../../test/screensLoaded';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { DIContainer } from '../../frame/modules/DIContainer';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { ChangeLanguageSignal, LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { useTweenClock } from '../../toolkit/test/manualTweens';
import { fakeMessages, installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { GameSettingsTransition } from '../status/GameSettingsTransition';
import { ChangeLanguageButtonComponent, GermanButtonComponent, PortugueseButtonComponent } from './LanguageButtonComponents';
import { KerboLanguageSettingsConfig } from './KerboLanguageSettingsConfig';
import { KerboLanguageSettingsView } from './KerboLanguageSettingsView';

installTestFont('OpenSansBold', 10, 20);

/**
 * The clock stands still until a test moves it, so a tween's result can be checked only after an
 * explicit advance.
 */
const tweens = useTweenClock();
// The spy set by `languageWindow` sits on the shared `fakeMessages`; without this, one test's
// language would carry over into the next.
afterEach(() => vi.restoreAllMocks());

/** The language window open over a stand-in settings view, in the given language. */
async function languageWindow(current = 'en') {
  let language = current;
  const f = makeViewContext();
  // The spy reads the variable on each call, so `setLanguage` takes effect at once. It must be in
  // place before the window opens: every button mediator copies the language in its constructor
  // and compares that copy with its own code.
  vi.spyOn(fakeMessages, 'language').mockImplementation(() => language);
  const c = DIContainer.from(f.injector);
  for (const s of [UserDataRequestSignal, UserDataResponseSignal, LevelRequestSignal, LevelResponseSignal, ChangeLanguageSignal, LanguageChangedSignal]) c.registerSignal(s);
  f.context.configure(KerboLanguageSettingsConfig);
  await screensLoaded(f.injector);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  // Both requests get an empty object as their answer; the tests look at buttons and views, not at
  // level or user data.
  get(LevelRequestSignal).add(() => get(LevelResponseSignal).dispatch({} as never));
  get(UserDataRequestSignal).add(() => get(UserDataResponseSignal).dispatch({} as never));
  // Requested codes are only recorded. Nothing here carries out the change, so a test that needs
  // it calls `setLanguage` and dispatches `LanguageChangedSignal` itself.
  const changes: string[] = [];
  get(ChangeLanguageSignal).add((code: string) => changes.push(code));
  const container = f.attachFlow();
  const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
  events.dispatchEvent(new FlowEvent(GameSettingsTransition.OPEN_LANGUAGE_SETTINGS));
  tweens().advance(2);
  // Looked up afresh on each call, so a test sees the window that is in the container now, or
  // undefined once it is closed.
  const view = () => container.viewContainer.children.find((v) => v instanceof KerboLanguageSettingsView) as KerboLanguageSettingsView | undefined;
  const buttons = () => {
    const out: ChangeLanguageButtonComponent[] = [];
    // Depth first, stopping at each language button. The check on the base class finds all five
    // languages, since each button extends it.
    const walk = (n: { children: unknown[] }) => n.children.forEach((ch) => (ch instanceof ChangeLanguageButtonComponent ? out.push(ch) : walk(ch as { children: unknown[] })));
    walk(view()!);
    return out;
  };
  // Tests compare these with the class's own `name`, not a literal, so renaming a class does not
  // break them.
  const pressed = () => buttons().filter((b) => b.state === ButtonTextures.PRESSED).map((b) => b.constructor.name);
  return { ...f, get, view, buttons, pressed, changes, container, events, setLanguage: (code: string) => (language = code) };
}

describe('the language window', () => {
  it('opens with the current language pressed', async () => {
    const w = await languageWindow('de');
    // With "de" current, only the German mediator finds its code equal to the current one and
    // presses its view.
    expect(w.pressed()).toEqual([GermanButtonComponent.name]);
  });

  it('asks for Portuguese on pointer-down, releases the others, and redraws with Portuguese pressed once changed', async () => {
    const w = await languageWindow('en');
    const pt = w.buttons().find((b) => b instanceof PortugueseButtonComponent)!;
    // The press sends one event with "pt" to every button mediator: the Portuguese one dispatches
    // the change signal, while the English one, pressed at opening, releases its view.
    pt.emit('pointerdown', { stopPropagation() {} } as never);
    expect(w.changes).toEqual(['pt']);
    expect(w.pressed()).toEqual([PortugueseButtonComponent.name]);
    // The language changes before the signal goes out, because whatever redraws in answer reads it
    // through the spy.
    w.setLanguage('pt');
    w.get(LanguageChangedSignal).dispatch('pt');
    expect(w.pressed()).toEqual([PortugueseButtonComponent.name]);
  });

  it('opens once while it is up (a second request stacks none), and goes with one "CLOSE_GAME_SETTINGS"', async () => {
    const w = await languageWindow('en');
    // The helper has already opened the window once, so this is the second request.
    w.events.dispatchEvent(new FlowEvent(GameSettingsTransition.OPEN_LANGUAGE_SETTINGS));
    expect(w.container.viewContainer.children.filter((v) => v instanceof KerboLanguageSettingsView)).toHaveLength(1);
    w.events.dispatchEvent(GameSettingsTransition.closeGameSettings());
    expect(w.container.viewContainer.children.filter((v) => v instanceof KerboLanguageSettingsView)).toHaveLength(0);
  });
});
