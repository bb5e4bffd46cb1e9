// @vitest-environment happy-dom
import { screensLoaded } from '../../test/screensLoaded';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container } from 'pixi.js';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { DIContainer } from '../../frame/modules/DIContainer';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { ExitedGameSignal } from '../../gameplay/signals/LevelEndSignals';
import { StopMusicSignal } from '../../services/sound/SoundSignals';
import { manualTweens, type ManualTweens } from '../../toolkit/test/manualTweens';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { CancelButtonComponent, OkButtonComponent } from './ExitButtonComponents';
import { GameExitTransition } from './GameExitTransition';
import { KerboExitGameConfig } from './KerboExitGameConfig';
import { KerboExitGameView } from './KerboExitGameView';
import { TamarinAnimation } from './TamarinAnimation';

for (const font of ['OpenSansBold', 'OpenSansBoldCondensed']) installTestFont(font, 10, 20);

/** A skeleton with every state of the mascot, each a short turn. */
function mascot() {
  // The root bone turns from 0 to 90 degrees between time 0 and 0.2, and all the states share this
  // one object.
  const turn = { bones: { root: { rotate: [{ time: 0, value: 0 }, { time: 0.2, value: 90 }] } } };
  // The names must match the states the code plays: the leave-level pair from TamarinAnimation,
  // and the idles and intros that `getStarsState` returns.
  const states = ['abandoningLevelIntro', 'abandoningLevelExit', 'gameOverPopIdle', 'ratingAsking', 'ratingDislikeIdle', 'ratingLikeIdle', 'winnings1tarIdle', 'winning2starIdle', 'winning3starsIntro', 'winning3starsIdleIntro', 'winning3starsIdle'];
  return { skeleton: { spine: '4.3.13' }, bones: [{ name: 'root' }], animations: Object.fromEntries(states.map((a) => [a, turn])) };
}

let tweens: ManualTweens;
/**
 * One entry per `playState` call, in call order: the state's name, then the callback to run at its
 * end, or undefined when none was given.
 */
let played: [string, ((...a: never[]) => void) | undefined][];
beforeEach(() => {
  tweens = manualTweens();
  played = [];
  // Taken before the spy goes in; read afterwards it would be the spy itself, and the mock would
  // call itself without end.
  const original = TamarinAnimation.prototype.playState;
  vi.spyOn(TamarinAnimation.prototype, 'playState').mockImplementation(function (this: TamarinAnimation, state, done) {
    played.push([String(state), done as never]);
    // The callback is held back from the real method, so a state never reports its end by itself.
    // A test ends it by calling the one kept in `played`.
    original.call(this, state);
  });
});
afterEach(() => {
  tweens.restore();
  vi.restoreAllMocks();
});

/** The window open over a fake play, with a log of what leaving sends. */
async function exitWindow() {
  // The key is the skeleton name that TamarinAnimation hands to its base class.
  const f = makeViewContext({ resources: { RiriRosaPopUp: mascot() } });
  const log: string[] = [];
  const heartState = { lives: 4 };
  f.injector.bindValue(IGameplayService, { givenUp: () => 'given up' } as never);
  f.injector.bindValue(IHeartsSystemService, {
    getHeartState: async () => heartState,
    // Compares by identity: "countdown true" means the command passed on the very object that
    // `getHeartState` resolved to.
    startCountDown: async (s: unknown) => void log.push(`countdown ${s === heartState}`),
  } as never);
  DIContainer.from(f.injector);
  f.context.configure(KerboExitGameConfig);
  // The window's code arrives through a dynamic import. The steps after this run without waiting,
  // so it has to be there before the show event is sent.
  await screensLoaded(f.injector);
  const container = f.attachFlow();
  const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
  for (const type of ['SLIDE_OUT_UI_LOSE', 'CLOSE_GAME_EXIT_WINDOW']) events.addEventListener(type, () => log.push(type));
  f.injector.get(StopMusicSignal).add(() => log.push('stop music'));
  // Added before the window opens, so this listener stands ahead of the mediator's own and
  // "exited" is logged before the slide-out event it leads to.
  f.injector.get(ExitedGameSignal).add((r: unknown) => log.push(`exited ${String(r)}`));
  events.dispatchEvent(GameExitTransition.showExitGameWindow());
  tweens.advance(2);
  const view = container.viewContainer.children.find((c) => c instanceof KerboExitGameView) as KerboExitGameView;
  // Flattens the tree depth first, the node itself in front, so `find` returns the first match
  // from the top.
  const all = (n: Container): Container[] => [n, ...n.children.flatMap((c) => all(c as Container))];
  const find = <T>(cls: abstract new (...a: never[]) => T) => all(view).find((c) => c instanceof cls) as T & OkButtonComponent;
  const tap = (button: OkButtonComponent | CancelButtonComponent) => {
    const e = { stopPropagation() {} };
    button.emit('pointerdown', e as never);
    button.emit('pointerup', e as never);
  };
  return { ...f, log, view, ok: find(OkButtonComponent), cancel: find(CancelButtonComponent) as unknown as CancelButtonComponent, tap, container };
}

describe('the leave-level window', () => {
  it('loops the asking mascot while open', async () => {
    const w = await exitWindow();
    expect(played.map(([s]) => s)).toEqual(['abandoningLevelIntro']);
    expect(w.view.parent).not.toBeNull();
  });

  it('on ok plays the leave, then after the close stops the music, ends the play as given up and slides into the lose window, once', async () => {
    const w = await exitWindow();
    // The first tap sets `closing`; the second ok, the cancel and the direct close then all return
    // early.
    w.tap(w.ok);
    w.tap(w.ok);
    w.tap(w.cancel);
    w.view.close();
    expect(played.map(([s]) => s)).toEqual(['abandoningLevelIntro', 'abandoningLevelExit']);
    // Still empty, because the slide-out waits for the mascot's leave to end.
    expect(w.log).toEqual([]);
    // Entry 1 is the leave state. Its callback stops the animation and starts the slide-out, which
    // the tweens then carry to its end.
    played[1]![1]!();
    tweens.advance(2);
    // The countdown starts only after the promise of the hearts state resolves, so it comes last,
    // behind everything sent synchronously.
    await vi.waitFor(() => expect(w.log).toContain('countdown true'));
    expect(w.log).toEqual(['stop music', 'exited given up', 'SLIDE_OUT_UI_LOSE', 'CLOSE_GAME_EXIT_WINDOW', 'countdown true']);
    expect(w.view.destroyed).toBe(true);
    // Tracking counts taps, not effects: the two ignored taps are listed as well, while the direct
    // `close()` call adds nothing.
    expect(w.tracking.events).toEqual([['okButton', null], ['okButton', null], ['cancelButton', null]]);
  });

  it('on cancel closes at once without leaving; a later ok changes nothing', async () => {
    const w = await exitWindow();
    w.tap(w.cancel);
    // Cancel has already set `closing`, so `leave` returns before it plays the mascot's exit or
    // stores the callback that would end the play.
    w.tap(w.ok);
    tweens.advance(2);
    expect(w.log).toEqual(['CLOSE_GAME_EXIT_WINDOW']);
    expect(played.map(([s]) => s)).toEqual(['abandoningLevelIntro']);
  });

  it('on Escape stays in the level, as cancel does: the key is no leave that costs a life', async () => {
    const w = await exitWindow();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    tweens.advance(2);
    expect(w.log).toEqual(['CLOSE_GAME_EXIT_WINDOW']);
    expect(played.map(([s]) => s)).toEqual(['abandoningLevelIntro']);
    // The key is tracked as a press of the cancel button, which shows that it takes that button's
    // path.
    expect(w.tracking.events).toEqual([['cancelButton', null]]);
  });

  it('gives the star states of the other windows', async () => {
    const w = await exitWindow();
    const a = w.view.tamarin!.animation;
    // Counts outside 0..3 are clamped: -1 gives the state of 0, and 5 that of 3.
    expect([-1, 0, 1, 2, 3, 5].map((n) => a.getStarsState(n))).toEqual(['gameOverPopIdle', 'gameOverPopIdle', 'winnings1tarIdle', 'winning2starIdle', 'winning3starsIntro', 'winning3starsIntro']);
  });
});
