// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { screensLoaded } from '../../../test/screensLoaded';
import type { Container, Sprite } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIContainer } from '../../../frame/modules/DIContainer';
import { GameplayPowersTrasition } from '../../../toolkit/flow/transitions/GameplayPowersTrasition';
import type { PowerButtonComponent } from '../../../powers/buttons/PowerButtonComponent';
import { inventory, powersScreen, tap, texts } from '../../../powers/test/powersBarFixture';
import { PreHammerTipView } from '../../../powers/tips/PreHammerTipView';
import { manualTweens } from '../../../toolkit/test/manualTweens';
import { FixedResolution } from '../../../toolkit/test/viewFixture';
import { ITutorialAligner } from '../../../tutorial/ITutorialAligner';
import { BrowserTutorialAligner } from '../tutorial/BrowserTutorialAligner';
import { BrowserGameplayPowersConfig } from './BrowserGameplayPowersConfig';
import { BrowserGameplayPowersView } from './BrowserGameplayPowersView';
import { EscapeKey } from '../../../toolkit/flow/EscapeKey';
import { PowerButtonComponentMediator } from '../../../powers/buttons/PowerButtonComponentMediator';
import { HammerTipView } from './HammerTipView';
import { PANEL_BOTTOM } from '../board/BrowserBoardView';
import { PreSwapTipView } from './PreSwapTipView';

// The void drops the returned object, so the hook hands nothing back to the runner.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** The canvas bar on the 760 × 640 canvas screen, with the canvas aligner the tutorial binds. */
function canvasScreen() {
  // At 760 by 640 the bar's middle falls at 0.625 * 760 = 475, the number the first test checks.
  const s = powersScreen(false, undefined, { config: BrowserGameplayPowersConfig, bar: BrowserGameplayPowersView, resolution: new FixedResolution(760, 640) });
  // The canvas tips inject the aligner in their constructor, so it has to be bound before a tap
  // opens one.
  DIContainer.from(s.injector).registerStatelessService(ITutorialAligner, BrowserTutorialAligner);
  return s;
}
/**
 * The last child is drawn on top, so at(-1) gives the view opened most recently.
 */
const floating = (s: ReturnType<typeof canvasScreen>): Container[] => s.flow.viewContainer.children as Container[];

describe('the canvas powers bar', () => {
  it('stands with its middle at 475, its picture ending on the bottom edge, the buttons 21 % of it apart', async () => {
    const s = canvasScreen();
    await screensLoaded(s.injector);
    const view = await s.open(inventory({}));
    expect(s.log).toEqual(['view ready', 'POWERS_READY']);
    const bounds = view.getBounds();
    expect((bounds.minX + bounds.maxX) / 2).toBeCloseTo(475, 6);
    const background = view.children[0]!.children[0]!;
    // The bar stands at 640 - h + 7 and the background at -7 inside it, so the lift cancels out
    // and the picture's bottom lands on 640.
    expect(background.getBounds().maxY).toBeCloseTo(640, 6);
    const buttons = view.buttons!.children as PowerButtonComponent[];
    // The order matters to the other tests too: they take the hammer as the button at index 1.
    expect(buttons.map((b) => b.getPowerData().name)).toEqual(['shuffle', 'hammer', 'swap', 'dropper']);
    expect(buttons[1]!.x - buttons[0]!.x).toBeCloseTo(0.21 * background.width, 6);
    // No filler strip under the picture: the bar is the picture and its buttons.
    expect(view.children[0]!.children).toHaveLength(2);
  });

  it('the hammer with units shows the canvas tip over the board, which the hammer\'s use removes', async () => {
    const s = canvasScreen();
    // The tips' code arrives through a dynamic import, and the tip is looked up right after the
    // tap with no wait, so loading has to finish first.
    await screensLoaded(s.injector);
    const view = await s.open(inventory({}));
    tap((view.buttons!.children as PowerButtonComponent[])[1]!);
    const tip = floating(s).at(-1) as HammerTipView;
    // With event mode 'none' the tip lets the pointer through to the board beneath, where the
    // player has to aim.
    expect([tip.constructor, texts(tip), tip.eventMode]).toEqual([HammerTipView, ['powerHammer', 'tipHammer'], 'none']);
    const panel = tip.getBounds();
    // 629.2 is the x the aligner gives; draw() then moves the panel, whose pivot is its middle,
    // left by a third of the tip's width.
    expect((panel.minX + panel.maxX) / 2).toBeCloseTo(629.2 - tip.width / 3, 6);
    expect((tip.children[0]!.children[0] as Sprite).texture.label).toBe('FB-Powers_TipScreen.png');
    s.released();
    expect(floating(s)).not.toContain(tip);
  });

  // Every board begins at the panels' bottom or lower (a 7-row board there): a tip reaching below it hid its top row.
  it('the canvas tip of each aimed power ends above the highest a board begins', async () => {
    const s = canvasScreen();
    await screensLoaded(s.injector);
    const view = await s.open(inventory({}));
    const buttons = view.buttons!.children as PowerButtonComponent[];
    const bottoms: Record<string, number> = {};
    for (const button of buttons) {
      tap(button);
      const tip = floating(s).at(-1)!;
      bottoms[button.getPowerData().name] = Math.round(tip.getBounds().maxY);
      // Ends this aim and takes its tip away, so that the next turn's last floating child is the
      // next power's tip.
      s.released();
    }
    // The bottoms go in as the failure message, which shows which power's tip reaches too low.
    expect(Object.values(bottoms).every((y) => y <= PANEL_BOTTOM), JSON.stringify(bottoms)).toBe(true);
  });

  it('Escape over the canvas tip gives the aimed hammer up as on the phone: the tip, the overlay and the copy go, the hammers kept', async () => {
    const s = canvasScreen();
    await screensLoaded(s.injector);
    const view = await s.open(inventory({ hammer: [2] }));
    const hammer = (view.buttons!.children as PowerButtonComponent[])[1]!;
    tap(hammer);
    // The overlay stands the pressed copy on the floating layer; the canvas tip, which has no button, is above it.
    const copy = s.lent[0]!.container;
    // Inserting at the last index pushes the tip one place up, so the copy lies directly under it
    // and the tip stays topmost for Escape.
    floating(s).at(-1)!.parent!.addChildAt(copy, floating(s).length - 1);
    const tip = floating(s).at(-1) as HammerTipView;
    // Drops what the tap logged, so the next comparison holds only the steps of the closing, in
    // their order.
    s.log.length = 0;
    expect(new EscapeKey(s.flow.viewContainer).closeTop()).toBe(true);
    expect(s.log).toEqual(['close overlay', 'canceled', 'CLOSE_TIP']);
    expect(floating(s)).not.toContain(tip);
    // wasPressed is a static shared by the buttons' mediators, so it is checked beside the
    // button's own state; the amount of 2 shows that giving up costs no hammer.
    expect([PowerButtonComponentMediator.wasPressed, hammer.pressed, hammer.getPowerData().amount]).toEqual([false, false, 2]);
  });

  it.each([
    ['swap', PreSwapTipView],
    ['hammer', PreHammerTipView],
  ])('the %s pre-tip is shown through its flow event and goes on its close', async (name, kind) => {
    const s = canvasScreen();
    await screensLoaded(s.injector);
    s.events.dispatchEvent(GameplayPowersTrasition.showPreTip(name, { x: 300, y: 600 }));
    // Moves the clock by nothing but lets pending promises run, which the opening of the pre-tip
    // needs before it stands on the layer.
    await vi.advanceTimersByTimeAsync(0);
    const pre = floating(s).at(-1)!;
    // Comparing constructors demands the exact class: the canvas view for the swap, the phone's
    // for the hammer.
    expect(pre.constructor).toBe(kind);
    s.events.dispatchEvent(GameplayPowersTrasition.closePreTipView());
    expect(floating(s)).not.toContain(pre);
  });

  it('the swap pre-tip\'s arrow points down at the middle of the lifted button, its bob reaching just above it', async () => {
    const tweens = manualTweens();
    try {
      const s = canvasScreen();
      await screensLoaded(s.injector);
      // The flow event carries the lifted button's top-left corner; the button is 84 wide.
      s.events.dispatchEvent(GameplayPowersTrasition.showPreTip('swap', { x: 300, y: 600 }));
      await vi.advanceTimersByTimeAsync(0);
      const arrow = (floating(s).at(-1) as PreSwapTipView).arrow!;
      const lowest: number[] = [];
      // 45 steps of 0.05 make 2.25 seconds, sampled finely enough to catch both ends of the bob.
      for (let t = 0; t < 45; t++) {
        tweens.advance(0.05);
        lowest.push(arrow.getBounds().maxY);
      }
      const b = arrow.getBounds();
      // The middle is 300 + 84 / 2 = 342; being taller than wide shows that the arrow has been
      // turned upright.
      expect([(b.minX + b.maxX) / 2, b.width < b.height]).toEqual([342, true]);
      // The tip starts at 600 - 20 - 4 = 576 and the bob of 20 brings it down to 596, 4 above the
      // button's top at 600.
      expect(Math.max(...lowest)).toBeCloseTo(596, 0);
      expect(Math.min(...lowest)).toBeCloseTo(576, 0);
    } finally {
      // Runs even when an expectation fails, so the manual clock does not leak into the next test.
      tweens.restore();
    }
  });

  it('the bar\'s slide-out and the swap pre-tip\'s arrow stop when they are destroyed halfway', async () => {
    const tweens = manualTweens();
    try {
      const s = canvasScreen();
      await screensLoaded(s.injector);
      const bar = await s.open(inventory({}));
      // The slide is not awaited: it has to be still running when the bar is destroyed.
      bar.slideViewOut();
      s.events.dispatchEvent(GameplayPowersTrasition.showPreTip('swap', { x: 300, y: 600 }));
      await vi.advanceTimersByTimeAsync(0);
      const pre = floating(s).at(-1) as PreSwapTipView;
      tweens.advance(0.2);
      // The arrow is taken before the destruction, so its tweens can still be looked up
      // afterwards.
      const moving = [bar, pre.arrow!];
      // Both must really be moving here, or the empty list at the end would prove nothing.
      expect(moving.map((m) => gsap.getTweensOf(m).length > 0)).toEqual([true, true]);
      bar.destroy({ children: true });
      pre.destroy({ children: true });
      // Three more seconds would make a surviving tween write to a destroyed object.
      expect(() => tweens.advance(3)).not.toThrow();
      expect(gsap.getTweensOf(moving)).toEqual([]);
    } finally {
      tweens.restore();
    }
  });
});
