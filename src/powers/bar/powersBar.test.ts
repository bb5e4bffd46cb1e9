// @vitest-environment happy-dom
import type { Container, Sprite } from 'pixi.js';
import { screensLoaded } from '../../test/screensLoaded';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PowerTutorialData } from '../../tutorial/PowerTutorialData';
import { StartPowerTutorialSignal } from '../../tutorial/StartPowerTutorialSignal';
import { PowerButtonComponent } from '../buttons/PowerButtonComponent';
import { EscapeKey } from '../../toolkit/flow/EscapeKey';
import { PowerButtonComponentMediator } from '../buttons/PowerButtonComponentMediator';
import { inventory, powersScreen, tap } from '../test/powersBarFixture';
import { spritesHolding } from '../../toolkit/test/spritesHolding';
import type { KerboGameplayPowersView } from './KerboGameplayPowersView';

// Fake time keeps tweens and delays from running on their own during a test; the real clock comes
// back after each one so that nothing leaks into the next.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Names the picture a sprite shows by its texture's label, here the file name such as
 * 'Powers_Btn.png'; a missing sprite or label gives '', which the tables below use for "no badge".
 */
const frame = (c: Container | undefined): string => (c as Sprite | undefined)?.texture?.label ?? '';
/**
 * Reads the first direct child that has a text property, without going deeper; '' when there is
 * none.
 */
const textIn = (c: Container | undefined): string => (c?.children.find((k) => 'text' in k) as { text?: string } | undefined)?.text ?? '';
/** The buttons shuffle, hammer, swap, dropper. */
const buttonsOf = (view: KerboGameplayPowersView) => view.buttons!.children as PowerButtonComponent[];
/**
 * Looked up anew on each call, because every setup() empties the bar and builds new buttons: one
 * kept from before an inventory would no longer be in the view. Index 1 follows the drawing order
 * shuffle, hammer, swap, dropper.
 */
const hammerOf = (view: KerboGameplayPowersView) => buttonsOf(view)[1]!;

describe('the powers bar', () => {
  // draw() takes half the background's height off y on an iPhone X, so the second top is the
  // smaller one: 1134 - 100 = 1034.
  it.each([
    [false, 1134],
    [true, 1034],
  ])('draws nothing before the first inventory, then stands at the bottom (iPhone X %s: top %d), ready once', async (iPhone10, top) => {
    const s = powersScreen(iPhone10);
    await screensLoaded(s.injector);
    const view = await s.open();
    // The mediator has asked for the powers by now, but the answer is given by hand below, so the
    // bar is still empty and no readiness has been reported.
    expect([view.children.length, s.log]).toEqual([0, []]);
    s.answer(inventory({}));
    expect(view.y).toBe(top);
    // The order is the mediator's: it dispatches the level view's readiness, then its own
    // POWERS_READY. The view's emit of the same name happens earlier, inside setup(), and is not
    // what this log shows.
    expect(s.log).toEqual(['view ready', 'POWERS_READY']);
    expect(buttonsOf(view).map((b) => b.getPowerData().name)).toEqual(['shuffle', 'hammer', 'swap', 'dropper']);
    s.answer(inventory({ hammer: [2] }));
    // The one-time listener has given way to a lasting one that only calls setup(), so a second
    // inventory redraws the units without reporting readiness again.
    expect(s.log).toEqual(['view ready', 'POWERS_READY']);
    expect(textIn(hammerOf(view))).toBe('2');
    // The units stand over the badge, beside it: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(view)).toEqual([]);
  });

  it('lifts itself above the suggestion and keeps its readiness and its redraws across the move', async () => {
    const s = powersScreen();
    await screensLoaded(s.injector);
    const view = await s.open(inventory({}));
    // The mediator sets CAN_DESTROY to false before it moves the bar to the top layer; without
    // that order, leaving the old parent could destroy the view.
    s.events.dispatchEvent({ type: 'SHOW_POWER_SUGEST' });
    expect(view.destroyed).toBe(false);
    s.events.dispatchEvent({ type: 'CLOSE_POWER_SUGEST' });
    // Answered after the move back, when the bar may have a new mediator. That one finds
    // view.powers set and subscribes for redraws straight away, so the '1' appears while 'view
    // ready' stays at one entry.
    s.answer(inventory({ hammer: [1] }));
    expect(s.log.filter((e) => e === 'view ready')).toHaveLength(1);
    expect([view.parent === s.flow.viewContainer, textIn(hammerOf(view))]).toEqual([true, '1']);
  });
});

describe('the power buttons', () => {
  // The hammer's tuple reads units, unlock level, unlocked, in tutorial: [3, 14, false] is locked
  // until level 14 despite its 3 units, and [0, 1, true, true] has none but is in its tutorial.
  // The background column is the look after the tap.
  it.each([
    ['locked', [3, 14, false] as const, 'Powers_Btn-Blocked.png', '14', '', [], []],
    ['out of units', [0] as const, 'Powers_Btn.png', '', 'Powers_Buy.png', ['SHOW_HAMMER_POWER_WINDOW', 'canceled'], [['hammerPowerToggle', 'enable']]],
    ['in its tutorial with none', [0, 1, true, true] as const, 'Powers_BtnDown.png', '', '', ['OPEN_SCREEN_OVERLAY', 'selected', 'start hammer', 'SHOW_HAMMER'], [['hammerPowerToggle', 'enable']]],
  ])('the hammer %s: its look, then a tap', async (_, hammer, background, level, badge, sent, tracked) => {
    const s = powersScreen();
    await screensLoaded(s.injector);
    const view = await s.open(inventory({ hammer: [...hammer] }));
    const button = hammerOf(view);
    // Only the tutorial row changes its background when tapped, so its expected
    // 'Powers_BtnDown.png' is turned back into 'Powers_Btn.png' for this check before the tap.
    expect([frame(button.children[0]), textIn(button), frame(button.badge)]).toEqual([background === 'Powers_BtnDown.png' ? 'Powers_Btn.png' : background, level, badge]);
    // Opening the bar has already logged its readiness. Cutting the length empties the array in
    // place, so whoever holds it keeps writing to the same one.
    s.log.length = 0;
    tap(button);
    expect(s.log).toEqual(sent);
    expect(s.tracking.events).toEqual(tracked);
    expect(frame(hammerOf(view).children[0])).toBe(background);
    // Even the tutorial row, which does aim, lends no button to the overlay; with units in hand
    // the next test sees one lent.
    expect(s.lent).toEqual([]);
  });

  it('aims with units: overlay, pressed copy, selection, start, tip; the others take no input; the release closes once', async () => {
    const s = powersScreen();
    await screensLoaded(s.injector);
    const view = await s.open(inventory({}));
    s.log.length = 0;
    const hammer = hammerOf(view);
    tap(hammer);
    expect(s.log).toEqual(['OPEN_SCREEN_OVERLAY', 'lent button 1', 'selected', 'start hammer', 'SHOW_HAMMER']);
    // The aimed hammer alone stays 'static'; the other three are 'none', so a second power cannot
    // be aimed meanwhile.
    expect(buttonsOf(view).map((b) => b.eventMode)).toEqual(['none', 'static', 'none', 'none']);
    expect([hammer.pressed, frame(hammer.children[1]), hammer.badge]).toEqual([true, 'Powers_Btn-Cancel.png', undefined]);
    const copy = s.lent[0]!.container as PowerButtonComponent;
    // The overlay gets a separate button of the same class, along with the global position of the
    // one in the bar, since the two do not share a parent.
    expect([copy.pressed, copy.constructor.name, s.lent[0]!.originalPosition]).toEqual([true, 'HammerPowerButtonComponent', hammer.getGlobalPosition()]);
    s.log.length = 0;
    s.released();
    // One CLOSE_TIP matters here: the flow maps it to removing the last floating view, so a second
    // one would take away another view, such as the bar.
    expect(s.log).toEqual(['close overlay', 'CLOSE_TIP', 'CLOSE_POWER_OVERLAY']);
    expect(buttonsOf(view).every((b) => !b.pressed && b.eventMode === 'static')).toBe(true);
  });

  it('a tap on the pressed copy gives the power up, tracked "disable"', async () => {
    const s = powersScreen();
    await screensLoaded(s.injector);
    const view = await s.open(inventory({}));
    tap(hammerOf(view));
    // The lent copy is attached first, so that it has a parent and can answer the tap like a
    // button on the screen.
    const copy = s.attach(s.lent[0]!.container);
    s.log.length = 0;
    s.tracking.events.length = 0;
    tap(copy);
    // Giving up sends 'canceled' where a release ends with CLOSE_POWER_OVERLAY instead.
    expect(s.log).toEqual(['close overlay', 'canceled', 'CLOSE_TIP']);
    expect(s.tracking.events).toEqual([['hammerPowerToggle', 'disable']]);
    // wasPressed is static, shared by all the buttons' mediators, so it has to be false again
    // along with the bar button's own state.
    expect([PowerButtonComponentMediator.wasPressed, hammerOf(view).pressed]).toEqual([false, false]);
  });

  it('Escape gives the aimed power up as a tap on its pressed copy does, and aims nothing from the bar', async () => {
    const s = powersScreen();
    await screensLoaded(s.injector);
    const view = await s.open(inventory({}));
    s.log.length = 0;
    // With no power aimed, Escape finds nothing to close in the bar's container and reports false,
    // leaving the key unused.
    expect(new EscapeKey(view.parent!).closeTop()).toBe(false);
    expect(s.log).toEqual([]);
    tap(hammerOf(view));
    const copy = s.attach(s.lent[0]!.container);
    s.log.length = 0;
    expect(new EscapeKey(copy.parent!).closeTop()).toBe(true);
    expect(s.log).toEqual(['close overlay', 'canceled', 'CLOSE_TIP']);
    expect([PowerButtonComponentMediator.wasPressed, hammerOf(view).pressed]).toEqual([false, false]);
  });

  it('a release outside returns the button to idle and sends nothing', async () => {
    const s = powersScreen();
    await screensLoaded(s.injector);
    const view = await s.open(inventory({}));
    s.log.length = 0;
    // The second argument makes the release land outside the button, so the press is dropped: no
    // event, no tracking, and the state is 'up' again.
    tap(hammerOf(view), true);
    expect([s.log, hammerOf(view).texture, s.tracking.events]).toEqual([[], 'up', []]);
  });

  it('the swap tutorial lifts only the swap at its screen place; its release closes the pre-tip, aims and puts it back', async () => {
    const s = powersScreen();
    await screensLoaded(s.injector);
    const view = await s.open(inventory({ swap: [0, 1, true, true] }));
    const swap = buttonsOf(view)[2]!;
    // Both places are taken before the lift: position is a live object that the move changes,
    // hence the clone.
    const [local, global] = [swap.position.clone(), swap.getGlobalPosition()];
    s.log.length = 0;
    s.get(StartPowerTutorialSignal).dispatch(new PowerTutorialData('swap'));
    expect(s.log).toEqual(['SHOW_PRE_SWAP']);
    expect(swap.parent).toBe(s.flow.topViewContainer);
    // In the top container the swap takes its former global place as its own x and y, so it does
    // not appear to jump.
    expect([swap.x, swap.y]).toEqual([global.x, global.y]);
    expect(buttonsOf(view)).not.toContain(swap);
    expect(PowerButtonComponentMediator.isOnPreTutorial).toBe(true);
    s.log.length = 0;
    tap(swap);
    // The pre-tip closes before the tip opens; as both closes remove the last floating view, the
    // reverse order would remove the new tip.
    expect(s.log).toEqual(['CLOSE_PRE_TIP', 'OPEN_SCREEN_OVERLAY', 'selected', 'start swap', 'SHOW_SWAP']);
    // The button is back under the bar's container with its local place, not the global one, and
    // the shared pre-tutorial flag is cleared.
    expect([swap.parent === view.buttons, swap.x, swap.y, PowerButtonComponentMediator.isOnPreTutorial]).toEqual([true, local.x, local.y, false]);
  });
});
