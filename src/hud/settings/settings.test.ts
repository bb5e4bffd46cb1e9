// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { Container, Texture } from 'pixi.js';
import { sized } from '../../board_view/test/boardViewFixture';
import { registerPlayDataUser } from '../../test/userFixture';
import { screensLoaded } from '../../test/screensLoaded';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DIContainer } from '../../frame/modules/DIContainer';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { SoundStateRequestSignal, SoundStateResponseSignal, SwitchMusicSignal, SwitchSoundEffectSignal } from '../../services/sound/SoundSignals';
import { SoundState } from '../../toolkit/support/SoundState';
import { SoundSwicth } from '../../toolkit/support/SoundSwicth';
import { IVersion } from '../../services/version/IVersion';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import type { ManagedText } from '../../toolkit/texts/ManagedText';
import { GamePlaySettingsTransition } from '../GamePlaySettingsTransition';
import { BackgroundComponent } from './BackgroundComponent';
import { ExitGameButtonComponent } from './ExitGameButtonComponent';
import { KerboGamePlaySettingsComponent } from './KerboGamePlaySettingsComponent';
import { KerboGamePlaySettingsConfig } from './KerboGamePlaySettingsConfig';
import { KerboGamePlaySettingsConfigMap } from './KerboGamePlaySettingsConfigMap';
import { KerboGamePlaySettingsView } from './KerboGamePlaySettingsView';
import { ToggleMusicButtonComponent } from './ToggleMusicButtonComponent';
import { ToggleSoundButtonComponent } from './ToggleSoundButtonComponent';
import { spritesHolding } from '../../toolkit/test/spritesHolding';
import { findAll } from '../../toolkit/test/findAll';

// Runs while the module loads, so both fonts are in place before a test builds a view.
for (const font of ['OpenSansBold', 'OpenSansBoldCondensed']) installTestFont(font, 10, 20);

function pictures(): Record<string, Texture> {
  const frames = new KerboGamePlaySettingsConfigMap().list().map((c) => c.value).filter((v) => v.endsWith('.png'));
  // The tab gets its own size because the last test computes with it: at 200 high, its top is
  // expected at 640 - 200 = 440. The other pictures share one size, 60 by 50.
  return Object.fromEntries(frames.map((f) => [f, sized(f === 'GameplayConfig-Tab.png' ? 400 : 60, f === 'GameplayConfig-Tab.png' ? 200 : 50, f)]));
}

/** The settings over fakes: music on, effects off, a player without a profile, the version given. */
function settings(version = '') {
  const f = makeViewContext({ textures: pictures() });
  const { injector } = f;
  injector.bindValue(IVersion, { name: async () => version, commit: () => '' } as IVersion);
  injector.bindValue(IGameplayService, { data: () => ({}) } as never);
  const c = DIContainer.from(injector);
  for (const s of [SoundStateRequestSignal, SoundStateResponseSignal, SwitchMusicSignal, SwitchSoundEffectSignal]) c.registerSignal(s);
  registerPlayDataUser(injector);
  f.context.configure(KerboGamePlaySettingsConfig);
  const get = <T>(cls: abstract new (...a: never[]) => T) => injector.get<T>(cls as never);
  // Stands in for the sound service by answering a request with a stored state. The answer is
  // built anew as music on, effects off, so a toggle pressed in a test does not change what a
  // later request gets.
  get(SoundStateRequestSignal).add(() => get(SoundStateResponseSignal).dispatch(new SoundState(SoundSwicth.ON, SoundSwicth.OFF)));
  const events = injector.get<IEventDispatcher>(IEventDispatcher);
  const container = f.attachFlow();
  const log: string[] = [];
  // Both event types go into the one log that the music signal also writes to, so comparing the
  // whole array checks the order of the effects as well as their presence.
  for (const type of ['CLOSE_GAME_PLAY_SETTINGS', 'SHOW_GAME_EXIT_WINDOW']) events.addEventListener(type, (e: FrameEvent) => log.push(e.type));
  get(SwitchMusicSignal).add((s: SoundState) => log.push(`music ${s.music} effect ${s.effect}`));
  return {
    ...f,
    get,
    log,
    container,
    async open(): Promise<KerboGamePlaySettingsView> {
      await screensLoaded(injector);
      events.dispatchEvent(GamePlaySettingsTransition.showSettings());
      // The zero-length advance moves no time but lets pending promises settle, such as the one
      // giving the version name, before the view is read. It needs fake timers to be in place.
      await vi.advanceTimersByTimeAsync(0);
      return container.floatingViews()[0] as KerboGamePlaySettingsView;
    },
  };
}

/**
 * Emits straight on the target, without hit testing or bubbling, so only listeners on that very
 * object run. The event carries nothing but an empty stopPropagation; a handler reading
 * coordinates from it would find undefined.
 */
const fire = (target: Container, type: string) => target.emit(type as never, { stopPropagation: () => {} } as never);
/**
 * Object is asked for so that the class does not narrow the search; the filter then keeps the
 * nodes with a string text and drops plain Containers.
 */
const texts = (root: Container) => findAll(root, Object as never as abstract new () => ManagedText).filter((c) => typeof (c as ManagedText).text === 'string' && c.constructor.name !== 'Container').map((t) => t.text);

/**
 * Called once at file level. It returns a function that the tests call to reach the tweens, whose
 * advance takes seconds.
 */
const clock = useManualTweens();

describe('the in-level settings', () => {
  it('show the toggles of the stored state; music switches at pointer-down and keeps the effects off', async () => {
    const s = settings();
    const view = await s.open();
    const [music] = findAll(view, ToggleMusicButtonComponent);
    const [sound] = findAll(view, ToggleSoundButtonComponent);
    // A toggle that is on shows "up" and one that is off shows "down", matching the faked state of
    // music on and effects off.
    expect([music!.texture, sound!.texture]).toEqual(['up', 'down']);
    fire(music!, 'pointerdown');
    // The log is read before any release, which proves the switch happens on the press. The signal
    // carries the whole state, so the untouched effects value must come along as OFF.
    expect(s.log).toEqual([`music ${SoundSwicth.OFF} effect ${SoundSwicth.OFF}`]);
    // Letting go outside the button does not take the switch back: the music stays off and the
    // picture stays "down".
    fire(music!, 'pointerupoutside');
    expect(music!.texture).toBe('down');
    // The tab's parts and the buttons' labels stand beside their pictures, pressed or not: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(view)).toEqual([]);
    const [again] = findAll(view, ToggleMusicButtonComponent);
    fire(again!, 'pointerdown');
    fire(again!, 'pointerup');
    await vi.advanceTimersByTimeAsync(0);
    // There were two presses but one tracked event: the press released outside is not tracked. The
    // second press turns the music from off to on, hence "enable".
    expect(s.tracking.events).toEqual([['musicToggle', 'enable']]);
  });

  it('tracks a toggle switched off as "disable"', async () => {
    const s = settings();
    const view = await s.open();
    const [music] = findAll(view, ToggleMusicButtonComponent);
    fire(music!, 'pointerdown');
    fire(music!, 'pointerup');
    await vi.advanceTimersByTimeAsync(0);
    // From the stored ON, a single full press ends at OFF, so the tracked word names the state
    // reached and not the one left.
    expect(s.tracking.events).toEqual([['musicToggle', 'disable']]);
  });

  it('exit closes at once and asks to leave the level; no user id line, and no version line when it is empty', async () => {
    const s = settings();
    const view = await s.open();
    // Read before exit is pressed, while the view is still open.
    expect(texts(view).filter((t) => t.startsWith('userID') || t.startsWith('version'))).toEqual([]);
    const [exit] = findAll(view, ExitGameButtonComponent);
    fire(exit!, 'pointerdown');
    fire(exit!, 'pointerup');
    // No timer or tween is advanced after the release, so both events and the removal of the view
    // must happen within the press itself, with the close coming first.
    expect(s.log).toEqual(['CLOSE_GAME_PLAY_SETTINGS', 'SHOW_GAME_EXIT_WINDOW']);
    expect(s.container.floatingViews()).toEqual([]);
  });

  it('shows the version line, slides in from the left onto the bottom edge, ignores taps on the tab, and closes on the background', async () => {
    const s = settings('1.2.3');
    const view = await s.open();
    expect(texts(view)).toContain('version:1.2.3');
    clock().advance(0.6);
    // After 0.6 seconds of tween time the slide must have ended at x = 0; toBeCloseTo leaves room
    // for rounding in the tween.
    expect(view.rootContainer.x).toBeCloseTo(0);
    const panel = findAll(view, KerboGamePlaySettingsComponent)[0]!;
    expect(panel.parent!.position).toMatchObject({ x: -40, y: 640 - 200 });
    fire(panel, 'pointerdown');
    fire(panel, 'pointerup');
    // A full press on the tab must leave the log empty, which shows that the panel itself does not
    // close the settings.
    expect(s.log).toEqual([]);
    const background = findAll(view, BackgroundComponent)[0]!;
    fire(background, 'pointerdown');
    fire(background, 'pointerup');
    // Unlike the exit button, the background is given a second of tween time before the view is
    // expected to be gone.
    clock().advance(1);
    expect(s.log).toEqual(['CLOSE_GAME_PLAY_SETTINGS']);
    expect(s.container.floatingViews()).toEqual([]);
  });
});
