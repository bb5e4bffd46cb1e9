// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets, Sprite, Texture, type Container, type FederatedPointerEvent } from 'pixi.js';
import { IAssets } from '../../toolkit/support/IAssets';
import { ISounds } from '../../toolkit/support/ISounds';
import { HeartsState } from '../../levels/player/HeartsState';
import { RateCompletedSignal } from '../../services/rating/RateSignals';
import { FrameEvent } from '../../frame/events/FrameEvent';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { AView } from '../../toolkit/views/AView';
import { manualTweens, type ManualTweens } from '../../toolkit/test/manualTweens';
import { installTestFont } from '../../toolkit/test/viewFixture';
import { spritesHolding } from '../../toolkit/test/spritesHolding';
import { MapTransition } from '../MapTransition';
import { MapEvents } from '../components/MapEvents';
import { ContinueButtonType, MarkerStatus } from '../components/MarkerStatus';
import { TrailMapChangeSectionComponent } from '../components/TrailMapChangeSectionComponent';
import type { TrailMapMarkerComponent } from '../components/TrailMapMarkerComponent';
import { ISectionAnimationComponent } from '../mascots/ISectionAnimationComponent';
import { AskNotificationTransition } from '../../shops/hearts/AskNotificationTransition';
import { ConnectFacebookMessageTransition } from '../events/ConnectFacebookMessageTransition';
import { GroupMessageTransition } from '../events/GroupMessageTransition';
import { InboxTransition } from '../events/InboxTransition';
import { SendLivesTransition } from '../events/SendLivesTransition';
import { TrailMapConfig } from '../TrailMapConfig';
import { dragMap } from '../test/dragMap';
import { freshGates, setGate } from '../test/windowGates';
import { expectStarterPackOncePerRun, windows } from '../test/starterPackOnce';
import { PageStores, type PageStoreSource } from '../../services/storage/PageStores';
import { EventTrackingStatus } from '../../analytics/tracking/ITrackingService';
import { LivesDataTracking } from '../tracking/LivesDataTracking';
import { SendLivesTrackingSignal } from '../tracking/TrackingSignals';
import { FriendsReloadSignal } from '../../levels/rank/RankSignals';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { SendLifeButtonComponent } from '../components/SendLifeButtonComponent';
import { TrailMapFriendThumbnailComponent } from '../components/TrailMapFriendThumbnailComponent';
import { MessageData } from '../../levels/player/mail/MessageData';
import { MessageType } from '../../levels/player/mail/MessageType';
import { PromoLinkData } from '../promo/PromoLinkData';
import { PromoLinkType } from '../promo/PromoLinkType';
import { friendRow, mapFixture, record, records, type MapFixtureOptions } from '../test/mapFixture';
import { TrailMapView } from './TrailMapView';
import { sectionFile } from '../test/sectionFixtures';
import { sized } from '../../board_view/test/boardViewFixture';
import { TrailMapViewMediator } from './TrailMapViewMediator';

/**
 * Five timer turns, each of which lets the promise chains queued before it run on. The arrival
 * windows and the level detail await several answers one after another, so a check made without
 * this wait would read the log too early.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Both are replaced before each test. `tweens` lets a test move animation time on by hand;
 * `stores` keeps what `freshGates` returned, so that `afterEach` can give it back to `PageStores`.
 */
let tweens: ManualTweens;
let stores: PageStoreSource;
beforeEach(() => {
  tweens = manualTweens();
  stores = freshGates();
  // The gates are set after `freshGates`, so they land in the stores of this test. Open here means
  // the window may come if its other conditions hold; a test about other windows must choose
  // players who miss those conditions.
  for (const gate of [InboxTransition, SendLivesTransition, AskNotificationTransition]) setGate(gate, true);
  // Closed unless a test opens them: they would greet most of the players below.
  for (const gate of [GroupMessageTransition, ConnectFacebookMessageTransition]) setGate(gate, false);
  // The flag is static and outlives each mediator, so a starter pack shown in one test would
  // otherwise count as shown in the next.
  TrailMapViewMediator.hasOpenStarterPackShop = false;
  // The three number fonts of the markers: blocked for a locked level, gold for three stars,
  // normal for the other unlocked ones. The marker test below reads them back by family name.
  for (const font of ['BtnFont_Blocked2', 'BtnFont_Gold2', 'BtnFont_Normal2']) installTestFont(font, 10, 16);
});
afterEach(() => {
  // The hand-driven tweens and the page stores are shared by the whole module, so both go back
  // even when a test has failed.
  tweens.restore();
  PageStores.use(stores);
});

/** Opens the map and lets its requests and windows settle. */
async function arrive(options: MapFixtureOptions = {}) {
  // The options object goes to the fixture as it is, so a test that keeps a reference can change
  // an answer after arrival, as the rating test does with `canRate`.
  const f = mapFixture(options);
  const view = f.open();
  await settle();
  return { f, view, mediator: f.mediatorOf(view) };
}

/**
 * Looks in the section drawn at the moment of the call. A level of another section gives undefined
 * despite the `!`, so the test then fails at its first use of the marker.
 */
const marker = (view: TrailMapView, level: number): TrailMapMarkerComponent => view.sectionView!.markers.find((m) => m.marker.identifier === level)!;

describe('the trail map on arrival', () => {
  it('opens on the newest level with the flag: highest 45 shows section 3 with marker 45 at mid-screen', async () => {
    const { f, view } = await arrive({ records: records(45), highestLevel: true });
    // One request, for section 3, and one ready signal. The mediator sends that signal after the
    // section is drawn, and the arrival windows start right behind it.
    expect([f.requested, view.sectionID, f.ready()]).toEqual([[3], 3, 1]);
    expect(marker(view, 45).buttonSprite!.getGlobalPosition().y).toBeCloseTo(320, 5);
    expect(f.log.slice(0, 2)).toEqual(['SHOW_PLAYER_SUMMARY', 'SHOW_CHESTS_BUTTON']);
  });

  it('opens without the flag on the level played last: level 12 of 13 shows section 1', async () => {
    // Levels 12 and 13 get their own records so that the play times differ: 900 for level 12
    // against 500 for level 13. The level played last is therefore 12, although 13 is the higher
    // one.
    const played = [...records(13).slice(0, 11), record(12, 1, 1, 900), record(13, 1, 1, 500)];
    const { view, f } = await arrive({ records: played });
    expect([f.requested, view.sectionID]).toEqual([[1], 1]);
  });

  it('falls back from section 2 to section 1 for a highest level of 20 not won, and is ready once', async () => {
    // Level 20 has neither stars nor wins. Section 2 is asked for first and section 1 after it;
    // the ready count stays at 1 because the first request ends without a drawn section.
    const { view, f } = await arrive({ records: [...records(19), record(20, 0, 0)], highestLevel: true });
    expect([f.requested, view.sectionID, f.ready()]).toEqual([[2, 1], 1, 1]);
  });

  it('sends the offline screen when neither the section nor its fallback can be shown', async () => {
    // Section 1 is the only one that can be had. The requests stop at 3 and 2, so the fallback
    // goes back a single section and does not walk on down to 1.
    const { f } = await arrive({ records: records(45), highestLevel: true, sections: [1] });
    expect(f.requested).toEqual([3, 2]);
    expect(f.log).toContain('SHOW_OFFLINE_SCREEN');
    expect(f.ready()).toBe(0);
  });

  it('keeps a section shorter than the screen with its top at the top', async () => {
    const { view } = await arrive();
    // With the top edge at the top of the screen, the view's y equals the section's height. The
    // scroll asks for 1000 px upwards, and y still ends at 500 for a height of 500.
    view.maxHeight = 500;
    view.scroll({ x: 0, y: -1000 });
    expect(view.y).toBe(500);
  });
});

describe("the player's picture", () => {
  // Level 7 has 2 stars and 1 win, and the play just finished cleared it: that makes it a first
  // win. Level 8 has a record without a win and is the newest marker, the goal of the walk.
  const firstWin = { records: [...records(6), record(7, 2, 1), record(8, 0, 0, 0, 50)], play: { level: 7, cleared: true } };

  it('walks from marker 7 to marker 8 after the first win of 7, then the level detail of 8 opens', async () => {
    const { f, view } = await arrive(firstWin);
    const thumb = view.thumb!;
    // The place left of a marker: 1.15 picture widths to the left and 0.3 picture heights down.
    // For a picture of 72 × 84 that is 82.8 px left, which leaves a gap of 10.8 px, and 25.2 px
    // down.
    const beside = (level: number) => ({ x: marker(view, level).marker.position.x - 1.15 * thumb.width, y: marker(view, level).marker.position.y + 0.3 * thumb.height });
    expect({ x: thumb.x, y: thumb.y }).toEqual(beside(7));
    // Taken before the tweens move, and in screen coordinates, because the event at the end of the
    // walk reports the starting point in those and not in the section's own.
    const start = thumb.getGlobalPosition();
    let ended: MapEvents | undefined;
    view.on(MapEvents.THUMBNAIL_ANIMATIONS_END, (e: MapEvents) => (ended = e));
    // Two seconds in total, the whole walk. The listener above has to be in place first, since the
    // end event fires during this call.
    tweens.advance(0.5 + 0.5 + 0.9 + 0.1);
    expect({ x: thumb.x, y: thumb.y }).toEqual(beside(8));
    expect(ended?.lastLevelMarkerPosition).toEqual({ x: start.x, y: start.y });
    // The detail window follows the walk through `showLevelDetail`, which awaits the rating answer
    // and the shop first, so it is not in the log straight after the tweens end.
    await settle();
    expect(windows(f.log)).toEqual(['SHOW_DETAIL_WINDOW']);
    expect(f.selected).toEqual([8]);
  });

  // Each case breaks one condition of the walk: the win count is 2 instead of 1, or the last play
  // was not cleared. The picture then stands beside marker 8 from the start.
  it.each([
    ['a second win of 7', { records: [...records(6), record(7, 2, 2), record(8, 0, 0, 0, 50)], play: { level: 7, cleared: true } }],
    ['a lost play of 7', { ...firstWin, play: { level: 7, cleared: false } }],
  ])('stands at the newest marker after %s', async (_name, options) => {
    const { f, view } = await arrive(options);
    const thumb = view.thumb!;
    const target = { x: marker(view, 8).marker.position.x - 1.15 * thumb.width, y: marker(view, 8).marker.position.y + 0.3 * thumb.height };
    expect({ x: thumb.x, y: thumb.y }).toEqual(target);
    // Longer than the two seconds of a walk. Had one been started, it would have ended by now and
    // opened the detail window, so the empty list proves that none ran.
    tweens.advance(3);
    await settle();
    expect(windows(f.log)).toEqual([]);
  });

  // Columns: title, moved markers, place of the previous-section button, expected side, friend.
  // With marker 28 at (200, 1000) the left place spans x 117.2 to 189.2 and y 1025.2 to 1109.2, so
  // marker 27 at (110, 1070) or the button at (110, 1040) covers it. With marker 28 at x 400 the
  // right place would start at 482.8; the left one is taken although marker 27 stands there.
  it.each([
    ['left of its marker where that place is free', { 27: [200, 1300] }, [200, 1960], 'left'],
    ['right where the left place covers the marker below and its stars', { 27: [110, 1070] }, [200, 1960], 'right'],
    ['right where the left place covers the previous-section button', { 27: [200, 1300] }, [110, 1040], 'right'],
    ['left where the right place would run past the screen\'s edge', { 28: [400, 1000], 27: [310, 1075] }, [200, 1960], 'left'],
    // A friend of the level stands on the marker's right: the player's picture there would hide it and its heart.
    ['left where a friend of its level stands on the right', { 27: [110, 1070] }, [200, 1960], 'left', 'friend'],
  ] as const)('stands %s', async (_name, moved, previous, side, friend?: 'friend') => {
    // The shipped sizes: markers 72 × 72 with a 72 × 28 star bar, the section button 80 × 80, the picture 72 × 84.
    const frames: [string, number, number][] = [['BtnMap-Normal.png', 72, 72], ['BtnMap-Stars1.png', 72, 28], ['BtnMap-ChangeSection-Previous.png', 80, 80], ['Map_UserPhoto-Left.png', 72, 84]];
    // Builds the section with the markers placed by hand, so that just the marker, button or
    // friend named in the case can get in the picture's way.
    const file = (n: number) => {
      const f = sectionFile(n);
      type Place = { id: number; posX: number; posY: number };
      for (const level of f.levels as Place[]) {
        // A level not named in the case goes into a column at x 400, 20 px higher for each id:
        // level 30 stands at y 1700. That is clear of both places beside marker 28 at (200, 1000),
        // whose right place ends at x 354.8.
        const at = (moved as Record<number, readonly [number, number]>)[level.id] ?? (level.id === 28 ? [200, 1000] : [400, 1900 - (level.id - 20) * 20]);
        [level.posX, level.posY] = at;
      }
      (f.sectionButtons as Place[])[0] = { id: 0, posX: previous[0], posY: previous[1] };
      return f;
    };
    // The side is chosen by overlap, so the textures need real sizes; the numbers expected below
    // hold for these alone.
    const textures = Object.fromEntries(frames.map(([name, w, h]) => [name, sized(w, h, name)]));
    const friends = friend ? { profile: 'me', friends: ['a'], rank: { 28: [friendRow('a', 28)] } } : {};
    const { view } = await arrive({ records: [...records(27), record(28, 0, 0, 0, 50)], file, textures, highestLevel: true, ...friends });
    expect(view.sectionID).toBe(2);
    const thumb = view.thumb!;
    // Guards the sums that follow: they use 72 as a plain number and would mislead if the picture
    // had another width.
    expect(thumb.width).toBe(72);
    const markerX = (moved as Record<number, readonly [number, number]>)[28]?.[0] ?? 200;
    // Left: 200 − 82.8 = 117.2. Right: marker width plus the same gap, 200 + 72 + 10.8 = 282.8.
    // The height is the same on both sides, 1000 + 25.2.
    const x = side === 'left' ? markerX - 1.15 * 72 : markerX + 72 + 0.15 * 72;
    expect({ x: thumb.x, y: thumb.y }).toEqual({ x, y: 1000 + 0.3 * 84 });
    const pictures = view.sectionView!.friends.children.filter((c) => c instanceof TrailMapFriendThumbnailComponent);
    expect(pictures).toHaveLength(friend ? 1 : 0);
    // The friend's picture must end before the player's begins, or begin after it ends. Comparing
    // x is enough, as both stand beside the same marker.
    for (const p of pictures) expect(p.x >= thumb.x + thumb.width || p.x + p.width <= thumb.x, 'the friend beside the player').toBe(true);
  });

  it('after the first win of 30 waits for the star chest to ask for the level detail', async () => {
    // A paying player, because level 31 is above 15 and a non-paying one would be shown the
    // starter pack before the detail window.
    const { f } = await arrive({ records: [...records(29), record(30, 1, 1), record(31, 0, 0, 0, 50)], play: { level: 30, cleared: true }, highestLevel: true, payingUser: true });
    tweens.advance(3);
    await settle();
    // After this win the end of the walk goes out as an event of its own and the detail window is
    // held back. It opens when the request sent below arrives.
    expect(windows(f.log)).toEqual(['THUMBNAIL_ANIMATIONS_END']);
    f.send(MapTransition.openNextLevelWindowDetail());
    await settle();
    expect(windows(f.log)).toEqual(['THUMBNAIL_ANIMATIONS_END', 'SHOW_DETAIL_WINDOW']);
    expect(f.selected).toEqual([31]);
  });
});

describe('dragging the map', () => {
  /** Presses, moves and releases at the times and heights given, then runs the glide's frames; the speed after each. */
  function drag(mediator: TrailMapViewMediator, view: TrailMapView, moves: [number, number][]) {
    const speeds: number[] = [];
    // `dragMap` hands over each glide frame as `step`, and the callback has to run it itself.
    // Reading the speed afterwards gives the value left by that frame; an empty result means that
    // no glide began.
    dragMap(mediator, view, moves, 'pointerup', (step) => {
      step();
      speeds.push(mediator.velocityY);
    });
    return speeds;
  }

  it('glides after 30 px in 45 ms: 9.3, 8.649, ... until the speed falls below 0.3', async () => {
    const { view, mediator } = await arrive();
    const speeds = drag(mediator, view, [[0, 100], [45, 130]]);
    // Each frame keeps 0.93 of the speed: 10 × 0.93 = 9.3, then 9.3 × 0.93 = 8.649. By that factor
    // frame 48 still has about 0.307 and frame 49 about 0.286, which is below 0.3 and ends the
    // glide.
    expect(speeds[0]).toBeCloseTo(9.3, 10);
    expect(speeds[1]).toBeCloseTo(8.649, 10);
    expect(speeds.at(-2)).toBeGreaterThanOrEqual(0.3);
    expect(speeds.at(-1)).toBeLessThan(0.3);
    expect(mediator.decelerating).toBe(false);
  });

  it('starts no glide after holding still for 101 ms, and scrolls by the moves above 1 px', async () => {
    const { view, mediator } = await arrive();
    view.y = 700;
    // The move of 0.5 px is not applied, but it is not lost either: the next one counts from 100
    // and gives 30 px, so 700 becomes 730 and not 729.5. The last move comes 101 ms later without
    // any distance, and the release starts no glide.
    expect(drag(mediator, view, [[0, 100], [10, 100.5], [20, 130], [121, 130]])).toEqual([]);
    expect(view.y).toBe(730);
  });
});

describe('the arrival windows', () => {
  it('with a profile, 8 records and a cross message: the inbox, then send lives; a second arrival neither', async () => {
    const options = { profile: '42', records: records(8), inbox: [new MessageData('42', MessageType.CROSS_OVN, 1, 'ovn', 0)] };
    const { f } = await arrive(options);
    expect(windows(f.log)).toEqual(['SHOW_INBOX', 'SHOW_SEND_LIVES']);
    // The second arrival has the same message and records but a new map. The page stores are still
    // those of this test, so the gates closed by the first arrival hold both windows back.
    const again = await arrive(options);
    expect(windows(again.f.log)).toEqual([]);
  });

  // The cases stand on both sides of the limits in `initialWindows`: the daily reward needs a
  // highest level of at least 5 and an uncollected reward, the group message more than 10 records.
  // The ask-notification sits inside the daily reward's branch, so highest 4 on iOS gives neither.
  it.each([
    ['5 records with a profile give no send lives, and close its gate', { profile: '42', records: records(5) }, []],
    ['highest 4 gives no daily reward, not even on iOS', { records: records(4), collected: false, ios: true }, []],
    ['the daily reward comes from 5 on, followed by the ask-notification on iOS', { records: records(6), collected: false, ios: true }, ['SHOW_DAILY_REWARD', 'SHOW_ASK_NOTIFICATION_WINDOW']],
    ['never on Android', { records: records(6), collected: false }, ['SHOW_DAILY_REWARD']],
    ['a collected reward gives none', { records: records(6) }, []],
    ['11 records give the group message', { records: records(11) }, ['SHOW_GROUP_MESSAGE']],
    ['10 records do not', { records: records(10) }, []],
  ] as [string, MapFixtureOptions, string[]][])('%s', async (_name, options, expected) => {
    setGate(GroupMessageTransition, true);
    const { f } = await arrive(options);
    expect(windows(f.log)).toEqual(expected);
    // `inboxAndSendLives` runs only for a player with a profile. With 5 records it closes the gate
    // without showing the window; without a profile the gate is never touched and stays open.
    expect(SendLivesTransition.canOpen()).toBe(options.profile === undefined);
  });

  it('gives the connect message once a day to id "000" after a cleared play with highest 13, not after a lost one', async () => {
    setGate(ConnectFacebookMessageTransition, true);
    // A profile with 13 records could also be offered send lives, which would stand in the lists
    // below. The group message is kept out by its gate, closed before each test.
    setGate(SendLivesTransition, false);
    const base = { profile: '000', records: records(13) };
    // The order matters: the lost play comes first and must leave the gate open, the cleared one
    // shows the message and closes it, and the same arrival again finds it closed.
    expect(windows((await arrive({ ...base, play: { level: 12, cleared: false } })).f.log)).toEqual([]);
    expect(windows((await arrive({ ...base, play: { level: 12, cleared: true } })).f.log)).toEqual(['SHOW_CONNECT_FACEBOOK_MESSAGE']);
    expect(windows((await arrive({ ...base, play: { level: 12, cleared: true } })).f.log)).toEqual([]);
  });

  it('shows a valid promo of 150 once, as gold from "promo_link"', async () => {
    const f = mapFixture({ profile: '42', records: records(4), promo: new PromoLinkData('GIFT', PromoLinkType.GOLD, 150, Date.now() + 60000, true) });
    const rewards: unknown[] = [];
    // The log keeps event names only, so the reward's type, amount and source are collected here,
    // before the map opens.
    f.events.addEventListener('SHOW_REWARD', (e: FrameEvent & { data?: unknown }) => rewards.push(e.data));
    f.open();
    await settle();
    expect(windows(f.log)).toEqual(['SHOW_REWARD']);
    // Opens a second map in the same fixture while the promo still has most of its minute to run.
    // The reward is not given again, so the list keeps its single entry.
    f.open();
    await settle();
    expect(windows(f.log)).toEqual(['SHOW_REWARD']);
    expect(rewards).toEqual([{ type: 'gold', amount: 150, source: 'promo_link' }]);
  });
});

describe('the level-opening sequence', () => {
  it('asks for a rating first and starts again when it is done', async () => {
    const options: MapFixtureOptions = { records: records(4), canRate: true };
    const { f, mediator } = await arrive(options);
    await mediator.showLevelDetail();
    expect(windows(f.log)).toEqual(['SHOW_ASK_GAME_RATING_WINDOW']);
    // The fixture still holds this object, so the next rating question gets a no. Left at true,
    // the completed signal would restart the sequence with another rating window and never reach
    // the detail.
    options.canRate = false;
    // `showLevelDetail` returned after showing the rating window and left a one-time listener on
    // this signal. The dispatch runs the whole method again from its first question.
    f.get(RateCompletedSignal).dispatch();
    await settle();
    expect(windows(f.log)).toEqual(['SHOW_ASK_GAME_RATING_WINDOW', 'SHOW_DETAIL_WINDOW']);
  });

  // The helper gets this file's `arrive` and `settle`, so it tests this mediator. It depends on
  // the static flag having been cleared before the test.
  it('shows a non-paying player above 15 the starter pack once per run, before the level detail', () =>
    expectStarterPackOncePerRun(arrive, settle));

  it('opens the new-power popup before the detail of a power\'s first level; a paying player gets no shop', async () => {
    // With 16 records the player is above the starter pack's limit of 15, so paying is the one
    // reason why no shop stands in the list.
    const { f, mediator } = await arrive({ records: records(16), payingUser: true, tutorial: true });
    await mediator.showLevelDetail();
    expect(windows(f.log)).toEqual(['SHOW_NEWPOWER_POPUP', 'SHOW_DETAIL_WINDOW']);
  });
});

describe('markers and section buttons', () => {
  const pointer = { stopPropagation: () => undefined } as unknown as FederatedPointerEvent;
  // A press and a release on the same component make a tap; one of them alone would not show
  // whether it reacts.
  const tap = (c: Container) => {
    c.emit('pointerdown', pointer);
    c.emit('pointerup', pointer);
  };

  it('draw a locked level in the locked look and blocked font, without stars, deaf to taps', async () => {
    // Level 1 has three stars. Level 2 has two records, with 2 stars and with 1 star, and its
    // marker shows 2. Level 5 has no record and is therefore locked.
    const { f, view } = await arrive({ records: [record(1, 3), record(2, 2), record(2, 1, 1, 5)] });
    const locked = marker(view, 5);
    expect([locked.status(), locked.buttonSprite!.texture.label, locked.stars, locked.disabled(), locked.eventMode === 'static']).toEqual([MarkerStatus.LOCKED, 'BtnMap-Blocked.png', undefined, true, false]);
    // Finds the number by its place: the child directly after the button sprite. A child put
    // between the two would make this read the wrong object.
    const font = (m: TrailMapMarkerComponent) => (m.children[m.getChildIndex(m.buttonSprite!) + 1] as unknown as { style: { fontFamily: string } }).style.fontFamily;
    expect([font(locked), font(marker(view, 1)), font(marker(view, 2))]).toEqual(['BtnFont_Blocked2', 'BtnFont_Gold2', 'BtnFont_Normal2']);
    // Three stars change the button's own picture, while fewer stars are drawn by a separate star
    // sprite over a normal button.
    expect([marker(view, 1).buttonSprite!.texture.label, marker(view, 2).stars!.texture.label]).toEqual(['BtnMap-3Stars.png', 'BtnMap-Stars2.png']);
    // The number stands over the button, beside it, as the button is pressed and let go too.
    marker(view, 2).press();
    expect(spritesHolding(view)).toEqual([]);
    marker(view, 2).release();
    expect(spritesHolding(view)).toEqual([]);
    tap(locked);
    await settle();
    expect(windows(f.log)).toEqual([]);
  });

  it('open the level detail of an unlocked level, or the big hearts shop with no hearts below the limit', async () => {
    const { f, view } = await arrive();
    tap(marker(view, 3));
    await settle();
    expect([windows(f.log), f.selected]).toEqual([['SHOW_DETAIL_WINDOW'], [3]]);
    // The same tap on the same level, now without hearts: the shop takes the place of the detail
    // window instead of coming before it.
    const broke = await arrive({ hearts: new HeartsState(3, 0) });
    tap(marker(broke.view, 3));
    await settle();
    expect(windows(broke.f.log)).toEqual(['SHOW_HEART_BIG_WINDOW']);
  });

  // Keeps the order in which the section holds its children. The next button stands before the
  // previous one, so index 0 is the next button in the offline test.
  const buttons = (view: TrailMapView) => view.sectionView!.children.filter((c): c is TrailMapChangeSectionComponent => c instanceof TrailMapChangeSectionComponent);

  it('keep the next button locked until the last level is won: three stars with no win still lock it', async () => {
    // Level 20 is the last of section 1 and has three stars but a win count of 0. The lock follows
    // the wins, not the stars.
    const { view } = await arrive({ records: [...records(19), record(20, 3, 0)] });
    expect(buttons(view).map((b) => [b.buttonType, b.isUnlocked])).toEqual([[ContinueButtonType.NEXT, false]]);
  });

  it('give section 1 no previous button; section 2 asks for section 1 back, section 3 for section 4 next', async () => {
    const { view } = await arrive({ records: records(45), highestLevel: true });
    // `sectionToRequest` counts from 0 and the section numbers from 1, hence the + 1: section 3
    // asks for 4 and 2.
    expect(buttons(view).map((b) => [b.buttonType, b.sectionToRequest + 1])).toEqual([[ContinueButtonType.NEXT, 4], [ContinueButtonType.PREVIOUS, 2]]);
    const second = await arrive({ records: records(25), highestLevel: true });
    expect(buttons(second.view).find((b) => b.buttonType === ContinueButtonType.PREVIOUS)!.sectionToRequest + 1).toBe(1);
  });

  it('offline, change to a held section, and open the offline screen for one not held', async () => {
    // Level 20 is won with 21 records, so the next button is unlocked and the outcome depends on
    // whether section 2 is held.
    const held = await arrive({ records: records(21), online: false, held: [2] });
    tap(buttons(held.view)[0]!);
    await settle();
    expect([held.view.sectionID, windows(held.f.log)]).toEqual([2, ['SHOW_LOADING']]);
    const away = await arrive({ records: records(21), online: false });
    tap(buttons(away.view)[0]!);
    await settle();
    // The loading window has to go before the offline screen comes, and section 1 stays drawn, so
    // a failed change leaves the player on a usable map.
    expect([away.view.sectionID, windows(away.f.log)]).toEqual([1, ['SHOW_LOADING', 'HIDE_LOADING', 'SHOW_OFFLINE_SCREEN']]);
  });
});

describe('friends on the map', () => {
  it('places each friend once, with a heart unless a life went today; the player and scores other than 1 are not shown', async () => {
    const today = Date.now();
    // Friend a has rows on levels 1 and 2 but is placed once, with a heart. Friend b was sent a
    // life today and gets a picture without one. On level 4, `me` is the player and c has score 5,
    // so nobody is placed.
    const { view } = await arrive({
      profile: 'me',
      records: records(4),
      friends: ['a', 'b', 'c'],
      sent: [new MessageData('b', MessageType.SEND_HEART, 2, 'me', today)],
      rank: { 1: [friendRow('a', 1)], 2: [friendRow('a', 2)], 3: [friendRow('b', 3)], 4: [friendRow('me', 4), friendRow('c', 4, 5)] },
    });
    const layer = view.sectionView!.friends.children.map((c) => c.constructor.name);
    expect(layer).toEqual(['TrailMapFriendThumbnailComponent', 'SendLifeButtonComponent', 'TrailMapFriendThumbnailComponent']);
  });

  it('sends a life from the heart, reports it with the number of friends offered, and places the friends again', async () => {
    const { f, view } = await arrive({ profile: 'me', records: records(4), friends: ['a', 'b', 'c'], sent: [new MessageData('b', MessageType.SEND_HEART, 2, 'me', Date.now())], rank: { 2: [friendRow('a', 2)] } });
    const reports: LivesDataTracking[] = [];
    f.get(SendLivesTrackingSignal).add((r) => reports.push(r));
    let reloads = 0;
    f.get(FriendsReloadSignal).add(() => reloads++);
    const heart = view.sectionView!.friends.children.find((c) => c instanceof SendLifeButtonComponent)!;
    const e = { stopPropagation: () => undefined } as unknown as FederatedPointerEvent;
    heart.emit('pointerdown', e);
    heart.emit('pointerup', e);
    await settle();
    // The report counts 2 friends offered and 1 life sent: of a, b and c, b already has mail from
    // the player, which leaves a and c.
    expect([f.calls, reloads, reports]).toEqual([['send a'], 1, [new LivesDataTracking(2, 1, EventTrackingStatus.CONFIRM, ScreenId.Map)]]);
    expect(f.tracking.events).toEqual([['sendLifeButton', null]]);
  });

  it('a second press of the heart while its life is on its way sends no second one', async () => {
    const { f, view } = await arrive({ profile: 'me', records: records(4), friends: ['a'], rank: { 2: [friendRow('a', 2)] } });
    const heart = view.sectionView!.friends.children.find((c) => c instanceof SendLifeButtonComponent)!;
    const e = { stopPropagation: () => undefined } as unknown as FederatedPointerEvent;
    // The four events run in one go, before any promise can settle, so the second press meets the
    // first life still being sent.
    for (const type of ['pointerdown', 'pointerup', 'pointerdown', 'pointerup']) heart.emit(type, e);
    await settle();
    expect(f.calls).toEqual(['send a']);
  });
});

describe('pictures on the map', () => {
  it('a friend\'s frame shows the default picture, inside the frame, until the picture comes, and for good when it cannot be had', async () => {
    let deliver: (t: Texture) => void = () => {};
    // The first load fails and the second waits until the test calls `deliver`. Friend a on level
    // 2 asks first and friend b on level 3 second, which fixes who is `failed` and who is
    // `loading` below.
    const load = vi.spyOn(Assets, 'load').mockImplementationOnce(() => Promise.reject(new Error('404'))).mockImplementationOnce(() => new Promise((ok) => (deliver = ok as never)));
    try {
      const { view } = await arrive({ profile: 'me', records: records(4), friends: ['a', 'b'], rank: { 2: [friendRow('a', 2)], 3: [friendRow('b', 3)] } });
      await settle();
      const [failed, loading] = view.sectionView!.friends.children.filter((c) => c instanceof TrailMapFriendThumbnailComponent);
      // The photo is the second child, straight after the frame.
      const photo = (c: Container) => c.children[1] as Sprite;
      for (const c of [failed!, loading!]) {
        expect(photo(c).texture.label).toBe('Avatar-Default.png');
        expect(photo(c).getBounds().maxX).toBeLessThanOrEqual(c.getBounds().maxX);
      }
      // Shares the pixels of Pixi's white texture but is an object of its own, so the `===` check
      // below can tell that this very picture was put in.
      const picture = new Texture({ source: Texture.WHITE.source });
      deliver(picture);
      await settle();
      expect([photo(failed!).texture.label, photo(loading!).texture === picture, photo(loading!).scale.x]).toEqual(['Avatar-Default.png', true, 0.6]);
      // The photo and its mask stand over the frame, beside it: Pixi v8 warns of a sprite that holds children.
      expect(spritesHolding(view)).toEqual([]);
      // Asked by the texture parser's current name: the old option name makes Pixi warn on every picture.
      expect(load.mock.calls.map(([asked]) => asked)).toEqual([{ src: '', parser: 'texture' }, { src: '', parser: 'texture' }]);
    } finally {
      // In `finally`, so that a failed check does not leave the replaced `Assets.load` to the
      // tests that follow.
      load.mockRestore();
    }
  });
});

describe('the map module', () => {
  it('registers the mascots by their exact names, "redTamarinLumberjackaAnimation" with its extra "a"', () => {
    const f = mapFixture();
    // The lookup takes the name letter by letter: leaving out the extra "a" or starting with a
    // capital finds no registration and throws. Section data must use the same spelling.
    expect(() => f.injector.get(ISectionAnimationComponent, 'redTamarinLumberjackaAnimation')).not.toThrow();
    expect(() => f.injector.get(ISectionAnimationComponent, 'redTamarinLumberjackAnimation')).toThrow();
    expect(() => f.injector.get(ISectionAnimationComponent, 'RedTamarinLumberjackaAnimation')).toThrow();
  });

  it('takes the floating views down before it builds the map screen on "OPEN_MAP"', async () => {
    const f = mapFixture();
    const flow = f.injector.get<IFlowManager>(IFlowManager);
    const container = new FlowContainer(f.injector.get(IAssets), f.injector.get(ISounds));
    f.attach(container);
    flow.setFlowContainer(container);
    f.injector.resolve(TrailMapConfig).configureFlow(flow);
    const floating = new AView(f.support, class {} as never);
    container.addView(floating as never);
    // Starts at −1 so that a map screen that was never built cannot pass for one built with 0
    // floating views.
    let floatingWhenBuilt = -1;
    // The original has to be bound before it is replaced: the replacement calls it, and through
    // `f.injector.resolve` it would call itself without end.
    const resolve = f.injector.resolve.bind(f.injector);
    f.injector.resolve = ((cls: unknown) => {
      // The moment the injector is asked for the map view is the moment the screen is built.
      // Counting after the event would not show whether the floating view went before or after
      // that.
      if (cls === TrailMapView) floatingWhenBuilt = container.floatingViews().length;
      return resolve(cls as never);
    }) as typeof f.injector.resolve;
    f.send(MapTransition.openMap(true));
    // Opening a screen through the flow gets a longer wait than `settle` gives. The checks need
    // the map view to be already the container's current view.
    await new Promise((r) => setTimeout(r, 50));
    expect(floatingWhenBuilt).toBe(0);
    expect(container.currentView()).toBeInstanceOf(TrailMapView);
  });
});

