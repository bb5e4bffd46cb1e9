// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { screensLoaded } from '../../test/screensLoaded';
import { BitmapText, type Container } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { useSteppedTime } from '../../hud/test/hudFixture';
import { watchedStage } from '../../toolkit/test/renderGroups';
import { Random } from '../../frame/utils/Random';
import { PowerData } from '../../gameplay/data/PowerData';
import { PowerState } from '../../gameplay/data/PowerState';
import { GameplayPowersTrasition } from '../../toolkit/flow/transitions/GameplayPowersTrasition';
import { StartPowerSignal } from '../signals/PowerSignals';
import { KerboGameplayPowerSugestView } from '../sugest/KerboGameplayPowerSugestView';
import { inventory, powersScreen, tap, texts } from '../test/powersBarFixture';
import { HammerTipView } from './HammerTipView';
import { PreBrowserTipView } from './PreBrowserTipView';
import { PreHammerTipView } from './PreHammerTipView';
import { FixedResolution } from '../../toolkit/test/viewFixture';
import { KerboGameplayPowersConfig } from '../bar/KerboGameplayPowersConfig';
import { KerboGameplayPowersView } from '../bar/KerboGameplayPowersView';
import { BrowserGameplayPowersConfig } from '../../editions/canvas/powers/BrowserGameplayPowersConfig';
import { BrowserGameplayPowersView } from '../../editions/canvas/powers/BrowserGameplayPowersView';

/**
 * Moves time by hand: step(ms) runs the animations that far, and its callback gets the time
 * reached, so a test can sample on the way.
 */
const step = useSteppedTime();
/** A phone's stage of the size, drawn at its width over 480 as phones are. */
const phone = (width: number, height: number) => ({
  config: KerboGameplayPowersConfig,
  bar: KerboGameplayPowersView,
  resolution: new FixedResolution(width, height, width / 480),
});
/**
 * The newest view is the last child, which is why the tests take at(-1) right after opening one.
 */
const floating = (s: ReturnType<typeof powersScreen>): Container[] => s.flow.viewContainer.children as Container[];

describe('the tips and pre-tips', () => {
  it('a tip names its power and says how to aim it, at 4 % of the screen height, without input', async () => {
    const s = powersScreen();
    // Awaited before the flow event, because the test looks for the tip straight after dispatching
    // it.
    await screensLoaded(s.injector);
    s.events.dispatchEvent(GameplayPowersTrasition.showHammerTip());
    const tip = floating(s).at(-1) as HammerTipView;
    // The texts appear as their message keys, title first, and the height is 0.04 × 1334 = 53.36.
    expect([tip.constructor.name, texts(tip), tip.y, tip.eventMode]).toEqual(['HammerTipView', ['powerHammer', 'tipHammer'], 0.04 * 1334, 'none']);
    s.events.dispatchEvent(GameplayPowersTrasition.closeTip());
    expect(floating(s)).not.toContain(tip);
  });

  // The shuffle's pre-tip must catch input itself, while the swap's leaves its event mode unset.
  it.each([
    ['shuffle', 'static'],
    ['swap', undefined],
  ])('the %s pre-tip: the arrow 8 right and 125 up of the button, bobbing 20 px until removed; input %s', async (name, mode) => {
    // The fixture's default screen has scale 1, where design and stage units are the same. Here
    // the scale is 750 / 480 = 1.5625, so a forgotten scaling would show: the offset becomes 12.5
    // right and 195.3125 up, and the corner lands at (312.5, 1004.6875).
    const s = powersScreen(false, undefined, phone(750, 1334));
    await screensLoaded(s.injector);
    s.events.dispatchEvent(GameplayPowersTrasition.showPreTip(name, { x: 300, y: 1200 }));
    await vi.advanceTimersByTimeAsync(0);
    const pre = floating(s).at(-1) as PreBrowserTipView;
    const arrow = pre.arrow!;
    const scale = 750 / 480;
    // Turned to point down, the picture's corner keeps its place: half its height left of its middle, half its width up.
    const [w, h] = [arrow.texture.width * arrow.scale.x, arrow.texture.height * arrow.scale.y];
    expect([arrow.rotation, arrow.x - h / 2, arrow.y - w / 2, pre.eventMode, texts(pre)])
      .toEqual([Math.PI / 2, 300 + 8 * scale, 1200 - 125 * scale, mode, [`preTip${name[0]!.toUpperCase()}${name.slice(1)}`]]);
    // Taken before time moves, as the resting height the samples are measured from.
    const top = arrow.y;
    const ys: number[] = [];
    // The arrow moves in a group of its own: the stage's batch, with the panel's pictures and text, is not written again.
    const stage = watchedStage(pre);
    const rewritten = new Set<Container>();
    // Two whole rounds: 1 s down, 1 s up and 0.25 s of rest make 2.25 s each.
    step(4500, (t) => {
      if (t % 250 === 0) ys.push(Math.round(arrow.y - top));
      for (const object of stage.rewrites()) rewritten.add(object);
    });
    expect([...rewritten]).toEqual([]);
    // The first round, sampled every 250 ms: down to 20 at 1 s, back to 0 at 2 s, then the rest.
    // The steps shrink toward each end because of gsap's default ease, which gives 20 × (1 −
    // 0.75²) = 8.75, rounded to 9, after a quarter.
    expect(ys.slice(0, 9)).toEqual([9, 15, 19, 20, 11, 5, 1, 0, 0]);
    // Reaching 20 again in the second round shows that the bobbing repeats.
    expect(Math.max(...ys.slice(9))).toBe(20);
    // Held here because destroying the view clears its own reference.
    const timeline = pre.timeline!;
    s.events.dispatchEvent(GameplayPowersTrasition.closePreTipView());
    // An endless timeline would go on moving the arrow after its removal; no tweens and no parent
    // show that it was killed.
    expect([floating(s).includes(pre), gsap.getTweensOf(arrow).length, timeline.parent]).toEqual([false, 0, null]);
  });
});

describe('the hammer pre-tip at 480 × 800', () => {
  // Each edition's stage, and the top-left corner of the 84-wide hammer button there as the tutorial lifts it.
  it.each([
    ['the default edition', { config: BrowserGameplayPowersConfig, bar: BrowserGameplayPowersView, resolution: new FixedResolution(760, 640) }, { x: 399.7, y: 522.5 }],
    ['the phones', phone(480, 800), { x: 186, y: 686.5 }],
  ])('on %s the arrow, all along its bob, stays off the panel\'s text and above the button', async (_, edition, button) => {
    const s = powersScreen(false, undefined, edition);
    await screensLoaded(s.injector);
    s.events.dispatchEvent(GameplayPowersTrasition.showPreTip('hammer', button));
    await vi.advanceTimersByTimeAsync(0);
    const pre = floating(s).at(-1) as PreHammerTipView;
    // The pre-tip's children are the dark layer, the panel and the arrow, so index 1 is the panel.
    // Its text does not move, so one measurement is enough.
    const text = pre.children[1]!.children.find((c) => c instanceof BitmapText)!.getBounds();
    const arrow = pre.arrow!;
    const overlaps: number[] = [];
    const lowest: number[] = [];
    // One way down and back up takes 2 s, which covers every height the arrow reaches.
    step(2000, (t) => {
      const b = arrow.getBounds();
      // Keeps the times of contact, so a failure shows where in the bob it happens.
      if (b.rectangle.intersects(text.rectangle)) overlaps.push(t);
      lowest.push(b.maxY);
    });
    // On the phones' row the scale is 1, so the arrow's top starts at 686.5 − 125 = 561.5, or
    // lower if the message ends below that. At the bottom of its 20 bob, its tip may not pass
    // 686.5.
    expect([overlaps, Math.max(...lowest) <= button.y]).toEqual([[], true]);
  });
});

describe('the power suggestion', () => {
  /** Hammer available, swap locked, shuffle in its tutorial, dropper with none left. */
  const mixed = async () =>
    new PowerState([new PowerData('hammer', 3), new PowerData('swap', 3, 20, false), new PowerData('shuffle', 3, 1, true, true), new PowerData('dropper', 0)]);

  const open = async (stored = mixed) => {
    const s = powersScreen(false, stored);
    await screensLoaded(s.injector);
    s.events.dispatchEvent(GameplayPowersTrasition.showPowerSugest());
    await vi.advanceTimersByTimeAsync(0);
    // Undefined when the suggestion has already closed itself, as it does without candidates.
    const view = floating(s).find((v) => v instanceof KerboGameplayPowerSugestView) as KerboGameplayPowerSugestView | undefined;
    return { s, view };
  };

  it('offers the unlocked powers outside their tutorial, whatever their amount, and shows one at random', async () => {
    const { view } = await Random.with(() => 0.99, () => open());
    // The candidates' order decides, not the inventory's, where the hammer comes first. The
    // dropper stays in with 0 left, the locked swap and the shuffle in its tutorial drop out.
    expect(view!.powers.map((p) => p.name)).toEqual(['dropper', 'hammer']);
    // Compared with the power the view reports as picked, so the test does not rest on how a
    // random value maps to a power.
    expect(texts(view!)).toEqual([`preTip${view!.picked!.name === 'hammer' ? 'Hammer' : 'Dropper'}`, 'OK']);
  });

  it('"OK" during the opening does nothing; the timeline waits at 2.25 s; "OK" then closes', async () => {
    const { s, view } = await open();
    step(1000);
    tap(view!.continueButton!);
    step(1500);
    // 2.5 s have passed, yet the time stands at 2.25, so the timeline is held there; the empty log
    // shows that the early tap was not kept for later.
    expect([s.log, view!.timeline!.paused(), view!.timeline!.time()]).toEqual([[], true, 2.25]);
    tap(view!.continueButton!);
    step(400);
    expect(s.log).toEqual(['CLOSE_POWER_SUGEST']);
    expect(floating(s)).not.toContain(view);
  });

  it('a background tap before 0.8 s does nothing; at 1 s it closes: content out in 0.01 s, background over 0.375 s', async () => {
    const { s, view } = await open();
    step(500);
    view!.background!.emit('pointertap', {} as never);
    step(500);
    // Still fully visible at 1 s, so the tap at 0.5 s started no closing.
    expect(view!.root.alpha).toBe(1);
    view!.background!.emit('pointertap', {} as never);
    step(10);
    expect(view!.root.alpha).toBe(0);
    const bg = view!.background!;
    step(300);
    // 310 ms after the second tap the content is gone but the background still fades, and the
    // close event has to wait for it.
    expect([s.log, bg.alpha > 0]).toEqual([[], true]);
    step(80);
    // At 390 ms both parts are over, as 0.01 + 0.375 = 0.385 s.
    expect(s.log).toEqual(['CLOSE_POWER_SUGEST']);
  });

  // The flag tells whether a power is started after opening. In the other two rows the suggestion
  // closes by itself while it opens: four locked powers leave an empty offer, and a rejected
  // request is caught and treated as one.
  it.each([
    ['a power started', mixed, true],
    ['no candidate', async () => inventory({ hammer: [3, 14, false], swap: [3, 20, false], shuffle: [3, 5, false], dropper: [3, 30, false] }), false],
    ['a failed request', async () => Promise.reject(new Error('offline')), false],
  ])('closes at once on %s', async (_, stored, start) => {
    const { s } = await open(stored);
    if (start) s.get(StartPowerSignal).dispatch(new PowerData('hammer', 3));
    // The fixture listens to the start signal before the suggestion exists, so its entry comes
    // first. A single close entry shows that closing is asked for once.
    expect(s.log).toEqual([...(start ? ['start hammer'] : []), 'CLOSE_POWER_SUGEST']);
    expect(floating(s).some((v) => v instanceof KerboGameplayPowerSugestView)).toBe(false);
  });
});
