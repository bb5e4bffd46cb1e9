/*
 * Drives the canvas ads through their real signals and checks which banner calls reach a recording
 * host, which storage keys are read and what is logged. `canvasAds` builds a fresh context for
 * each scenario, with a remote storage whose reads can be held back or fail. Time is faked, so the
 * reload period and the wait before a reload are stepped through exactly. Dispatching goes through
 * `send`, which lets the commands' promises settle before the expectations run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../../../test/frameFixture';
import { NoTweakConfig } from '../../../frame/config/TweakConfigs';
import { IPlatform } from '../../../frame/device/IPlatform';
import { LogSignal } from '../../../frame/log/LogSignal';
import type { Signal } from '../../../frame/signals/Signal';
import { GameLoadedSignal } from '../../../frame/startup/StartupSignals';
import { Optional } from '../../../frame/utils/Optional';
import { GoldDataLoadedSignal } from '../../../economy/gold/GoldSignals';
import { GoldState } from '../../../levels/player/GoldState';
import { GoldPackProduct } from '../../../economy/products/GoldPackProduct';
import { ProductPurchase } from '../../../economy/products/ProductPurchase';
import { ProductPurchaseApprovedSignal } from '../../../economy/products/ProductSignals';
import { ChallengeStats } from '../../../gameplay/data/ChallengeStats';
import { LevelResult } from '../../../gameplay/data/LevelResult';
import { StarsProgression } from '../../../gameplay/data/StarsProgression';
import { LevelCompletedSignal } from '../../../gameplay/signals/LevelEndSignals';
import { LevelData } from '../../../levels/data/LevelData';
import { LevelDataLoadedSignal } from '../../../levels/data/LevelDataSignals';
import { LevelsState } from '../../../levels/data/LevelsState';
import { IAdsHost } from '../../../platform/ads/IAdsHost';
import { RecordingAdsHost, type AdsHostEntry } from '../../../platform/ads/RecordingAdsHost';
import { BasePerformanceConfig } from '../../../services/performance/BasePerformanceConfig';
import { CpuUsageState } from '../../../toolkit/views/CpuUsageState';
import { IPerformanceService } from '../../../toolkit/views/IPerformanceService';
import { reachCpuWatch } from '../../../toolkit/views/highCPU';
import { IStorage, StorageNames } from '../../../services/storage/IStorage';
import { FacebookAdsSystemConfig } from './FacebookAdsSystemConfig';
import { IAdsService } from './IAdsService';
import { ReloadAdsSignal } from './ReloadAdsSignal';

/**
 * The order matters, as `toEqual` compares it: the service shows the chosen banner before it hides
 * the other.
 */
const CROSS = ['crossPromotion.show', 'ads.hide'];
const ADS = ['ads.show', 'crossPromotion.hide'];

/** The remote storage's "Channel": a stored value, none, or a read that fails; reads may be held back. */
type Channel = string | undefined | Error;

/** The canvas ads on a stand-in host page, with the given stored channel and page address. */
function canvasAds(options: { channel?: Channel; address?: string; missing?: AdsHostEntry[] } = {}) {
  const { context, injector } = makeTestContext({
    address: options.address ?? 'https://apps.example/glyphora/',
  });
  const host = new RecordingAdsHost(options.missing);
  const reads: string[] = [];
  let channel: Channel = options.channel;
  let held: (() => void)[] | undefined;
  // These bindings come before `configure`, because the configuration registers its own host only
  // when none is bound. `LogSignal` is shared so that the listener added below hears what the
  // service dispatches.
  injector
    .bindValue(IPlatform, { isBrowser: () => true } as IPlatform)
    .bindValue(IAdsHost, host)
    .bindClass(LogSignal, LogSignal, { lifetime: 'shared' })
    .bindValue(
      IStorage,
      {
        key: ({ name }: { name: string }) => ({ value: () => name }),
        reader: () => ({
          read: async (key: { value(): string }) => {
            // Recorded before any wait, so a read that is held back already counts.
            reads.push(key.value());
            // Taken when the read starts: a later `setChannel` does not change the answer of a
            // read already held.
            const value = channel;
            if (held) await new Promise<void>((r) => held!.push(r));
            if (value instanceof Error) throw value;
            // No stored channel becomes an empty `Optional`, which sends `adsSource` on to
            // "fb_source".
            return value === undefined ? Optional.empty() : Optional.of(value);
          },
        }),
      } as unknown as IStorage,
      StorageNames.REMOTE,
    );
  context.configure(NoTweakConfig, BasePerformanceConfig, FacebookAdsSystemConfig).initialize();
  const logged: string[] = [];
  injector.get<LogSignal>(LogSignal).add((line: string) => void logged.push(line));
  const send = async <T extends unknown[]>(signal: new () => Signal<T>, ...payload: T) => {
    injector.get<Signal<T>>(signal).dispatch(...payload);
    // Advancing by 0 ms lets pending promises run without moving the clock, so a choice that
    // awaits the channel is finished when `send` returns, unless the read is held.
    await vi.advanceTimersByTimeAsync(0);
  };
  return {
    host,
    reads,
    logged,
    send,
    performance: injector.get<IPerformanceService>(IPerformanceService),
    service: injector.get<IAdsService>(IAdsService),
    /** Holds the channel reads back until `release`. */
    hold: () => void (held = []),
    release: async () => {
      const waiting = held ?? [];
      // Cleared before the waiting reads resume, so a read started from then on goes straight
      // through instead of waiting for a second release.
      held = undefined;
      for (const r of waiting) r();
      await vi.advanceTimersByTimeAsync(0);
    },
    setChannel: (next: Channel) => void (channel = next),
  };
}

const completed = (level: number) =>
  new LevelResult(
    true,
    false,
    level,
    9000,
    [],
    new StarsProgression(9000, [4000, 8000, 12000]),
    new ChallengeStats(20, 3, 'plays', 0, 20),
    2,
  );
/**
 * Levels 1 to `highest`, so the highest identifier the level command finds is `highest` itself.
 */
const records = (highest: number) =>
  new LevelsState(Array.from({ length: highest }, (_, i) => new LevelData(3, 500, i + 1)));
const purchase = () => new ProductPurchase(new GoldPackProduct(3, 4.99, 'USD', 500, undefined));

// The fake clock must be in place before `canvasAds` runs, because the service starts its reload
// interval in its constructor.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  reachCpuWatch(undefined);
});

describe('the canvas ads with the stand-in host', () => {
  it('touch no banner before the game has loaded, whatever the facts; then choose with the facts of that time', async () => {
    const ads = canvasAds({ channel: 'Ads' });
    await ads.send(GoldDataLoadedSignal, new GoldState(10, 0, true));
    await ads.send(LevelDataLoadedSignal, records(30));
    // The completion also asks for a reload, but `send` leaves the clock where it is, so the 1000
    // ms wait never ends here and the host's calls stay empty.
    await ads.send(LevelCompletedSignal, completed(25));
    await ads.send(ProductPurchaseApprovedSignal, purchase());
    expect(ads.host.calls).toEqual([]);
    expect(ads.reads).toEqual([]);
    await ads.send(GameLoadedSignal);
    // A payer: the cross-promotion banner, with no read of the channel.
    expect(ads.host.calls).toEqual(CROSS);
    expect(ads.reads).toEqual([]);
  });

  // Only the loaded fact is on in these cases, so the banner depends on the player's source alone.
  it.each([
    ['a stored "Organic" shows ads whatever "fb_source" says', 'Organic', '?fb_source=ads_feed', ADS],
    ['any other stored channel counts as an ad without "fb_source"', 'Cross', '', CROSS],
    [
      'without a stored channel, "ad" anywhere in "fb_source" counts as an ad',
      undefined,
      '?fb_source=bookmark_ad',
      CROSS,
    ],
    ['without a stored channel, another "fb_source" does not', undefined, '?fb_source=bookmark', ADS],
    ['without a stored channel or "fb_source", ads', undefined, '', ADS],
  ] as const)('%s', async (_case, channel, query, shown) => {
    const ads = canvasAds({ channel, address: `https://apps.example/glyphora/${query}` });
    await ads.send(GameLoadedSignal);
    expect(ads.host.calls).toEqual(shown);
    expect(ads.reads).toEqual(['Channel']);
  });

  it('turn a player from an ad to ads on completing level 20, not 19, while every completion asks for a reload', async () => {
    const ads = canvasAds({ channel: 'Ads' });
    // A highest record of 18 is below 21, so the minimum-level fact stays off and the stored "Ads"
    // channel leads to cross-promotion.
    await ads.send(LevelDataLoadedSignal, records(18));
    await ads.send(GameLoadedSignal);
    expect(ads.host.calls).toEqual(CROSS);
    // 19 is below 21 − 1 = 20, so no new choice is made; 20 is not below it, so the next
    // completion turns the fact on and the ads are shown.
    await ads.send(LevelCompletedSignal, completed(19));
    expect(ads.host.calls).toEqual(CROSS);
    await ads.send(LevelCompletedSignal, completed(20));
    expect(ads.host.calls).toEqual([...CROSS, ...ADS]);
    expect(ads.logged.filter((l) => l === '[ads] reload scheduled.')).toHaveLength(2);
  });

  it('show ads from the start to a player from an ad with a level record of 21', async () => {
    const ads = canvasAds({ channel: 'Ads' });
    // Loaded records are compared with the minimum itself, 21 >= 21, whereas a completion counts
    // from one level earlier.
    await ads.send(LevelDataLoadedSignal, records(21));
    await ads.send(GameLoadedSignal);
    expect(ads.host.calls.slice(-2)).toEqual(ADS);
  });

  it('let only the choice started last change the banners: a slow channel read does not show ads to a player who just paid', async () => {
    const ads = canvasAds({ channel: 'Organic' });
    ads.hold();
    await ads.send(GameLoadedSignal);
    // The first choice is still waiting for its read. The purchase starts the second, which needs
    // no read and shows cross-promotion at once; after the release the first finds its number 1 is
    // no longer the latest, 2, and stops.
    await ads.send(ProductPurchaseApprovedSignal, purchase());
    expect(ads.host.calls).toEqual(CROSS);
    await ads.release();
    expect(ads.host.calls).toEqual(CROSS);
  });

  it('leave the banners alone when the host lacks one or the channel cannot be read', async () => {
    const lacking = canvasAds({ missing: ['crossPromotion'] });
    await lacking.send(GameLoadedSignal);
    expect(await lacking.service.tryAllowAds()).toBe(false);
    // The missing banner is noticed before the channel is read, hence no reads either.
    expect([lacking.host.calls, lacking.reads]).toEqual([[], []]);
    const unreadable = canvasAds({ channel: new Error('no game server') });
    await unreadable.send(GameLoadedSignal);
    // The failed read rejects to the caller before any banner call, so both banners stay as they
    // were.
    await expect(unreadable.service.tryAllowAds()).rejects.toThrow('no game server');
    expect(unreadable.host.calls).toEqual([]);
  });

  it('reload under high CPU 1000 ms after the load is normal again, once for two requests', async () => {
    const ads = canvasAds();
    ads.performance.setCpuUsage(CpuUsageState.high);
    await ads.send(ReloadAdsSignal);
    await vi.advanceTimersByTimeAsync(5000);
    expect(ads.host.calls).toEqual([]);
    // Normal load at 5000 ms starts a wait that ends at 6000. The request at 5500 starts another,
    // ending at 6500, but the first has cleared the pending mark by then, so the second does
    // nothing.
    ads.performance.setCpuUsage(CpuUsageState.normal);
    await vi.advanceTimersByTimeAsync(500);
    await ads.send(ReloadAdsSignal);
    await vi.advanceTimersByTimeAsync(499);
    expect(ads.host.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ads.host.calls).toEqual(['reloadAds']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ads.host.calls).toEqual(['reloadAds']);
    expect(ads.logged).toEqual(['[ads] reload scheduled.', '[ads] reload scheduled.', '[ads] reloaded.']);
  });

  it('reload every 90000 ms, a host without reload clearing the pending mark all the same', async () => {
    const ads = canvasAds();
    // The interval fires at 90000 ms and the reload follows its 1000 ms wait, at 91000.
    await vi.advanceTimersByTimeAsync(91000);
    expect(ads.host.calls).toEqual(['reloadAds']);
    const bare = canvasAds({ missing: ['reloadAds'] });
    bare.service.reloadAds();
    await vi.advanceTimersByTimeAsync(1000);
    expect(bare.logged).toEqual(['[ads] reload scheduled.', '[ads] reloaded.']);
  });
});
