// @vitest-environment happy-dom
import { Point, Sprite, ViewContainer, type Container } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { ChestClickSignal } from '../../map/tracking/TrackingSignals';
import { ChestOpenSignal } from '../../economy/chests/ChestSignals';
import { ChestSignalData } from '../../economy/chests/ChestSignalData';
import { ChestState } from '../../economy/chests/ChestState';
import { ChestsType } from '../../economy/chests/ChestsType';
import { IChestsService } from '../../economy/chests/IChestsService';
import { GainGoldSignal } from '../../economy/gold/GoldSignals';
import type { GoldTransaction } from '../../levels/player/GoldTransaction';
import { Random } from '../../frame/utils/Random';
import { MapEvents } from '../../map/components/MapEvents';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import type { PowerData } from '../../gameplay/data/PowerData';
import { IAPIService } from '../../services/api/IAPIService';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { BackgroundComponent } from '../../toolkit/views/BackgroundComponent';
import { EscapeKey } from '../../toolkit/flow/EscapeKey';
import { tap, texts } from '../../shops/shared/shopTestKit';
import { ChestsTrasition } from '../../map/events/ChestsTrasition';
import { findAll, windows } from '../test/windowsFixture';
import { ChestReward, ChestRewardType } from './ChestReward';
import { ChestRewardButtonComponent } from './ChestRewardButtonComponent';
import { ChestRewardComponent } from './ChestRewardComponent';
import { KerboChestRewardView } from './KerboChestRewardView';
import { KerboChestsButtonsView } from './KerboChestsButtonsView';
import { chestButtonsBottom } from '../../system_screens/status/chestButtonsBottom';
import { IPlatform } from '../../frame/device/IPlatform';
import { IResolution } from '../../frame/device/IResolution';
import { KerboChestsConfig } from './KerboChestsConfig';
import { KerboChestsConfigMap } from './KerboChestsConfigMap';
import { KerboLevelChestComponent } from './KerboLevelChestComponent';
import { KerboStarChestBar } from './KerboStarChestBar';
import { KerboStarChestComponent } from './KerboStarChestComponent';

/**
 * Tweens move only when a test calls `clock().advance(seconds)`, so flight and count times can be
 * checked exactly.
 */
const clock = useManualTweens();

/**
 * An amount at or above the target makes the chest openable: 25 of 21 can be opened, 25 of 31
 * cannot.
 */
const level = (amount: number, target = 21) => new ChestState(amount, target, ChestsType.LEVEL);
const star = (amount: number) => new ChestState(amount, 20, ChestsType.STAR);
/**
 * The one level number serves both as the last level played and as the current game's level. One
 * win is what the star bar takes for a first win, so the default makes it count up from the
 * previous record.
 */
const user = (last: number, wins = 1) =>
  ({ lastPlayedLevel: () => ({ identifier: () => last }), currentGame: () => ({ currentLevelNumber: () => last }), level: () => ({ winTimes: () => wins }) }) as never;

/**
 * Starts the chest windows on stubbed services. Grants, signals and chest window events go into
 * one `log` in the order they happen, so a test can compare the whole sequence; the fixture's own
 * record of window events is returned as `flow`.
 */
async function chests(options: { level?: ChestState; star?: ChestState; previous?: ChestState; last?: number; wins?: number; online?: boolean; shippedSizes?: boolean } = {}) {
  const log: string[] = [];
  let health: () => void = () => {};
  const w = await windows([KerboChestsConfig], ['SHOW_REWARD_VIEW', 'SHOW_CANT_OPEN_CHEST_VIEW', 'SHOW_WAITING', 'HIDE_WAITING', 'OPEN_LEVEL_WINDOW', 'CLOSE_REWARD_VIEW'], {
    maps: [new KerboChestsConfigMap()],
    shippedSizes: options.shippedSizes,
    signals: [ChestOpenSignal, ChestClickSignal, LanguageChangedSignal, GainGoldSignal],
    bind: (f) => {
      // The three getters read `options` at the moment of the call, so a test can change the
      // object after the buttons are drawn and the next request sees the new record. Without
      // `previous` the earlier star record equals the current one, which means no new stars.
      f.injector.bindValue(IChestsService, {
        getLevelChestStatus: async () => options.level ?? level(25, 31),
        getStarChestStatus: async () => options.star ?? star(3),
        getPreviousStarChestStatus: async () => options.previous ?? options.star ?? star(3),
      } as unknown as IChestsService);
      // An omitted `wins` arrives as undefined, so the default of one win in `user` applies.
      f.injector.bindValue(IUserRequester, { request: async () => user(options.last ?? 25, options.wins) } as unknown as IUserRequester);
      f.injector.bindValue(IAPIService, {
        // The check stays pending until the test calls `respond()`, which leaves room to tap again
        // meanwhile. Only an explicit `online: false` makes it fail; an omitted value counts as
        // online.
        health: () => {
          log.push('health');
          return new Promise<void>((ok, fail) => (health = () => (options.online === false ? fail(new Error('offline')) : ok())));
        },
      } as unknown as IAPIService);
      f.injector.bindValue(IPowerSystemService, { addPower: async (p: PowerData) => log.push(`power ${p.name} ${p.amount}`) } as unknown as IPowerSystemService);
    },
  });
  // The receipt is quoted so that an empty one still shows in the entry, as in `gold 45 "" false
  // levelChest`.
  w.get<GainGoldSignal>(GainGoldSignal).add((t: GoldTransaction) => log.push(`gold ${t.amount().count} "${t.receipt()}" ${t.fromStore()} ${t.source()}`));
  w.get<ChestOpenSignal>(ChestOpenSignal).add((d: ChestSignalData) => log.push(`open ${d.type} ${d.level} ${d.reward}`));
  w.get<ChestClickSignal>(ChestClickSignal).add((d: ChestSignalData) => log.push(`click ${d.type} ${d.level} ${d.ready}`));
  for (const type of ['SHOW_REWARD_VIEW', 'SHOW_CANT_OPEN_CHEST_VIEW']) w.events.addEventListener(type, (e: ChestsTrasition) => log.push(`${type} ${JSON.stringify(e.data)}`));
  // Promises and tweens wait on each other here, so four rounds alternate between them: pending
  // promises first, then a quarter of the time. The default 0.5 s moves the tweens by 0.125 s a
  // round.
  const settle = async (seconds = 0.5) => {
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(0);
      clock().advance(seconds / 4);
    }
  };
  // `log` replaces the fixture's key of the same name, so the fixture's list is passed on as
  // `flow`. `respond` looks `health` up when called, because each check puts a new function there.
  return { ...w, log: Object.assign(log, {}), events: w.events, settle, respond: () => health(), flow: w.log };
}

/**
 * Draws the map's chest buttons and waits for them. `view` is a function so that each use finds
 * the view currently in the container.
 */
async function buttons(options: Parameters<typeof chests>[0] = {}) {
  const c = await chests(options);
  c.send(ChestsTrasition.showChestsButtons());
  await c.settle();
  return { ...c, view: () => findAll(c.container, KerboChestsButtonsView)[0]! };
}

describe('chest buttons', () => {
  it.each([
    [20, 1],
    [21, 2],
  ])('a level chest at %i shows %i buttons', async (amount, count) => {
    const c = await buttons({ level: level(amount) });
    // Both kinds are added up, so this checks how many buttons appear and not which ones. The
    // change falls exactly on the target: 20 of 21 gives one, 21 of 21 gives two.
    expect(findAll(c.view(), KerboLevelChestComponent).length + findAll(c.view(), KerboStarChestComponent).length).toBe(count);
  });

  it.each([
    [11, 21],
    [20, 21],
    [21, 31],
  ])('a level claim at %i makes the next target %i', async (at, target) => {
    const c = await buttons();
    // No settling follows, so the button has to take the new record within the dispatch itself.
    // The rows sit on the step between targets: a claim at 20 still leads to 21, one at 21 leads
    // to 31.
    c.get<ChestOpenSignal>(ChestOpenSignal).dispatch(new ChestSignalData('level', at));
    expect(c.view().levelButton!.chestData).toMatchObject({ amount: at, target });
  });

  it('a closed chest opens the can\'t-open window without asking the server', async () => {
    const c = await buttons({ level: level(15) });
    tap(c.view().levelButton!);
    await c.settle();
    // The comparison is exact, so a server check would show up as an extra `health` entry.
    expect(c.log).toEqual(['SHOW_CANT_OPEN_CHEST_VIEW {"type":"level","target":21,"hasInternet":true}', 'click level 21 false']);
  });

  it.each([
    [false, 'SHOW_CANT_OPEN_CHEST_VIEW {"type":"level","target":21,"hasInternet":false}', 'click level 21 false'],
    [true, 'SHOW_REWARD_VIEW {"type":"level","target":0}', 'click level 21 true'],
  ])('an openable chest online %s: one check, a second tap meanwhile ignored', async (online, shown, click) => {
    const c = await buttons({ level: level(21), online });
    tap(c.view().levelButton!);
    // The first tap's check is still unanswered here, since `respond()` comes later; a second
    // `health` entry would mean this tap had started another one.
    tap(c.view().levelButton!);
    await c.settle();
    c.respond();
    await c.settle();
    // The click's last value follows the outcome: a full chest is still reported as not ready when
    // the check fails.
    expect(c.log).toEqual(['health', shown, click]);
    // The waiting window must close on success and on failure alike, and open only once for the
    // two taps.
    expect(c.flow.filter((e) => e.includes('WAITING'))).toEqual(['SHOW_WAITING', 'HIDE_WAITING']);
  });

  it.each([
    ['level', (o: { level?: ChestState }) => (o.level = level(25, 31)), 'SHOW_CANT_OPEN_CHEST_VIEW {"type":"level","target":31,"hasInternet":true}', 'click level 31 false'],
    ['star', (o: { star?: ChestState }) => (o.star = star(0)), 'SHOW_CANT_OPEN_CHEST_VIEW {"type":"star","target":20,"hasInternet":true}', 'click star 20 false'],
  ] as const)('a %s chest claimed in another page of the game since the map was drawn opens the can\'t-open window, redrawn as stored', async (type, claimElsewhere, shown, click) => {
    // This same object stays behind the stubbed service, so changing it below stands for a claim
    // made elsewhere. With no `previous` given, the earlier star record is also 20, which the star
    // button needs before it can open.
    const options: Parameters<typeof chests>[0] = { level: level(25, 21), star: star(20) };
    const c = await buttons(options);
    const button = type === 'level' ? c.view().levelButton! : c.view().starButton!;
    expect(button.canOpenReward()).toBe(true);
    claimElsewhere(options);
    tap(button);
    await c.settle();
    // No `health` entry is expected: the fresh record already shows the chest cannot be opened.
    expect(c.log).toEqual([shown, click]);
    expect(button.canOpenReward()).toBe(false);
  });

  it('an openable button\'s "openChest" stands clear of its chest, on the level and on the star button', async () => {
    // The star button opens only when both the current and the previous record are available, so
    // both are set past the target of 20.
    const c = await buttons({ level: level(25, 21), star: star(21), previous: star(21), shippedSizes: true });
    for (const button of [c.view().levelButton!, c.view().starButton!]) {
      const [text, chest, back] = ['chestOpenText', 'chestPicture', 'background'].map((l) => (l === 'background' ? button.background! : button.getChildByLabel(l)!).getBounds());
      // An empty text would pass the separation check below without proving anything.
      expect(text!.width).toBeGreaterThan(0);
      // The text may stand on either side of the chest; edges that just touch count as apart.
      const apart = text!.maxX <= chest!.minX || chest!.maxX <= text!.minX;
      // The type is put on both sides so that a failure names the button it came from.
      expect({ type: button.getChestType(), apart }).toEqual({ type: button.getChestType(), apart: true });
      expect([text!.minX >= back!.minX, text!.maxX <= back!.maxX]).toEqual([true, true]);
    }
  });

  it.each([false, true])('the buttons\' row ends where the status bar is told it does (notch %s)', async (notch) => {
    const c = await buttons({ level: level(25, 21), shippedSizes: true });
    // The buttons were already drawn by now, so the notch takes effect only through the redraw
    // that follows.
    if (notch) Object.assign(c.injector.get<IPlatform>(IPlatform), { isIPhone10: () => true });
    c.view().draw();
    expect(c.view().levelButton!.getBounds().maxY).toBeCloseTo(chestButtonsBottom(c.injector.get<IResolution>(IResolution), notch));
  });

  it('while new stars fly from beside the marker, the star bar stands where it stood, at its size, and comes back there', async () => {
    // Six stars against three before gives three flights.
    const c = await buttons({ level: level(30, 31), star: star(6), previous: star(3) });
    const bar = c.view().starButton!.bar!;
    const box = (b: { minX: number; minY: number; width: number; height: number }) => [b.minX, b.minY, b.width, b.height].map(Math.round);
    const before = box(bar.getBounds());
    c.send(new MapEvents(MapEvents.THUMBNAIL_ANIMATIONS_END, new Point(100, 300)));
    // A thousandth of a second is enough to make the first star visible while it has hardly left
    // its starting point.
    clock().advance(0.001);
    // The bar carries the same star picture at its left end, so the bar's own sprites are
    // excluded. If no flying star is found, x falls back to 0 and the check against 190 fails.
    const first = findAll(c.container, Sprite).find((s) => s.visible && s.texture.label === c.view().starButton!.textures().starIco()?.label && !findAll(bar, Sprite).includes(s));
    // The first star has only set off from 90 px right of the marker.
    expect([box(bar.getBounds()), Math.abs((first?.getGlobalPosition().x ?? 0) - 190) < 10]).toEqual([before, true]);
    // The third star takes off at 0.6 s, lands at 1.1 s and has faded by 1.9 s, so three seconds
    // leave time for the closing redraw.
    clock().advance(3);
    // The bar is looked up again because the redraw at the end of the flight replaces the one held
    // in `bar`.
    expect(box(c.view().starButton!.bar!.getBounds())).toEqual(before);
  });

  it('three new stars land 0.3 s apart, then the next level opens; none opens it at once', async () => {
    const c = await buttons({ level: level(30, 31), star: star(6), previous: star(3) });
    const at: number[] = [];
    let t = 0;
    const sounds = c.sounds.played;
    c.send(new MapEvents(MapEvents.THUMBNAIL_ANIMATIONS_END, new Point(100, 300)));
    // Three seconds in frames of 1/60 s, fine enough for the landing times to round cleanly to
    // tenths.
    for (let i = 0; i < 180; i++) {
      const before = sounds.length;
      clock().advance(1 / 60);
      t += 1 / 60;
      if (sounds.length > before && sounds.at(-1) === 'achieveGameplayPreviewStar') at.push(Math.round(t * 10) / 10);
    }
    // Star i lands at 0.3 × i + 0.5 s, where its sound plays: 0.5, 0.8 and 1.1.
    expect(at).toEqual([0.5, 0.8, 1.1]);
    expect(c.flow).toContain('OPEN_LEVEL_WINDOW');
    const none = await buttons({ level: level(30, 31), star: star(3), previous: star(3) });
    none.send(new MapEvents(MapEvents.THUMBNAIL_ANIMATIONS_END, new Point(100, 300)));
    // The clock is not advanced after the event, so the level window has to open without waiting
    // for any tween.
    expect(none.flow).toEqual(['OPEN_LEVEL_WINDOW']);
  });
});

describe('chest windows', () => {
  // Opens the reward window and presses its button once, which opens the chest; the returned
  // `press` then makes the claim. Level 25 is the one that appears in the `open` entries.
  async function rewardWindow(type: ChestsType, u: number) {
    const c = await chests({ last: 25 });
    c.send(ChestsTrasition.showRewardView(type));
    await c.settle(2.5);
    const press = async () => {
      tap(findAll(c.container, ChestRewardButtonComponent).find((b) => b.visible)!);
      await c.settle(2);
    };
    // Only this first press runs with the fixed random value, so the reward must be settled by the
    // time the chest is open, before the claim.
    await Random.with(() => u, press);
    return { ...c, press };
  }

  // The values 0 and just under 1 reach both ends of each chest's draw: 45 and 100 gold, `plus3`
  // and `swap`.
  it.each([
    [ChestsType.LEVEL, 0, ['gold 45 "" false levelChest', 'open level 25 gold:45']],
    [ChestsType.LEVEL, 0.9999, ['gold 100 "" false levelChest', 'open level 25 gold:100']],
    [ChestsType.STAR, 0, ['power plus3 1', 'open star 25 power:plus3;amount:1']],
    [ChestsType.STAR, 0.99, ['power swap 1', 'open star 25 power:swap;amount:1']],
  ] as const)('the %s chest at u = %d gives its reward on the claim', async (type, u, claimed) => {
    const c = await rewardWindow(type, u);
    const claims = () => c.log.filter((e) => !e.startsWith('SHOW_'));
    // Opening the chest must grant nothing yet; gold, power and the open signal wait for the
    // claim.
    expect(claims()).toEqual([]);
    await c.press();
    await c.settle(1);
    expect(claims()).toEqual(claimed);
    expect(c.flow).toEqual(['SHOW_REWARD_VIEW', 'CLOSE_REWARD_VIEW']);
  });

  it.each([
    [ChestsType.LEVEL, ['gold 45 "" false levelChest', 'open level 25 gold:45']],
    [ChestsType.STAR, ['power plus3 1', 'open star 25 power:plus3;amount:1']],
  ] as const)('the %s chest claimed twice 0.1 s apart, while its window closes, grants once', async (type, claimed) => {
    const c = await rewardWindow(type, 0);
    // The button is held on to so that both taps reach the same object, even while the window is
    // closing.
    const claim = findAll(c.container, ChestRewardButtonComponent).find((b) => b.visible)!;
    tap(claim);
    await c.settle(0.1);
    tap(claim);
    await c.settle(1);
    expect(c.log.filter((e) => !e.startsWith('SHOW_'))).toEqual(claimed);
  });

  it('the opened chest\'s card rises above the chest, clear of the claim button', async () => {
    const c = await rewardWindow(ChestsType.LEVEL, 0.5);
    const view = findAll(c.container, KerboChestRewardView)[0]!;
    const card = findAll(c.container, ChestRewardComponent)[0]!;
    const claim = findAll(c.container, ChestRewardButtonComponent).find((b) => b.visible)!;
    // A card without height would make the distance check below meaningless.
    expect(card.height).toBeGreaterThan(0);
    // 1.4 heights of the blank card it rose as; the turned card is a little taller.
    expect(view.chest!.y - card.y).toBeGreaterThan(card.height);
    // Screen y grows downwards, so the card's lowest edge must be smaller than the button's top
    // edge.
    expect(card.getBounds().maxY).toBeLessThan(claim.getBounds().minY);
  });

  it.each([ChestsType.LEVEL, ChestsType.STAR])('the %s chest screen bears the chest\'s name at its top, above the risen card', async (type) => {
    const c = await chests({ last: 25, shippedSizes: true });
    c.send(ChestsTrasition.showRewardView(type));
    await c.settle(2.5);
    // The press is written out here because `rewardWindow` does not take `shippedSizes`.
    await Random.with(() => 0.5, async () => {
      tap(findAll(c.container, ChestRewardButtonComponent).find((b) => b.visible)!);
      await c.settle(2);
    });
    const view = findAll(c.container, KerboChestRewardView)[0]!;
    const title = view.getChildByLabel('chestTitle', true)!;
    const screen = view.getChildByLabel('chestScreen', true)!.getBounds();
    expect(texts(title)).toEqual([`${type}Chest`]);
    const name = title.getBounds();
    expect([name.minY >= screen.minY, name.minX >= screen.minX, name.maxX <= screen.maxX]).toEqual([true, true, true]);
    // The card's top edge may touch the title's bottom edge but not cross it.
    expect(findAll(c.container, ChestRewardComponent)[0]!.getBounds().minY).toBeGreaterThanOrEqual(name.maxY);
  });

  it('a tap outside keeps the reward window, whose chest screen is drawn once, over the windows\' dimming layer', async () => {
    const c = await rewardWindow(ChestsType.LEVEL, 0.5);
    // Sprites and nine-slices alike.
    const pictures = (root: Container) => findAll(root, ViewContainer).map((s) => (s as { texture?: { label?: string } }).texture?.label);
    expect(pictures(c.container).filter((p) => p === 'Chest-RewardScreen-Bg.png')).toHaveLength(1);
    expect(findAll(c.container, BackgroundComponent).flatMap(pictures)).not.toContain('Chest-RewardScreen-Bg.png');
    for (const b of findAll(c.container, BackgroundComponent)) tap(b);
    await c.settle(1);
    expect(findAll(c.container, KerboChestRewardView)).toHaveLength(1);
    // A closed window would have added `CLOSE_REWARD_VIEW` to this list.
    expect(c.flow).toEqual(['SHOW_REWARD_VIEW']);
  });

  it.each([ChestsType.LEVEL, ChestsType.STAR])('Escape keeps the opened %s chest\'s window, its reward shown and still to claim, as a tap outside does', async (type) => {
    const c = await rewardWindow(type, 0);
    new EscapeKey(c.container.viewContainer).closeTop();
    await c.settle(1);
    expect([findAll(c.container, KerboChestRewardView).length, c.flow]).toEqual([1, ['SHOW_REWARD_VIEW']]);
    await c.press();
    await c.settle(1);
    // Exactly one `open` entry shows that the reward survived Escape and was granted by the later
    // press alone.
    expect(c.log.filter((e) => e.startsWith('open '))).toHaveLength(1);
  });

  it.each([
    [{ type: 'level', target: 21, hasInternet: true }, 11, 'collectToOpenLevel:21'],
    [{ type: 'level', target: 11, hasInternet: true }, 10, 'collectToOpenLevel:11'],
    [{ type: 'star', target: 20, hasInternet: true }, 11, 'collectToOpenStar:20'],
    [{ type: 'level', target: 21, hasInternet: false }, 11, 'notInternetChest'],
  ])('the can\'t-open window for %j at last level %i reads %s', async (data, last, text) => {
    const c = await chests({ last });
    c.send(ChestsTrasition.showCantOpenChestView(data));
    await c.settle(1);
    // The target in the text comes from the event's data; the offline row has a target too, yet
    // must show the connection message instead.
    expect(texts(c.container)).toContain(text);
  });
});

describe('chest pieces', () => {
  it.each([
    ['a first win', 1, ['00/20', '01/20', '02/20', '03/20']],
    ['a replay', 2, ['03/20']],
  ])('the star bar after %s counts one star per 0.35 s', async (_, wins, counts) => {
    const c = await chests();
    // The record goes from 0 to 3. On a replay the constructor replaces the previous record with
    // the current one, so the bar starts at `03/20` and has no steps to count.
    const bar = new KerboStarChestBar(c.support, star(3), star(0), user(7, wins));
    const seen = [texts(bar)[0]];
    bar.animate();
    // The three steps fall at 0.35, 0.7 and 1.05 s; the fourth advance would reveal a step too
    // many.
    for (let i = 0; i < 4; i++) {
      clock().advance(0.35);
      if (texts(bar)[0] !== seen.at(-1)) seen.push(texts(bar)[0]);
    }
    clock().advance(0.5);
    expect(seen).toEqual(counts);
    // The fill slides in from the left by its share: 3 of 20 is 0.15, so a fill 100 wide would
    // stand at x = -85.
    expect(bar.fill!.x).toBeCloseTo(-bar.fill!.width + 0.15 * bar.fill!.width);
    // The count is not capped at the target.
    expect(texts(new KerboStarChestBar(c.support, star(21), star(21), user(7)))).toContain('21/20');
  });

  it('a plus3 card shows its name, icon and amount', async () => {
    const c = await chests();
    const card = new ChestRewardComponent(c.support);
    card.setup(new ChestReward(ChestRewardType.PLUS3, 1));
    expect(texts(card)).toEqual(['powerPlus3', 'x1']);
    // The amount, at 80 % of the card's height, stays on the card.
    const face = findAll(card, Sprite)[0]!.getBounds();
    const amount = card.children.find((t) => (t as { text?: string }).text === 'x1')!.getBounds();
    expect(amount.maxY).toBeLessThanOrEqual(face.maxY);
    // The label is compared character for character, so it has to keep the spelling of the
    // picture's name.
    expect(findAll(card, Sprite).map((s) => s.texture.label)).toContain('Chest-RewardScreen-Img-TrheePlus.png');
  });
});
