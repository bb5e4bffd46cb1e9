// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { DailyRewardsCollectSignal, DailyRewardsRequestSignal, DailyRewardsResponseSignal } from '../../economy/daily/DailyRewardSignals';
import { DailyRewardState } from '../../economy/daily/DailyRewardState';
import { GoldReward } from '../../economy/daily/GoldReward';
import { SurpriseBoxReward } from '../../economy/daily/SurpriseBoxReward';
import { Random } from '../../frame/utils/Random';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { BackgroundComponent } from '../../toolkit/views/BackgroundComponent';
import { tap, texts } from '../../shops/shared/shopTestKit';
import { DailyRewardTransition } from '../../map/events/DailyRewardTransition';
import { findAll, windows } from '../test/windowsFixture';
import { CollectButtonComponent } from './CollectButtonComponent';
import { RewardColorTextures } from './DailyRewardLooks';
import { KerboDailyRewardConfig } from './KerboDailyRewardConfig';
import { KerboDailyRewardConfigMap } from './KerboDailyRewardConfigMap';
import { RewardComponent } from './RewardComponent';

/**
 * Moves tween time by hand, in seconds; timeouts are driven apart from it through vi's timers, in
 * milliseconds.
 */
const clock = useManualTweens();

/**
 * Fixing the random number at 0.5 while the box is made keeps its gold the same on every run: the
 * 110 looked for below.
 */
const rewards = () => [new GoldReward(1, 25), new GoldReward(2, 35), new GoldReward(3, 40), new GoldReward(4, 55), Random.with(() => 0.5, () => new SurpriseBoxReward(5))];

async function dailyWindow(day: number, hasCollected = false, shippedSizes = false) {
  const w = await windows([KerboDailyRewardConfig], ['CLOSE_DAILY_REWARD'], {
    shippedSizes,
    signals: [DailyRewardsRequestSignal, DailyRewardsResponseSignal, DailyRewardsCollectSignal],
    maps: [new KerboDailyRewardConfigMap()],
  });
  const state = new DailyRewardState(day, rewards(), 0, hasCollected);
  // Must be in place before the window is shown, because the mediator dispatches the request as it
  // initializes. The answer comes within that same dispatch, which works because the mediator
  // listens for the response first.
  w.get<DailyRewardsRequestSignal>(DailyRewardsRequestSignal).add(() => w.get<DailyRewardsResponseSignal>(DailyRewardsResponseSignal).dispatch(state));
  const collected: string[] = [];
  w.get<DailyRewardsCollectSignal>(DailyRewardsCollectSignal).add(() => collected.push('collect'));
  w.send(DailyRewardTransition.show());
  // The window's code is imported on first show, so pending promises have to settle before there
  // is a view to look at.
  await vi.advanceTimersByTimeAsync(0);
  // The surprise box holds a second RewardComponent for its gold, which would count as a sixth
  // tile; the filter keeps the five of the column.
  return { ...w, collected, tiles: () => findAll(w.container, RewardComponent).filter((t) => !(t.parent instanceof RewardComponent)) };
}

describe('daily reward window', () => {
  it('stands every day, its flag too, inside the frame, each day\'s name on its pennant', async () => {
    const w = await dailyWindow(1, false, true);
    // Tiles start a fifth of their width to the left, so their bounds are measured after the
    // slide-in.
    clock().advance(5);
    const holder = w.tiles()[0]!.parent!;
    const frame = holder.children[0]!.getBounds();
    const tiles = w.tiles().map((t) => t.getBounds());
    for (const [i, t] of tiles.entries()) {
      expect([t.x >= frame.x + 10, t.x + t.width <= frame.x + frame.width - 10], `day ${5 - i}`).toEqual([true, true]);
      // The day's name lies on its pennant.
      const flag = w.tiles()[i]!.getChildByLabel('flag', true)!;
      // Relies on draw() adding the pennant to the flag before the day's name.
      const [pennant, name] = flag.children.map((c) => c.getBounds());
      expect([name!.minX >= pennant!.minX - 0.5, name!.maxX <= pennant!.maxX + 0.5], `day ${5 - i}'s name`).toEqual([true, true]);
    }
  });

  it('on day 5 the past days turn collected half a second apart and the box becomes its gold tile', async () => {
    const w = await dailyWindow(5);
    // The slide-in (0.3 s delay, 0.25 s) and the tiles' entrance (0.6 s) come first.
    clock().advance(0.55 + 0.6 + 0.1);
    // At 1.25 s the statuses have run for 0.1 s, and day 1 is due at 0.5 × (1 − 0.7) = 0.15 s.
    expect(w.sounds.played.filter((s) => s.startsWith('take'))).toEqual([]);
    const heard: string[] = [];
    // The readings fall at 0.2, 0.7, 1.2, 1.7 and 2.2 s of the statuses, each 0.05 s after a day's
    // turn at 0.15, 0.65, 1.15, 1.65 and 2.15 s.
    for (const step of [0.1, 0.5, 0.5, 0.5, 0.5]) {
      clock().advance(step);
      heard.push(w.sounds.played.filter((s) => s.startsWith('take')).join(' '));
    }
    expect(heard).toEqual(['take1', 'take1 take2', 'take1 take2 take3', 'take1 take2 take3 take4', 'take1 take2 take3 take4 take5']);
    const [box, ...days] = w.tiles();
    expect(days.map((t) => t.status)).toEqual(Array(4).fill(RewardColorTextures.COLLECTED));
    // The box's cross-fade takes 0.7 s and began 0.05 s ago, so another 0.8 s completes it.
    clock().advance(0.8);
    expect(box!.inner!.alpha).toBe(1);
    expect(box!.inner!.today).toBe(true);
    expect(texts(box!.inner!)).toContain('110');
    expect(w.tiles().map((t) => t.reward.day())).toEqual([5, 4, 3, 2, 1]);
  });

  it('closing mid-intro still collects, then flushes and leaves the flow', async () => {
    const w = await dailyWindow(2);
    const flush = vi.fn();
    (w.tracking as unknown as { flush: () => void }).flush = flush;
    // 0.15 s past the window's slide-in, while the tiles are still entering.
    clock().advance(0.7);
    tap(findAll(w.container, BackgroundComponent)[0]!);
    clock().advance(1);
    expect(w.collected).toEqual(['collect']);
    expect(w.log).toEqual(['CLOSE_DAILY_REWARD']);
    // The flush waits on a 100 ms timeout, which advancing the tweens does not move.
    expect(flush).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('the collect button closes and collects; an already collected day leaves at once', async () => {
    const w = await dailyWindow(1);
    // On day 1 the button is fully shown after 0.55 + 0.6 + 0.15 + 0.8 = 2.1 s.
    clock().advance(4);
    tap(findAll(w.container, CollectButtonComponent)[0]!);
    clock().advance(1);
    expect([w.collected, w.log, w.tracking.events]).toEqual([['collect'], ['CLOSE_DAILY_REWARD'], [['collectButton', null]]]);
    const done = await dailyWindow(3, true);
    // For a collected day the mediator leaves the flow without drawing the window, so no
    // collection is sent.
    expect([done.collected, done.log]).toEqual([[], ['CLOSE_DAILY_REWARD']]);
  });
});
