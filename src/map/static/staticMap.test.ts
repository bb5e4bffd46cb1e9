// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FederatedPointerEvent } from 'pixi.js';
import { DIContainer } from '../../frame/modules/DIContainer';
import { DailyRewardState } from '../../economy/daily/DailyRewardState';
import { DailyRewardsRequestSignal, DailyRewardsResponseSignal } from '../../economy/daily/DailyRewardSignals';
import { IAbTestService } from '../../services/abtests/IAbTestService';
import { TestGroupData } from '../../services/abtests/TestGroupData';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal } from '../../levels/rank/RankSignals';
import { HeartsState } from '../../levels/player/HeartsState';
import { installTestFont } from '../../toolkit/test/viewFixture';
import { MapTransition } from '../MapTransition';
import { GroupMessageTransition } from '../events/GroupMessageTransition';
import { SendLivesTransition } from '../events/SendLivesTransition';
import { freshGates, setGate } from '../test/windowGates';
import { PageStores, type PageStoreSource } from '../../services/storage/PageStores';
import { mapFixture, record, records, type MapFixtureOptions } from '../test/mapFixture';
import { ABMapTrasition } from './ABMapTrasition';
import { MapSwitchView } from './MapSwitchView';
import { MapSwitchViewMediator } from './MapSwitchViewMediator';
import { PlayButtonComponent } from './PlayButtonComponent';
import { PlayButtonComponentMediator } from './PlayButtonComponentMediator';
import { StaticMapConfigMap } from './StaticMapConfigMap';
import { StaticMapTextures } from './StaticMapTextures';
import { StaticMapView } from './StaticMapView';
import { StaticMapViewMediator } from './StaticMapViewMediator';
import { spritesHolding } from '../../toolkit/test/spritesHolding';

/**
 * Lets the promise chains behind a map's arrival finish. Each zero timer runs after the microtasks
 * queued before it, and five rounds cover steps that queue further work.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The page store that freshGates replaced, held so that it can be put back after the test.
 */
let stores: PageStoreSource;
// The gates live outside the fixture, so a window shown in one test would stay blocked in the next
// without this reset.
beforeEach(() => {
  stores = freshGates();
  installTestFont('BtnFont_NoMap', 10, 40);
});
// Puts back the page store alone; the send-lives flag is set again by the next freshGates.
afterEach(() => PageStores.use(stores));

/** The static map over the trail map's fixture; the daily reward answers with the state given. */
async function staticMap(options: MapFixtureOptions & { group?: string } = {}) {
  // The order matters: bindings, views and signals come first, then the daily answer, and last the
  // view is attached, because attaching starts the mediator that injects them.
  const f = mapFixture(options);
  f.injector.bindClass(StaticMapTextures, StaticMapTextures, { lifetime: 'shared' });
  DIContainer.from(f.injector)
    .registerView(StaticMapView, StaticMapViewMediator)
    .registerView(MapSwitchView, MapSwitchViewMediator)
    .registerComponent(PlayButtonComponent, PlayButtonComponentMediator);
  for (const s of [DailyRewardsRequestSignal, DailyRewardsResponseSignal, FriendsRankRequestSignal, FriendsRankResponseSignal, FriendsRankLoadedSignal, FriendsRankLoadRequestSignal])
    DIContainer.from(f.injector).registerSignal(s);
  f.injector.bindValue(IAbTestService, { requestGroup: async () => new TestGroupData(options.group ?? 'a') } as never);
  // Answers while the request is being dispatched, which works because the mediator adds its
  // response listener before it asks. The reward counts as collected unless a test passes
  // `collected: false`, so by default the daily window stays away.
  f.get(DailyRewardsRequestSignal).add(() => f.get(DailyRewardsResponseSignal).dispatch(new DailyRewardState(1, null, 0, options.collected ?? true)));
  const view = f.attach(f.injector.resolve(StaticMapView));
  // By now the section has been answered and the arrival windows are logged, so tests can check
  // the result at once.
  await settle();
  return { f, view };
}

/**
 * Drops the two events that are not arrival windows, so that the expected lists name windows
 * alone.
 */
const windows = (log: string[]) => log.filter((e) => !['SHOW_PLAYER_SUMMARY', 'SHOW_CHESTS_BUTTON'].includes(e));

describe('the static map', () => {
  // In the fixture section 2 has markers 21 to 40, so level 20 is not among them. The button still
  // plays 20 because the view takes it from the player's last record, not from the section.
  it('shows the newest record\'s section: 20 asks for section 2 and plays level 20', async () => {
    const { f, view } = await staticMap({ records: [...records(19), record(20)] });
    expect(f.requested).toEqual([2]);
    // The button is a direct child of the view, beside the scaled holder, so a search of the top
    // level finds it.
    const button = view.children.find((c): c is PlayButtonComponent => c instanceof PlayButtonComponent)!;
    expect(button.level.identifier()).toBe(20);
    expect(f.ready()).toBe(1);
  });

  // The three rows walk the branches of the arrival. Six records reach the send-lives window and
  // then the group message, as the reward is collected by default. Four records with an
  // uncollected reward miss the level 5 limit and get the group message. Five records meet it, and
  // the reward takes the group message's place.
  it.each([
    ['6 records: send lives, without a profile, and the group message', { records: records(6) }, ['SHOW_SEND_LIVES', 'SHOW_GROUP_MESSAGE']],
    ['4 records: the group message, not the daily reward below level 5', { records: records(4), collected: false }, ['SHOW_GROUP_MESSAGE']],
    ['the daily reward from level 5, and then no group message', { records: records(5), collected: false }, ['SHOW_DAILY_REWARD']],
  ] as [string, MapFixtureOptions, string[]][])('greets the player: %s', async (_name, options, expected) => {
    const { f } = await staticMap(options);
    expect(windows(f.log)).toEqual(expected);
    // Holds for each row, also for the two in which the send-lives window is not shown.
    expect(SendLivesTransition.canOpen()).toBe(false);
  });

  it('plays the newest level without a hearts check or a power popup; a release outside only restores the look', async () => {
    // With both gates closed and the reward collected, the arrival logs no window, so whatever
    // appears later comes from the button.
    setGate(GroupMessageTransition, false);
    setGate(SendLivesTransition, false);
    const { f, view } = await staticMap({ records: records(8), hearts: new HeartsState(3, 0), tutorial: true });
    const button = view.children.find((c): c is PlayButtonComponent => c instanceof PlayButtonComponent)!;
    // Carries nothing but stopPropagation, so a handler that reads a position from the event would
    // fail here.
    const e = { stopPropagation: () => undefined } as unknown as FederatedPointerEvent;
    button.emit('pointerdown', e);
    // Its label stands over its picture, pressed or not: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(button)).toEqual([]);
    button.emit('pointerupoutside', e);
    // A press released outside opens nothing; the next press and release on the same button must
    // still work.
    expect(windows(f.log)).toEqual([]);
    button.emit('pointerdown', e);
    button.emit('pointerup', e);
    // One full press gives one detail window and one selection of level 8, although the hearts and
    // tutorial options are set.
    expect([windows(f.log), f.selected]).toEqual([['SHOW_DETAIL_WINDOW'], [8]]);
    expect(f.tracking.events).toEqual([['playButton', '8']]);
  });

  it('adds the two play button pictures to the trail map\'s keys', () => {
    const map = new StaticMapConfigMap();
    // The count takes in the trail map's own keys, so adding a key there changes it as well.
    expect(map.map().size).toBe(27);
    expect(map.get('map/static/button/playLevel/down')?.value).toBe('BtnPlay-NoMap_Pressed.png');
  });
});

describe('the map switch', () => {
  // Group "b" alone leads to the static map; "c" stands for a group the switch has no case of its
  // own for.
  it.each([
    ['b', ABMapTrasition.OPEN_STATIC_MAP],
    ['a', ABMapTrasition.OPEN_TRAIL_MAP],
    ['c', ABMapTrasition.OPEN_TRAIL_MAP],
  ])('sends group "%s" to %s', async (group, expected) => {
    const f = mapFixture();
    f.injector.bindValue(IAbTestService, { requestGroup: async () => new TestGroupData(group) } as never);
    DIContainer.from(f.injector).registerView(MapSwitchView, MapSwitchViewMediator);
    const seen: string[] = [];
    // Listens to both events, so the exact list below also fails when the switch sends a second
    // one.
    for (const type of [ABMapTrasition.OPEN_STATIC_MAP, ABMapTrasition.OPEN_TRAIL_MAP]) f.events.addEventListener(type, () => seen.push(type));
    f.attach(f.injector.resolve(MapSwitchView));
    await settle();
    expect(seen).toEqual([expected]);
  });

  it('builds its events and the map\'s own with the flag given, false when left out', () => {
    // The next-level event carries no data at all, unlike the two openMap events, whose flag is
    // always filled in.
    expect([MapTransition.openMap().data, MapTransition.openMap(true).data, MapTransition.openNextLevelWindowDetail().data]).toEqual([{ highestLevel: false }, { highestLevel: true }, undefined]);
    expect(ABMapTrasition.openStaticMap().data).toEqual({ highestLevel: false });
  });
});
