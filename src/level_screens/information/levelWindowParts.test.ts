// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Container, Graphics, Point, Sprite } from 'pixi.js';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DIContainer } from '../../frame/modules/DIContainer';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { GameplayNotEnoughHeartsSignal } from '../../gameplay/signals/LevelStartSignals';
import { LevelData } from '../../levels/data/LevelData';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { LevelDataRequestSignal, LevelDataResponseSignal } from '../../levels/data/LevelDataSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { IPowerSystemService } from '../../gameplay/IPowerSystemService';
import { PowerData } from '../../gameplay/data/PowerData';
import { PowerState } from '../../gameplay/data/PowerState';
import { ClearBoosterSignal, RemoveBoosterSignal, SelectBoosterSignal } from '../../gameplay/signals/BoosterSignals';
import { RequestUserPowerDataSignal, ResponseUserPowerDataSignal } from '../../gameplay/signals/PowerPlaySignals';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { BasicUser } from '../../social/user/BasicUser';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { GoldState } from '../../levels/player/GoldState';
import { HeartsState } from '../../levels/player/HeartsState';
import { registerPlayDataUser } from '../../test/userFixture';
import { LevelInformationTransition } from '../LevelInformationTransition';
import { KerboBoostersComponent } from './boosters/KerboBoostersComponent';
import { KerboLevelInformationConfig } from './KerboLevelInformationConfig';
import { pictures, textsOf } from './test/windowsFixture';
import { screensLoaded } from '../../test/screensLoaded';
import { sized } from '../../board_view/test/boardViewFixture';
import { KerboNewPowerView } from './newpower/KerboNewPowerView';
import type { ALevel } from '../../board/level/ALevel';
import { ConnectFacebookSignal, ReauthenticateFacebookSignal, PermissionRequestedSignal } from '../../levels/player/FacebookSignals';
import { IFacebook } from '../../levels/player/IFacebook';
import { IMailSystemService } from '../../levels/player/mail/IMailSystemService';
import { Friend } from '../../levels/rank/Friend';
import { RankState } from '../../levels/rank/RankState';
import { FacebookConnectCancelledSignal } from '../../levels/player/FacebookConnectSignals';
import {
  FriendsRankLoadedSignal,
  FriendsRankLoadRequestSignal,
  FriendsRankRequestSignal,
  FriendsRankResponseSignal,
  ReloadRankSignal,
} from '../../levels/rank/RankSignals';
import { ReloadMapSignal } from '../ReloadMapSignal';
import { ConnectButtonComponent } from './rank/ConnectButtonComponent';
import { ApiFacebookReauthenticateCommand } from '../../social/facebook/commands/ApiFacebookReauthenticateCommand';
import { KerboRankComponent } from './rank/KerboRankComponent';
import { KerboSendLiveButtonComponent } from './rank/KerboSendLiveButtonComponent';
import { ReauthenticateButtonComponent } from './rank/ReauthenticateButtonComponent';
import { ConfirmButtonComponent } from './newpower/ConfirmButtonComponent';
import { findAll } from '../../toolkit/test/findAll';

// Runs once while the module loads, so the fonts are in place before any test builds a view with
// text.
for (const font of ['OpenSansBold', 'OpenSansBold72', 'OpenSansBoldCondensed', 'RankingNumber', 'RankingName', 'RankingPoints']) installTestFont(font, 10, 20);

/** The phone's default first levels and amounts of the three boosters, listed plus3, splash, bucket. */
const boosters = (amounts: { splash?: number; bucket?: number; plus3?: number } = {}, highest = 40) =>
  new PowerState(
    [
      ['plus3', 38],
      ['splash', 28],
      ['bucket', 34],
    ].map(([name, first]) => new PowerData(name as string, amounts[name as 'splash'] ?? 3, first as number, (first as number) <= highest)),
  );

/**
 * What a case varies in the fakes. Left out, the options give level 40, one record of that level,
 * three of each booster, no social profile and no friends permission.
 */
interface Options {
  current?: number;
  /**
   * Numbers of the levels with a record; the current level alone by default, while an empty list
   * stands for a player without records.
   */
  records?: number[];
  /**
   * The boosters and powers owned; an Error makes the inventory query reject instead of answering.
   */
  inventory?: PowerState | Error;
  /**
   * Thrown by the user request when given, which rejects its promise.
   */
  user?: Error;
  /** The player's social profile id; none: not connected. */
  profile?: string;
  /** Whether the friends permission is granted. */
  granted?: boolean;
  /** The friends permission query fails. */
  permissionsFail?: boolean;
}

/** The level windows' configuration over fakes, with a log of flow events and booster signals. */
async function windows(options: Options = {}) {
  const f = makeViewContext({ textures: pictures() });
  const { injector } = f;
  const current = options.current ?? 40;
  // The records differ only in their last argument, the level number: [13, 14] gives two records,
  // of levels 13 and 14.
  const records = (options.records ?? [current]).map((n) => new LevelData(1, 100, n));
  injector.bindValue(IGameplayService, { data: () => ({ currentLevelNumber: () => current }) } as never);
  injector.bindValue(ILevelDataService, { levelsData: async () => records } as never);
  // The player record as the user configurations answer it, with the social profile of the case.
  registerPlayDataUser(injector);
  // The fixture above has bound a requester of its own, which must go before the one with this
  // case's profile and failure takes its place.
  injector.unbind(IUserRequester);
  // Only undefined means no profile; every string given, whatever its characters, becomes one.
  const profile = options.profile === undefined ? undefined : FacebookProfile.ofId(options.profile);
  injector.bindValue(IUserRequester, {
    initialize() {},
    setUserId() {},
    request: async () => {
      if (options.user) throw options.user;
      return new BasicUser(undefined, new HeartsState(0), new GoldState(0), injector.get<IGameplayService>(IGameplayService).data(), records, profile, new PowerState([]));
    },
  });
  // Without the friends permission the query still answers, with another permission granted, so a
  // missing permission stays apart from a failed query.
  const permission = options.granted ? 'user_friends' : 'email';
  injector.bindValue(IFacebook, {
    permissions: async () => {
      if (options.permissionsFail) throw new Error('no answer');
      return [{ permission, status: 'granted' }];
    },
  } as never);
  // Each send stays pending until a test settles it through this list, which keeps the order of
  // sending. That lets one test end three sends in three different ways.
  const sends: { friends: Friend[]; resolve: (done: boolean) => void; reject: () => void }[] = [];
  injector.bindValue(IMailSystemService, {
    send: (friends: Friend[]) => new Promise<boolean>((resolve, reject) => sends.push({ friends, resolve, reject: () => reject(new Error('refused')) })),
  } as never);
  injector.bindValue(IPowerSystemService, {
    userPowerState: async () => {
      if (options.inventory instanceof Error) throw options.inventory;
      return options.inventory ?? boosters();
    },
  } as never);
  const c = DIContainer.from(injector);
  for (const s of [LevelRequestSignal, LevelResponseSignal, LevelDataRequestSignal, LevelDataResponseSignal, ClearBoosterSignal, GameplayNotEnoughHeartsSignal]) c.registerSignal(s);
  // The fakes are bound and the signals registered before this line, so whatever the configuration
  // resolves finds them.
  f.context.configure(KerboLevelInformationConfig);
  await screensLoaded(f.injector);
  const get = <T>(cls: abstract new (...a: never[]) => T) => injector.get<T>(cls as never);
  const events = injector.get<IEventDispatcher>(IEventDispatcher);
  const container = f.attachFlow();
  // One list takes flow events and signals alike, so a test can check their order across both. The
  // listeners are added before a test builds its view, so a view's first request is logged too.
  const log: string[] = [];
  // An event without data is logged by its type alone; one with data gets it appended as JSON, as
  // in OPEN_MAP {"highestLevel":true}.
  for (const type of ['CLOSE_DETAIL_WINDOW', 'SHOW_SPLASH_POWER_WINDOW', 'SHOW_BUCKET_POWER_WINDOW', 'SHOW_PLUS3_POWER_WINDOW', 'SHOW_WAITING', 'HIDE_WAITING', 'SHOW_LOADING', 'OPEN_MAP'])
    events.addEventListener(type, (e: FrameEvent & { data?: unknown }) => log.push(e.data === undefined ? type : `${type} ${JSON.stringify(e.data)}`));
  get(ConnectFacebookSignal).add((source: string) => log.push(`connect ${source}`));
  get(ReauthenticateFacebookSignal).add(() => log.push('reauthenticate'));
  get(ReloadRankSignal).add(() => log.push('reload rank'));
  get(FriendsRankLoadRequestSignal).add(() => log.push('rank load request'));
  get(FriendsRankRequestSignal).add((l: ALevel) => log.push(`rank request ${l.id()}`));
  get(SelectBoosterSignal).add((s: PowerState) => log.push(`select ${s.powers.map((p) => p.name).join()}`));
  get(RemoveBoosterSignal).add((s: PowerState) => log.push(`remove ${s.powers.map((p) => p.name).join()}`));
  get(RequestUserPowerDataSignal).add(() => log.push('inventory request'));
  return { ...f, get, events, container, log, sends, send: (e: FrameEvent) => events.dispatchEvent(e) };
}

/** The frames of the sprites under the container, in tree order. */
function frames(root: Container): string[] {
  // A sprite whose texture has no label counts as an empty string, so an unexpected one still
  // shows up in the lists compared.
  return findAll(root, Sprite).map((s) => s.texture?.label ?? '');
}

/** The texts under the container, in tree order. */
const texts = (root: Container): string[] => textsOf(root).map((t) => t.text);

/**
 * Emits straight on the container, past Pixi's hit testing and eventMode, so a button that must
 * ignore a press has to do so in its own listeners. With outside set, the release is one that
 * happened after sliding off.
 */
const press = (c: Container, outside = false) => {
  const e = { stopPropagation() {}, global: new Point() };
  c.emit('pointerdown', e as never);
  c.emit(outside ? 'pointerupoutside' : 'pointerup', e as never);
};
/**
 * Advances the fake timers by zero: what is already due runs and waiting promise callbacks settle,
 * without animation time going by.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Tweens move only when a test calls clock().advance, which takes seconds.
 */
const clock = useManualTweens();

describe('the boosters selector', () => {
  /** A selector on the stage, answered with the inventory unless told otherwise. */
  async function selector(inventory: PowerState | null = boosters()) {
    const f = await windows();
    const view = f.attach(new KerboBoostersComponent(f.support));
    view.draw();
    // Only null leaves the view unanswered, at its placeholders; an omitted inventory takes the
    // default of three each.
    if (inventory) f.get(ResponseUserPowerDataSignal).dispatch(inventory);
    // Read from the view at each call, so a test that asks again after an answer gets the buttons
    // of that moment.
    const buttons = () => view.boosters;
    // Keeps the badge pictures out of all the button's frames. Comparing the whole list also
    // catches a former badge left under the new one, which would give two entries.
    const badge = (i: number) => frames(buttons()[i]!).filter((fr) => /BoosterAmount|BoosterSelected|Powers_Buy|locked/.test(fr));
    return { ...f, view, buttons, badge };
  }

  it('shows three locked placeholders of level 1 before the answer, then splash, bucket, plus3 by first level', async () => {
    const f = await selector(null);
    // Drawing alone sends the request, and exactly once, before any answer exists.
    expect(f.log).toEqual(['inventory request']);
    expect(f.buttons().map((b) => texts(b))).toEqual([['1'], ['1'], ['1']]);
    // The step from button to button is 103 px, so the third stands at 2 × 103 = 206.
    expect(f.buttons().map((b) => b.x)).toEqual([0, 103, 206]);
    // Each button lies above its right neighbour, whose corner its badge covers.
    expect(f.buttons().map((b) => f.view.getChildIndex(b))).toEqual([2, 1, 0]);
    // The fake lists plus3, splash, bucket with first levels 38, 28, 34, so the order expected
    // below differs from the order of the answer.
    f.get(ResponseUserPowerDataSignal).dispatch(boosters());
    expect(f.buttons().map((b) => b.powerData.name)).toEqual(['splash', 'bucket', 'plus3']);
    expect(f.buttons().map((b) => b.powerData.firstLevel)).toEqual([28, 34, 38]);
    // Messages come out as their keys here, so the title is looked for by its key.
    expect(texts(f.view)).toContain('selectBooster');
  });

  it('locks a booster above the highest level: it shows its first level and ignores taps', async () => {
    // With 35 as the highest level, splash (28) and bucket (34) are open, and plus3 (38) is
    // locked.
    const f = await selector(boosters({}, 35));
    const plus3 = f.buttons()[2]!;
    expect(texts(plus3)).toEqual(['38']);
    // Checked apart from the press below, which bypasses eventMode: this keeps real pointers away,
    // while the unchanged log shows that no listener reacts either.
    expect(plus3.eventMode).toBe('none');
    press(plus3);
    expect(f.log).toEqual(['inventory request']);
  });

  it('toggles an owned booster: check and select, then amount and remove; released outside changes nothing', async () => {
    const f = await selector();
    const splash = () => f.buttons()[0]!;
    expect(f.badge(0)).toEqual(['LevelResult-BoosterAmount.png']);
    // The pointer goes down on the button but comes up outside, so the badge stays and, as the log
    // below shows, no signal goes out.
    press(splash(), true);
    expect(f.badge(0)).toEqual(['LevelResult-BoosterAmount.png']);
    press(splash());
    expect(f.badge(0)).toEqual(['LevelResult-BoosterSelected.png']);
    press(splash());
    expect(f.badge(0)).toEqual(['LevelResult-BoosterAmount.png']);
    // The first entry, the inventory request of the drawing, is skipped; the released-outside
    // press would appear here as an extra select.
    expect(f.log.slice(1)).toEqual(['select splash', 'remove splash']);
    expect(f.tracking.events).toEqual([
      ['splashBoosterButton', 'enable'],
      ['splashBoosterButton', 'disable'],
    ]);
  });

  it('opens the shop of a booster with none, and selects it on the next answer that has some', async () => {
    // The zero survives the helper's ?? 3, which replaces only null and undefined, so bucket is
    // open but not owned while the other two stay at three.
    const f = await selector(boosters({ bucket: 0 }));
    expect(f.badge(1)).toEqual(['Powers_Buy.png']);
    press(f.buttons()[1]!);
    // The press opens the shop and reports the booster as removed, so nothing counts as selected
    // while the purchase is undecided.
    expect(f.log.slice(1)).toEqual(['SHOW_BUCKET_POWER_WINDOW', 'remove bucket']);
    expect(f.buttons()[1]!.isSelected).toBe(false);
    f.send(new LevelInformationTransition('CLOSE_POWER_WINDOW'));
    f.get(ResponseUserPowerDataSignal).dispatch(boosters({ bucket: 5 }));
    // No second press was made: the first one is remembered through the shop and fulfilled by the
    // answer with five buckets. The three entries skipped are the inventory request and the two
    // logged by the press.
    expect(f.log.slice(3)).toEqual(['select bucket']);
    expect(f.badge(1)).toEqual(['LevelResult-BoosterSelected.png']);
  });

  it('keeps every badge (amount, check, buy) inside its own button, clear of the next one', async () => {
    // The shipped sizes: buttons 96 wide and 103 apart, badges wider than the 18 pixels they were set in by.
    const f = await selector(null);
    for (const [frame, w, h] of [['LevelResult-Booster.png', 96, 96], ['LevelResult-BoosterAmount.png', 44, 30], ['LevelResult-BoosterSelected.png', 34, 34], ['Powers_Buy.png', 30, 30]] as const)
      f.assets.textures[frame] = sized(w, h, frame);
    // The answer comes after the sizes are set, because the drawing it sets off is what picks up
    // the new textures.
    f.get(ResponseUserPowerDataSignal).dispatch(boosters({ bucket: 0 }));
    // Selecting splash puts all three kinds of badge on screen at once: the check on splash, the
    // buy sign on the empty bucket and the amount on plus3.
    press(f.buttons()[0]!);
    const badges = f.buttons().map((b) => findAll(b, Sprite).find((s) => /BoosterAmount|BoosterSelected|Powers_Buy/.test(s.texture.label ?? ''))!);
    expect(badges.map((s) => s.texture.label)).toEqual(['LevelResult-BoosterSelected.png', 'Powers_Buy.png', 'LevelResult-BoosterAmount.png']);
    badges.forEach((badge, i) => {
      const b = badge.getBounds();
      const own = f.buttons()[i]!.getBounds();
      // The button's right edge is taken as 96 px from its left, not from its measured width,
      // since those bounds include the badge and would grow with it. The tiny allowance absorbs
      // rounding.
      expect(b.x + b.width, badge.texture.label).toBeLessThanOrEqual(own.x + 96 + 1e-6);
      // The next button starts 103 px further on, 7 px past this one's edge, so a badge must end
      // before that point.
      expect(b.x + b.width, badge.texture.label).toBeLessThan(own.x + 103);
    });
  });

  it('after the splash shop closed unbought, buying bucket from its own button selects bucket only', async () => {
    const f = await selector(boosters({ splash: 0, bucket: 0 }));
    press(f.buttons()[0]!);
    f.send(new LevelInformationTransition('CLOSE_POWER_WINDOW'));
    // Splash is still at zero in this answer, so its earlier press selects nothing.
    f.get(ResponseUserPowerDataSignal).dispatch(boosters({ splash: 0, bucket: 0 }));
    press(f.buttons()[1]!);
    f.get(ResponseUserPowerDataSignal).dispatch(boosters({ splash: 0, bucket: 2 }));
    // Each press on an empty booster logs its shop and a remove; only the last answer, with two
    // buckets, adds a select. A splash wish carried over would show up as a further entry.
    expect(f.log.slice(1)).toEqual(['SHOW_SPLASH_POWER_WINDOW', 'remove splash', 'SHOW_BUCKET_POWER_WINDOW', 'remove bucket', 'select bucket']);
    expect(f.buttons().map((b) => b.isSelected)).toEqual([false, true, false]);
  });
});

// The popup decides while still queued: from the user's records and the inventory it either takes
// a power to show or asks to be closed.
describe('the new-power popup', () => {
  /** The popup queued before the detail window, for the current level. */
  async function popup(options: Options & { inventory?: PowerState | Error }) {
    const f = await windows(options);
    f.send(LevelInformationTransition.showNewPowerPopup());
    const view = f.container.windowQueue()[0] as KerboNewPowerView;
    // The user and the inventory arrive through promises, so only after this has the view its
    // power or given up.
    await flush();
    return { ...f, view };
  }
  // Splash and dropper share the first level 28, so the case of level 28 also settles which of the
  // two is shown: splash.
  const phone = () =>
    new PowerState([['hammer', 14], ['splash', 28], ['dropper', 28]].map(([n, l]) => new PowerData(n as string, 3, l as number)));

  it.each([
    [14, 'Powers-UnlockIcon-Hammer.png', 'newPowerDescriptionHammer'],
    [28, 'Boosters-UnlockIcon-Drops.png', 'newPowerDescriptionSplash'],
  ])('for level %s as the newest record shows %s and %s', async (n, icon, description) => {
    // The current level is also the highest record, for instance [13, 14] at level 14, which is
    // what makes its power new.
    const f = await popup({ current: n, records: [n - 1, n], inventory: phone() });
    expect(f.view.powerData?.name).toBe(n === 14 ? 'hammer' : 'splash');
    expect(frames(f.view)).toContain(icon);
    expect(texts(f.view)).toEqual(expect.arrayContaining(['newPower', n === 14 ? 'powerHammer' : 'powerSplash', description, 'newPowerConfirm']));
    // An empty log matters here, since a popup with nothing to show would have logged its own
    // closing.
    expect(f.log).toEqual([]);
  });

  it('names the power above its description, both inside their plate, under the icon and over the button', async () => {
    const f = await popup({ current: 14, records: [14], inventory: phone() });
    const description = f.view.getChildByLabel('description', true)!;
    // Relies on the order of the children: the plate first, then the name, then the text drawn
    // over it.
    const [plate, name, text] = description.children.map((c) => c.getBounds());
    expect(texts(description)).toEqual(['powerHammer', 'newPowerDescriptionHammer']);
    for (const box of [name!, text!]) {
      expect(box.x).toBeGreaterThanOrEqual(plate!.x);
      expect(box.x + box.width).toBeLessThanOrEqual(plate!.x + plate!.width);
      expect(box.y).toBeGreaterThanOrEqual(plate!.y);
      expect(box.y + box.height).toBeLessThanOrEqual(plate!.y + plate!.height);
    }
    // Half a pixel of overlap is allowed between the two lines of text.
    expect(name!.y + name!.height).toBeLessThanOrEqual(text!.y + 0.5);
    const icon = f.view.getChildByLabel('powerIcon', true)!.getBounds();
    const button = findAll(f.view, ConfirmButtonComponent)[0]!.getBounds();
    expect([icon.y + icon.height <= plate!.y, plate!.y + plate!.height <= button.y]).toEqual([true, true]);
  });

  // Each row breaks one condition of the popup: the level must be the newest record and bring a
  // power, and both queries must answer.
  it.each([
    ['after a later level was reached', { current: 14, records: [14, 15] }],
    ['for a level that brings no power', { current: 15, records: [15] }],
    ['without a level record', { current: 14, records: [] }],
    ['when the user cannot be read', { current: 14, user: new Error('no user') }],
    ['when the inventory cannot be read', { current: 14, inventory: new Error('no inventory') }],
  ])('is removed unopened %s', async (_, options) => {
    // The row's options are spread last, so an Error given as inventory replaces the phone's.
    const f = await popup({ inventory: phone(), ...options });
    expect(f.view.powerData).toBeUndefined();
    // The popup takes itself out with the same event a confirm sends, and does so once.
    expect(f.log).toEqual(['CLOSE_DETAIL_WINDOW']);
  });

  it('runs its animations after sliding in, and closes on confirm', async () => {
    const f = await popup({ current: 14, records: [14], inventory: phone() });
    const title = f.view.titleText!;
    // The title's resting height, read while it is still invisible; the entrance has to end here
    // again.
    const place = title.y;
    expect(title.alpha).toBe(0);
    clock().advance(2);
    expect(title.alpha).toBe(1);
    expect([title.y, title.scale.y]).toEqual([place, 1]);
    // An entrance started again (the popup drawn anew) still ends in place.
    f.view.tween();
    // Started while the first is still running, so an entrance that took its end from the title's
    // momentary place or scale would settle elsewhere.
    f.view.tween();
    clock().advance(2);
    expect([title.y, title.scale.y]).toEqual([place, 1]);
    expect(f.view.shines.every((s) => s.visible)).toBe(true);
    const turned = f.view.shines.map((s) => s.angle);
    clock().advance(0.75);
    // The two shines turn against each other: the first angle grows while the second falls.
    expect(f.view.shines[0]!.angle).toBeGreaterThan(turned[0]!);
    expect(f.view.shines[1]!.angle).toBeLessThan(turned[1]!);
    expect(f.view.powerIco!.alpha).toBe(1);
    press(findAll(f.view, ConfirmButtonComponent)[0]!);
    clock().advance(1);
    expect(f.log).toEqual(['CLOSE_DETAIL_WINDOW']);
    expect(f.tracking.events).toEqual([['confirmButton', null]]);
  });
});

// The panel's path in these tests: the level answer, then the user and the permission query, then
// either a button or a rank request, which the rows answer.
describe('the friends ranking panel', () => {
  // The profile id defaults to the name, so passing 'me' as the id makes the row that of a player
  // whose profile is 'me'.
  const friend = (name: string, score: number, id = name) => new Friend(name, '', score, 40, FacebookProfile.ofId(id));
  const level40 = { id: () => 40 } as unknown as ALevel;
  /** A panel of the window on the stage, answered with level 40; the user answer follows. */
  async function panel(options: Options = {}, fromLevelWin = false, source = 'levelDetail') {
    const f = await windows(options);
    const view = f.attach(new KerboRankComponent(f.support, fromLevelWin, source));
    f.get(LevelResponseSignal).dispatch(level40);
    // Lets the user and permission answers arrive, so the panel returned has already chosen
    // between a button and the ranking.
    await flush();
    const rows = (state: Friend[]) => f.get(FriendsRankResponseSignal).dispatch(new RankState(state));
    const list = () => view.listContainer!;
    return { ...f, view, rows, list };
  }
  const drag = (view: Container, ...xs: number[]) => {
    // Each event gets its own Point, so a view that keeps an earlier position does not see it
    // change with the next move.
    const at = (x: number) => ({ stopPropagation() {}, global: new Point(x, 0) }) as never;
    view.emit('pointerdown', at(xs[0]!));
    for (const x of xs.slice(1)) view.emit('pointermove', at(x));
    view.emit('pointerup', at(xs.at(-1)!));
  };

  it('drops friends of 0 or 1 points (none left: the bare panel), and shows first names, places and points', async () => {
    const f = await panel({ profile: 'me', granted: true });
    expect(f.log).toContain('rank request 40');
    f.rows([friend('Nobody', 1)]);
    expect(frames(f.view)).toEqual(['LevelResult-Ranking.png']);
    // The end of a reload makes the panel redraw, so the rows that follow fill it afresh after the
    // bare one.
    f.get(FriendsRankLoadedSignal).dispatch();
    f.rows([friend('Ana Maria', 900), friend('Zero', 0), friend('Ana', 20, 'me')]);
    // Places are counted after the drop: Zero is gone, so the scores 900 and 20 take places 1 and
    // 2. Both names read "Ana" because only the first word is shown.
    expect(texts(f.view)).toEqual(['1', 'Ana', '900', '2', 'Ana', '20']);
    expect(findAll(f.view, Sprite).filter((p) => p.label === 'photo').map((p) => p.texture.label)).toEqual(['Avatar-Default.png', 'Avatar-Default.png']);
    expect(f.list().children.map((r) => r.x)).toEqual([20, 116]);
    // The second row is the player's own, by its id 'me', and so has no button to send a life.
    expect(findAll(f.view, KerboSendLiveButtonComponent).map((b) => b.friend.name())).toEqual(['Ana Maria']);
  });

  it('drags only beyond three rows, clamped, small moves adding up', async () => {
    const f = await panel({ profile: 'me', granted: true });
    f.rows([friend('A a', 5), friend('B b', 4), friend('C c', 3)]);
    drag(f.view, 100, 50);
    // Three rows do not scroll, so even a drag of 50 px leaves the list where it was.
    expect(f.list().x).toBe(0);
    f.get(FriendsRankLoadedSignal).dispatch();
    f.rows([friend('A a', 5), friend('B b', 4), friend('C c', 3), friend('D d', 2), friend('E e', 2)]);
    // The furthest the list may go left: there its right edge meets the scroll limit.
    const min = f.view.rightScrollLimit - f.list().width;
    expect(min).toBeLessThan(0);
    // Three moves of half a pixel must add up to -1.5; a panel that rounded or ignored each small
    // move would stay at 0.
    drag(f.view, 100, 99.5, 99, 98.5);
    expect(f.list().x).toBe(-1.5);
    // From -1.5 a move of 50 would lead to 48.5, so the list stops at 0.
    drag(f.view, 100, 150);
    expect(f.list().x).toBe(0);
    drag(f.view, 1000, 0);
    expect(f.list().x).toBe(min);
  });

  it.each([
    ['levelDetail', false],
    ['levelLose', false],
    ['levelWin', true],
  ])('without a profile shows the connect button, whose request names %s', async (source, fromLevelWin) => {
    const f = await panel({}, fromLevelWin, source);
    const button = findAll(f.view, ConnectButtonComponent)[0]!;
    // The button on its white band, both over the panel's opaque picture.
    const [picture, band] = f.view.children;
    // The button is third among the children, after the picture and the band, and so is drawn over
    // both.
    expect([frames(picture!), band instanceof Graphics, f.view.getChildIndex(button)]).toEqual([['LevelResult-Ranking.png'], true, 2]);
    press(button);
    // The waiting curtain goes up before the connect request, so an answer given at once still
    // finds it there to take down.
    expect(f.log).toEqual(['SHOW_WAITING', `connect levelInformation:${source}`]);
    f.get(FacebookConnectCancelledSignal).dispatch();
    f.get(ReloadMapSignal).dispatch();
    // HIDE_WAITING comes twice because the cancel and the map reload each take the curtain down;
    // after the second, the map opens at the highest level.
    expect(f.log.slice(2)).toEqual(['HIDE_WAITING', 'HIDE_WAITING', 'SHOW_LOADING', 'OPEN_MAP {"highestLevel":true}']);
    expect(f.tracking.events).toEqual([['connectButton', null]]);
  });

  it.each([
    ['levelDetail', false],
    ['levelWin', true],
  ])('on %s takes the waiting curtain down when a connect off the phones ends: the permission asked again redraws the panel, then the connect ends as cancelled', async (source, fromLevelWin) => {
    const f = await panel({}, fromLevelWin, source);
    // The offline editions' and the canvas's connect: the friends permission asked again, no account connected.
    DIContainer.from(f.injector).registerCommand(ConnectFacebookSignal, ApiFacebookReauthenticateCommand);
    press(findAll(f.view, ConnectButtonComponent)[0]!);
    await flush();
    // Exactly one hide for one show, although both the redraw and the cancelled connect follow the
    // same press.
    expect(f.log.filter((l) => /WAITING/.test(l))).toEqual(['SHOW_WAITING', 'HIDE_WAITING']);
    expect(f.log).toContain('rank load request');
  });

  it("counts the offline editions' test profile, whose id is all zeros, as connected, as the settings window does", async () => {
    const f = await panel({ profile: '000000000', granted: true });
    // No connect button and a rank request at once: the panel treats the player as connected.
    expect([findAll(f.view, ConnectButtonComponent).length, f.log]).toEqual([0, ['rank request 40']]);
  });

  it('without the friends permission offers the reauthenticate button; the re-request reloads and redraws', async () => {
    const f = await panel({ profile: 'me' });
    press(findAll(f.view, ReauthenticateButtonComponent)[0]!);
    expect(f.log).toEqual(['reauthenticate']);
    f.get(PermissionRequestedSignal).dispatch();
    // Nothing is awaited after the signal, so both requests go out within its dispatch, the reload
    // first.
    expect(f.log.slice(1)).toEqual(['rank load request', 'rank request 40']);
    expect(texts(f.view)).toEqual(['loading', '...']);
    // This first answer still holds the old ranking; the one after the reload adds the new friend.
    f.rows([friend('Old one', 5)]);
    f.get(FriendsRankLoadedSignal).dispatch();
    f.rows([friend('Old one', 5), friend('New one', 7)]);
    // Two buttons, not three: the second drawing replaces the first one's row and does not add to
    // it.
    expect(findAll(f.view, KerboSendLiveButtonComponent)).toHaveLength(2);
  });

  it('on the win window shows the rank held now, under the loader until it answers, and redraws when the reload ends', async () => {
    // The offline editions never end the win window's reload: the panel must not wait for it.
    const f = await panel({ profile: 'me' }, true, 'levelWin');
    // The friends permission is not granted here, yet the win window asks for the rank, where the
    // detail window offers the reauthenticate button.
    expect([f.log, texts(f.view)]).toEqual([['rank request 40'], ['loading', '...']]);
    f.rows([friend('Nobody', 1)]);
    // The only friend has 1 point and is dropped, so the answer takes the loader away and leaves
    // the bare panel.
    expect([frames(f.view), texts(f.view)]).toEqual([['LevelResult-Ranking.png'], []]);
    f.get(FriendsRankLoadedSignal).dispatch();
    f.rows([friend('Ana Maria', 900)]);
    expect(texts(f.view)).toEqual(['1', 'Ana', '900']);
  });

  it('offers the reauthenticate button when the friends permission cannot be read', async () => {
    // A failed query counts as a missing permission, so the player gets a button to press and not
    // an endless loader.
    const f = await panel({ profile: 'me', permissionsFail: true });
    expect([findAll(f.view, ReauthenticateButtonComponent).length, texts(f.view)]).toEqual([1, ['connect']]);
  });

  it('sends a life on pointer-down, locked also when slid off; a sent life reloads the ranking, a refused or failed one reopens', async () => {
    const f = await panel({ profile: 'me', granted: true });
    f.rows([friend('Ana Maria', 900), friend('Bo Bo', 50), friend('Cy', 40)]);
    const [ana, bo, cy] = findAll(f.view, KerboSendLiveButtonComponent) as [KerboSendLiveButtonComponent, KerboSendLiveButtonComponent, KerboSendLiveButtonComponent];
    // The life goes out on the pointer-down, so sliding off no longer stops it; the second press
    // finds the button locked and adds no send.
    press(ana, true);
    press(ana);
    expect(f.sends.map((s) => s.friends.map((x) => x.name()))).toEqual([['Ana Maria']]);
    expect(frames(ana)).toEqual(['LevelResult-RankingBtnLifeSent.png']);
    press(bo);
    press(cy);
    // The three sends end differently: Ana's succeeds, Bo's fails with an error and Cy's is
    // answered with false.
    f.sends[0]!.resolve(true);
    f.sends[1]!.reject();
    f.sends[2]!.resolve(false);
    await flush();
    // Only the successful send reloads the ranking; the other two just unlock their buttons for
    // another try.
    expect(f.log.filter((l) => l === 'reload rank')).toHaveLength(1);
    expect([ana.isLocked(), bo.isLocked(), cy.isLocked()]).toEqual([true, false, false]);
    expect([frames(bo), frames(cy)]).toEqual([['LevelResult-RankingBtnSendLife.png'], ['LevelResult-RankingBtnSendLife.png']]);
    // Four presses give three events, as the press on the locked button is not tracked.
    expect(f.tracking.events.map(([id]) => id)).toEqual(['sendLiveButton', 'sendLiveButton', 'sendLiveButton']);
  });

  it('slides down from one panel height above in 0.1 s with the ranking sound', async () => {
    const f = await panel();
    f.view.y = 300;
    const tween = f.view.openTween();
    // Starting the tween moves the panel up by its own height at once, before the clock advances,
    // so it never shows at its resting place first.
    expect(f.view.y).toBe(300 - f.view.height);
    clock().advance(0.1);
    expect(f.view.y).toBe(300);
    void tween;
    expect(f.sounds.played).toContain('rankingInOut');
  });
});
