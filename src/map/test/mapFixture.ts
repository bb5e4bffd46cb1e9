/*
 * Builds a whole trail map over fakes, so that tests can open it, send events and read what
 * happened. The options are turned into a player record, a section store and fake services, which
 * are bound before the views, components and signals are registered. Listeners then answer the
 * request for the player record and collect selections, ready calls and watched events into shared
 * lists. Opening a map attaches a new view to the same injector, so two maps opened from one
 * fixture write to the same lists.
 */
import { Texture, TextureSource } from 'pixi.js';
import type { ServiceIdentifier } from 'inversify';
import { IPlatform } from '../../frame/device/IPlatform';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DIContainer } from '../../frame/modules/DIContainer';
import { IDailyRewardService } from '../../economy/daily/IDailyRewardService';
import { GoldState } from '../../levels/player/GoldState';
import { HeartsState } from '../../levels/player/HeartsState';
import type { GameplayData } from '../../gameplay/data/GameplayData';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { GameplayLevelSelectedSignal, LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { LevelData } from '../../levels/data/LevelData';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import { PowerState } from '../../gameplay/data/PowerState';
import { IRateService } from '../../services/rating/IRateService';
import { RateCompletedSignal } from '../../services/rating/RateSignals';
import { IRemote } from '../../services/remote/IRemote';
import { PlayMusicSignal, StartLoadSoundSignal } from '../../services/sound/SoundSignals';
import { IFacebook } from '../../levels/player/IFacebook';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { FacebookConnectedSignal } from '../../levels/player/FacebookConnectSignals';
import { BasicUser } from '../../social/user/BasicUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { FixedResolution } from '../../toolkit/test/viewFixture';
import { ISectionRequester } from '../sections/ISectionRequester';
import { SectionRequestCommand } from '../sections/SectionRequestCommand';
import { MapReadySignal, SectionRequestSignal } from '../sections/SectionSignals';
import { TrailMapSection, type SectionFile } from '../sections/TrailMapSection';
import type { IFriend } from '../sections/IFriend';
import { registerMapEntities, registerMapSignals, registerTrailMapComponents } from '../TrailMapConfig';
import { TrailMapSectionComponent } from '../components/TrailMapSectionComponent';
import { TrailMapSectionComponentMediator } from '../components/TrailMapSectionComponentMediator';
import { IMailSystemService } from '../../levels/player/mail/IMailSystemService';
import { MessageData } from '../../levels/player/mail/MessageData';
import { IPromoLinkSystem } from '../promo/IPromoLinkSystem';
import { PromoLinkData } from '../promo/PromoLinkData';
import { IFriendsRank } from '../../levels/rank/IFriendsRank';
import { TrailMapView } from '../view/TrailMapView';
import { TrailMapViewMediator } from '../view/TrailMapViewMediator';
import { makeMapContext } from './mapContext';
import { TrailMapSounds } from '../catalogs/TrailMapSounds';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import { FIXTURE_SECTION_HEIGHT, sectionFile } from './sectionFixtures';

/** A level record: won `wins` times with the stars given; unlocked (some points) unless `points` is 0. */
export function record(level: number, stars = 1, wins = 1, lastPlayed = 0, points = 100): LevelData {
  // LevelData takes the points second and the wins last, so the order differs from this function's
  // own.
  return new LevelData(stars, points, level, lastPlayed, wins);
}

/** Records of levels 1..n, each won once with one star. */
export function records(n: number): LevelData[] {
  // The index starts at 0, hence the `+ 1`; records(0) is an empty list.
  return Array.from({ length: n }, (_, i) => record(i + 1));
}

/** What a map test sets up. */
export interface MapFixtureOptions {
  /**
   * Levels 1 to 4, each won once, when left out.
   */
  records?: LevelData[];
  /** The social profile's id; no profile when absent. */
  profile?: string;
  /** The last play: its level and whether it was cleared. */
  play?: { level: number; cleared: boolean };
  /**
   * HeartsState(2, 5) when left out.
   */
  hearts?: HeartsState;
  payingUser?: boolean;
  /** The "OPEN_MAP" payload's flag. */
  highestLevel?: boolean;
  /** Sections the store can load (1..5 by default), and its cap. */
  sections?: number[];
  /**
   * A request above the cap is answered with the capped section: with a cap of 3, asking for 5
   * loads 3.
   */
  cap?: number;
  ios?: boolean;
  /**
   * No unless told.
   */
  canRate?: boolean;
  /** Whether today's daily reward is collected (yes unless told). */
  collected?: boolean;
  tutorial?: boolean;
  inbox?: MessageData[];
  sent?: MessageData[];
  /**
   * The state at the start; a later initialize on the fake replaces it.
   */
  promo?: PromoLinkData;
  /**
   * Profile ids, turned into Facebook profiles when the friends are asked for.
   */
  friends?: string[];
  /**
   * Friend rows by level id; a level without an entry has no friends.
   */
  rank?: Record<number, IFriend[]>;
  /** Whether the game server's health check answers 200. */
  online?: boolean;
  /** The section files the store serves (the fixture's own by default). */
  file?: (n: number) => SectionFile;
  /** Pictures by frame name, over the fixture's. */
  textures?: Record<string, Texture>;
  /** Sections the store holds already. */
  held?: number[];
}

/** The event types a map test watches, in the order they are dispatched. */
const WATCHED = [
  'SHOW_REWARD', 'SHOW_INVALID', 'SHOW_INBOX', 'SHOW_SEND_LIVES', 'SHOW_DAILY_REWARD', 'SHOW_ASK_NOTIFICATION_WINDOW',
  'SHOW_GROUP_MESSAGE', 'SHOW_CONNECT_FACEBOOK_MESSAGE', 'SHOW_ASK_GAME_RATING_WINDOW', 'SHOW_STARTERPACK_SHOP',
  'SHOW_NEWPOWER_POPUP', 'SHOW_DETAIL_WINDOW', 'SHOW_HEART_BIG_WINDOW', 'SHOW_HEART_SMALL_WINDOW', 'SHOW_LOADING',
  'HIDE_LOADING', 'SHOW_OFFLINE_SCREEN', 'SHOW_PLAYER_SUMMARY', 'SHOW_CHESTS_BUTTON', 'THUMBNAIL_ANIMATIONS_END',
];

/** A friend row of the rank. */
export function friendRow(id: string, level: number, score = 1): IFriend {
  // Kept per row, so a heart sent to one friend doesn't mark another; undefined until the first
  // one is sent.
  let sent: number | undefined;
  return {
    facebook: () => FacebookProfile.ofId(id),
    levelNumber: () => level,
    name: () => `friend ${id}`,
    imageUrl: () => '',
    score: () => score,
    lastHeartSendTime: () => sent,
    setLastHeartSendTime: (t: number) => (sent = t),
  };
}

/** The trail map over fakes: a 480 × 640 screen at scale 1, fixture sections 1000 px tall. */
export function mapFixture(options: MapFixtureOptions = {}) {
  const available = options.sections ?? [1, 2, 3, 4, 5];
  const textures: Record<string, Texture> = {};
  // Section backgrounds get a source of their own with a real size, since layout depends on their
  // height; the blank textures of the map context all share one tiny source.
  for (const n of available) textures[`section${n}-background.png`] = new Texture({ source: new TextureSource({ width: 480, height: FIXTURE_SECTION_HEIGHT }) });
  // The caller's textures are spread last, so they win over a section background of the same name.
  const f = makeMapContext({ resolution: new FixedResolution(480, 640, 1), textures: { ...textures, ...options.textures } });
  const { injector } = f;
  const levels = options.records ?? records(4);
  // Without a `play` option both the level and its result are undefined, as for a player who comes
  // to the map without having played.
  const play = {
    level: () => (options.play ? { id: () => options.play!.level } : undefined),
    levelResult: () => (options.play ? { isLevelCleared: () => options.play!.cleared } : undefined),
  } as unknown as GameplayData;
  const profile = options.profile === undefined ? undefined : FacebookProfile.ofId(options.profile);
  // Builds a new record per request, but the levels, the play and the profile inside are the same
  // objects each time.
  const user = () => new BasicUser(1, options.hearts ?? new HeartsState(2, 5), new GoldState(0, 0, options.payingUser), play, levels, profile, new PowerState([]));
  // Infinity makes Math.min give back the number asked for, so no cap needs no special case.
  const cap = options.cap ?? Number.POSITIVE_INFINITY;
  // Filled from the options alone; a section requested later is not added, so isCached keeps its
  // first answer.
  const held = new Set(options.held ?? []);
  const requested: number[] = [];
  const store = {
    initialize: async () => undefined,
    capped: (n: number) => Math.min(n, cap),
    isCached: async (n: number) => held.has(n),
    request: async (n: number) => {
      const k = Math.min(n, cap);
      // Noted after capping and before the check, so a section that fails to load is listed too.
      // With a cap of 3, a request for 5 appears as 3.
      requested.push(k);
      // Rejects the request, which lets a test try the failure path by leaving a number out of
      // `sections`.
      if (!available.includes(k)) throw new Error(`Could not load section ${k}.`);
      return [TrailMapSection.from(options.file?.(k) ?? (sectionFile(k) as SectionFile))];
    },
  };
  // The binding already in the view context has to go first, so that the health fake below is the
  // single one for this service.
  injector.unbind(IRemote);
  const calls: string[] = [];
  // Copied to a variable because the fake's initialize overwrites it, and getState must then give
  // the new value.
  let promo = options.promo;
  injector
    .bindValue(ISectionRequester, store)
    .bindValue(IGameplayService, { lastLevelResult: () => play.levelResult() } as never)
    .bindValue(IRateService, { canRate: async () => options.canRate ?? false } as never)
    .bindValue(IDailyRewardService, { hasCollected: async () => options.collected ?? true } as never)
    .bindValue(IPowerSystemService, { isTutorialLevel: async () => options.tutorial ?? false } as never)
    .bindValue(IMailSystemService as ServiceIdentifier<unknown>, {
      inbox: async () => options.inbox ?? [],
      sent: async () => options.sent ?? [],
      send: async (friends: IFriend[]) => {
        // Records the receivers' ids, as in "send a,b", so a test can check who was sent lives;
        // sending always succeeds.
        calls.push(`send ${friends.map((x) => x.facebook().id()).join()}`);
        return true;
      },
    })
    .bindValue(IFacebook, { friends: async () => (options.friends ?? []).map((id) => FacebookProfile.ofId(id)) } as never)
    .bindValue(IFriendsRank as ServiceIdentifier<unknown>, { friends: async (level: { id(): number }) => options.rank?.[level.id()] ?? [] })
    .bindValue(IPromoLinkSystem as ServiceIdentifier<unknown>, {
      getState: async () => promo ?? PromoLinkData.empty(),
      // Later getState calls see this data, as if it had been stored.
      initialize: (data: PromoLinkData) => (promo = data),
    })
    .bindValue(IRemote, { health: async () => ({ status: options.online === false ? 0 : 200 }), url: async () => '' } as never);
  injector.unbind(IPlatform);
  // A browser that is not iOS, unless the `ios` option says otherwise.
  injector.bindValue(IPlatform, { isBrowser: () => true, isiOS: () => options.ios ?? false, name: () => 'test', isIPhone10: () => false } as never);
  const container = DIContainer.from(injector);
  // The map's own registration binds the catalogs the view context bound for the mascot tests.
  injector.unbind(TrailMapTextures);
  injector.unbind(TrailMapSounds);
  registerMapEntities(container);
  // Drops the first fake along with anything registerMapEntities bound for the requester, so that
  // the fake store is the one in use.
  injector.unbind(ISectionRequester);
  injector.bindValue(ISectionRequester, store);
  container
    .registerCommand(SectionRequestSignal, SectionRequestCommand)
    .registerView(TrailMapView, TrailMapViewMediator)
    .registerComponent(TrailMapSectionComponent, TrailMapSectionComponentMediator);
  registerTrailMapComponents(container);
  registerMapSignals(container);
  // Registered before the `get` calls below, which add listeners to some of these signals.
  for (const s of [UserDataRequestSignal, UserDataResponseSignal, LevelStartedSignal, GameplayLevelSelectedSignal, PlayMusicSignal, StartLoadSoundSignal, RateCompletedSignal, FacebookConnectedSignal, MapReadySignal])
    container.registerSignal(s);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const get = <T>(cls: new (...a: any[]) => T): T => injector.get(cls);
  // Plays the part of the user service: each request for the record is answered at once with a new
  // one.
  get(UserDataRequestSignal).add(() => get(UserDataResponseSignal).dispatch(user()));
  const selected: number[] = [];
  get(GameplayLevelSelectedSignal).add((n) => selected.push(n));
  let ready = 0;
  // Counts how often the map has announced itself, so a test can tell one announcement from two.
  get(MapReadySignal).add(() => ready++);
  const events = injector.get<IEventDispatcher>(IEventDispatcher);
  const log: string[] = [];
  // Event types outside the WATCHED list are dispatched but leave no trace in the log.
  for (const type of WATCHED) events.addEventListener(type, () => log.push(type));
  /** Opens the map as the flow does: a new view with the payload, on the stage. */
  const open = (highestLevel = options.highestLevel ?? false): TrailMapView => {
    const view = injector.resolve(TrailMapView);
    // The payload is set before attaching, so it is there when the mediator starts.
    view.setData({ highestLevel });
    return f.attach(view);
  };
  // The context's members come first, so a name repeated below would replace the context's own.
  return {
    ...f,
    get,
    store,
    requested,
    calls,
    log,
    events,
    selected,
    // A function, because a plain number would be copied here and stay 0; the arrays can be shared
    // as they are.
    ready: () => ready,
    open,
    send: (e: FrameEvent) => events.dispatchEvent(e),
    // Takes the first mediator attached to the view, so the view must come from `open` or have
    // been attached already.
    mediatorOf: (view: TrailMapView) => f.mediators.mediatorsOf(view)[0] as TrailMapViewMediator,
  };
}
