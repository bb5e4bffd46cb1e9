// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { Signal } from '../../frame/signals/Signal';
import { DIContainer } from '../../frame/modules/DIContainer';
import { IViewSupport } from '../support/IViewSupport';
import { TextureHelper } from '../support/TextureHelper';
import { ButtonTextures } from '../support/ButtonTextures';
import { makeViewContext } from '../test/viewFixture';
import { ButtonComponent } from '../views/ButtonComponent';
import { ButtonComponentMediator, type TrackingValue } from './ButtonComponentMediator';
import { CloseButtonComponentMediator } from './CloseButtonComponentMediator';
import { ToggleButtonComponentMediator } from './ToggleButtonComponentMediator';

/**
 * Shared by the views and mediators below, in call order; the button helper empties it, so each
 * test starts from nothing.
 */
const log: string[] = [];

/**
 * Logs the view's own calls. Its release is logged as 'look' to tell it from the mediator's
 * 'release'.
 */
@entity
class PlayButton extends ButtonComponent {
  /**
   * The mediator reads this once, when it starts, so it has to be set before the view is attached.
   */
  inert = false;
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TextureHelper);
  }
  override disabled(): boolean {
    return this.inert;
  }
  override playClick(): void {
    log.push('sound');
    super.playClick();
  }
  close(): void {
    log.push('close');
  }
  override press(): void {
    log.push('press');
  }
  override release(): void {
    log.push('look');
  }
}

/**
 * Makes PlayMediator give its id as a promise. It is shared by the whole module, so a test that
 * sets it must set it back.
 */
let asyncId = false;
/**
 * Logs the three hooks without calling the view's press or release, so 'press' and 'look' appear
 * only with mediators that do call them.
 */
@entity
class PlayMediator extends ButtonComponentMediator<PlayButton> {
  override click(): void {
    log.push('click');
  }
  override release(): void {
    log.push('release');
  }
  override cancel(): void {
    log.push('cancel');
  }
  override trackingId(): TrackingValue {
    return asyncId ? Promise.resolve('play') : 'play';
  }
}
@entity class NoIdMediator extends PlayMediator {
  override trackingId(): TrackingValue {
    return null;
  }
}

@entity class SwitchSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}
@entity
class MusicToggle extends PlayButton {
  /**
   * Starts pressed, so the first press turns it to NORMAL, 'music on', and the second back to
   * PRESSED, 'music off'.
   */
  texture: string = ButtonTextures.PRESSED;
  override press(): void {
    this.texture = this.texture === ButtonTextures.NORMAL ? ButtonTextures.PRESSED : ButtonTextures.NORMAL;
  }
  soundState(): string {
    return this.texture === ButtonTextures.NORMAL ? 'music on' : 'music off';
  }
}
@entity
class MusicToggleMediator extends ToggleButtonComponentMediator<string, MusicToggle> {
  constructor(@inject(SwitchSignal) switcher: SwitchSignal) {
    super(switcher);
  }
  override trackingId(): TrackingValue {
    return 'musicToggle';
  }
}

/**
 * Builds a button with its mediator running. The order matters: the classes are registered first,
 * setup changes the view before attaching starts the mediator, and the log is emptied last, so it
 * holds only what fire causes. The emitted event has just stopPropagation, which is all the
 * pointer handlers use.
 */
function button<B extends PlayButton>(viewClass: new (s: IViewSupport) => B, mediator: new (...a: never[]) => unknown, setup?: (b: B) => void) {
  const fixture = makeViewContext();
  DIContainer.from(fixture.injector).registerComponent(viewClass, mediator as never).registerSignal(SwitchSignal);
  const view = new viewClass(fixture.support);
  setup?.(view);
  fixture.attach(view);
  log.length = 0;
  const stop = vi.fn();
  const fire = (...types: string[]) => types.forEach((t) => view.emit(t, { stopPropagation: stop }));
  return { ...fixture, view, fire, stop };
}

describe('button pointer protocol', () => {
  // The columns are the name, the pointer events, the change made before attaching, the expected
  // log and the number of tracked events.
  const cases: [string, string[], (b: PlayButton) => void, string[], number][] = [
    ['down then up on the button: action, tracking, sound', ['pointerdown', 'pointerup'], () => {}, ['click', 'release', 'sound'], 1],
    ['down then up outside: cancel, no tracking, no sound', ['pointerdown', 'pointerupoutside'], () => {}, ['click', 'cancel'], 0],
    ['up without a press: nothing', ['pointerup', 'pointerupoutside'], () => {}, [], 0],
    ['a second down while pressed: one click', ['pointerdown', 'pointerdown', 'pointerup'], () => {}, ['click', 'release', 'sound'], 1],
    ['not enabled: action and sound, no tracking', ['pointerdown', 'pointerup'], (b) => (b.enabled = false), ['click', 'release', 'sound'], 0],
    ['disabled when its mediator starts: nothing, ever', ['pointerdown', 'pointerup'], (b) => (b.inert = true), [], 0],
  ];
  it.each(cases)('%s', (_name, events, setup, expected, tracked) => {
    const { view, fire, tracking, stop } = button(PlayButton, PlayMediator, setup);
    fire(...events);
    expect(log).toEqual(expected);
    expect(tracking.events).toHaveLength(tracked);
    // Propagation is stopped even for events the protocol then ignores: down, down, up gives one
    // click but three stops. An inert button has no listeners, hence 0.
    expect(stop).toHaveBeenCalledTimes(view.inert ? 0 : events.length);
  });

  it('an enabled button gets its cursor and interactivity; a disabled one does not', () => {
    const live = button(PlayButton, PlayMediator).view;
    const inert = button(PlayButton, PlayMediator, (b) => (b.inert = true)).view;
    expect([live.cursor, live.eventMode]).toEqual(['pointer', 'static']);
    expect(inert.eventMode).not.toBe('static');
  });

  // doTracking starts before the action in both cases. With a plain id it reaches the tracking
  // service without a pause; with a promise it must wait, so the action and the sound come first.
  it('tracks before the action with plain values, after it with a promised id', async () => {
    const { fire, tracking, sounds } = button(PlayButton, PlayMediator);
    tracking.userInteractionEvent = (id) => void log.push(`track ${id}`);
    fire('pointerdown', 'pointerup');
    asyncId = true;
    fire('pointerdown', 'pointerup');
    // Can be set back at once, because trackingId is called while pointerup is being handled; only
    // its result arrives later.
    asyncId = false;
    // A timer runs after the pending promises have settled, so the late 'track play' is in the log
    // by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['click', 'track play', 'release', 'sound', 'click', 'release', 'sound', 'track play']);
    expect(sounds.played).toEqual(['clickOne', 'clickOne']);
  });

  // The missing id ends doTracking early but not the release handler, so the action and sound
  // still follow. Nothing remembers the report, so two releases give two errors.
  it('a missing tracking id is logged and reported on every release; the action still runs', () => {
    const { fire, tracking, errors } = button(PlayButton, NoIdMediator);
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    fire('pointerdown', 'pointerup', 'pointerdown', 'pointerup');
    expect(console).toHaveBeenCalledWith('Button did not implement a tracking ID.', expect.any(NoIdMediator));
    console.mockRestore();
    expect(errors.messages).toEqual(['Button did not implemented a tracking ID.', 'Button did not implemented a tracking ID.']);
    expect(tracking.events).toEqual([]);
    expect(log).toEqual(['click', 'release', 'sound', 'click', 'release', 'sound']);
  });

  // Leaving the stage destroys the mediator, which destroys the view and then ends its listeners,
  // so the later pointerdown logs nothing.
  it('the view leaving the stage ends the listeners and destroys it', () => {
    const { view, fire, detach } = button(PlayButton, PlayMediator);
    detach(view);
    fire('pointerdown');
    expect(log).toEqual([]);
    expect(view.destroyed).toBe(true);
  });
});

describe('close and toggle buttons', () => {
  it('a close button presses, then restores its look and closes, tracked as "closeButton"', () => {
    const { fire, tracking } = button(PlayButton, CloseButtonComponentMediator);
    fire('pointerdown');
    expect(log).toEqual(['press']);
    fire('pointerup');
    // The sound comes last because the base handler plays it after release returns, and only while
    // the view is still live; here close merely logs, so the view survives.
    expect(log).toEqual(['press', 'look', 'close', 'sound']);
    expect(tracking.events).toEqual([['closeButton', null]]);
    fire('pointerdown', 'pointerupoutside');
    // The first four entries belong to the completed click. A cancel adds only the pressed look
    // and its undoing, without close or sound.
    expect(log.slice(4)).toEqual(['press', 'look']);
  });

  // The signal carries the state after the flip, and the tracked detail agrees with it: 'music on'
  // goes with 'enable', 'music off' with 'disable'.
  it('a toggle flips, dispatches what it now shows and tracks "enable" or "disable"', async () => {
    const { fire, tracking, injector } = button(MusicToggle, MusicToggleMediator);
    const states: string[] = [];
    injector.get(SwitchSignal).add((s) => states.push(s));
    fire('pointerdown', 'pointerup');
    fire('pointerdown', 'pointerup');
    await new Promise((r) => setTimeout(r, 0));
    expect(states).toEqual(['music on', 'music off']);
    expect(tracking.events).toEqual([
      ['musicToggle', 'enable'],
      ['musicToggle', 'disable'],
    ]);
  });
});
