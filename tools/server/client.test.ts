// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigMap } from '../../src/frame/config/ConfigMap';
import { IConfigMap } from '../../src/frame/config/IConfigMap';
import { GameStartSignal, SetupGameSignal } from '../../src/frame/startup/StartupSignals';
import { GoldState } from '../../src/levels/player/GoldState';
import { IGoldSystemService } from '../../src/levels/player/IGoldSystemService';
import { HeartsState } from '../../src/levels/player/HeartsState';
import { IHeartsSystemService } from '../../src/economy/hearts/IHeartsSystemService';
import { IGameplayService } from '../../src/gameplay/IGameplayService';
import { ILevelDataService } from '../../src/levels/data/ILevelDataService';
import { LevelData } from '../../src/levels/data/LevelData';
import { LevelDataLoadedSignal } from '../../src/levels/data/LevelDataSignals';
import { LevelsState } from '../../src/levels/data/LevelsState';
import { IAPIService } from '../../src/services/api/IAPIService';
import { FetchHttpClient } from '../../src/services/remote/FetchHttpClient';
import { IFeatureToggleService } from '../../src/services/toggles/IFeatureToggleService';
import { IFacebook } from '../../src/levels/player/IFacebook';
import { MobileAuthenticatorConfig } from '../../src/social/auth/MobileAuthenticatorConfig';
import { MobileUserConfig } from '../../src/social/user/MobileUserConfig';
import { MemoryDeviceFiles } from '../../src/platform/device/files/MemoryDeviceFiles';
import { DeviceFileHelper } from '../../src/services/downloads/DeviceFileHelper';
import { settle, socialContext } from '../../src/social/test/socialFixture';
import { RemoteLevelSystemConfig } from '../../src/levels/data/RemoteLevelSystemConfig';
import { MapTextStore, PageStores, type PageStoreSource } from '../../src/services/storage/PageStores';
import { GameServer } from './GameServer';

/**
 * Both are replaced before each test, so the request log, the players and any faults start over,
 * and the first player to log in is the one the tests look up as id 1.
 */
let server: GameServer;
let root: string;

beforeEach(async () => {
  server = new GameServer();
  // The phones build their remote entries from the address that start returns, so the server has
  // to be listening before phoneOnServer is called.
  root = await server.start(0);
  DeviceFileHelper.use(new MemoryDeviceFiles());
});
afterEach(async () => {
  DeviceFileHelper.use(undefined);
  await server.stop();
});

/** A phone whose client talks to the development server over a real socket; its own level records, or the real service. */
function phoneOnServer(levels: LevelData[] | 'remote') {
  // Only the HTTP client is real here: requests leave through fetch, so the server's log shows
  // what the client truly sent, preflights included.
  const s = socialContext({ http: new FetchHttpClient(), configs: [MobileAuthenticatorConfig] });
  // The development server stands in for the deployment's game server: a fixed entry, as the deployment's are.
  s.injector.get<IConfigMap>(IConfigMap).push(ConfigMap.fixed([['remote/basic/api/local', `${root}/api`], ['remote/basic/health/local', root]]));
  // With 'remote' the real level service keeps and uploads records; with an array, a stub answers
  // both getState and levelsData from that same array and uploads nothing by itself.
  if (levels === 'remote') s.context.configure(RemoteLevelSystemConfig);
  else s.injector.bindValue(ILevelDataService, { getState: async () => new LevelsState(levels), initialize: async () => true, levelsData: async () => levels } as never);
  // Fixed answers for hearts, gold, gameplay, toggles and the social network leave the level
  // records as the only state that differs from one phone to the next.
  s.injector
    .bindValue(IHeartsSystemService, { getState: async () => new HeartsState(4, 5, undefined, undefined, 5), initialize: async () => {}, getHeartState: async () => new HeartsState(0) } as never)
    .bindValue(IGoldSystemService, { getState: async () => new GoldState(0), initialize: async (g: GoldState) => g, getGoldState: async () => new GoldState(0) } as never)
    .bindValue(IGameplayService, { data: () => ({}) } as never)
    .bindValue(IFeatureToggleService, { initialize() {}, isEnabled: async () => true, isEnabledSync: () => true })
    .bindValue(IFacebook, { me: async () => undefined, friends: async () => [] } as never);
  s.context.configure(MobileUserConfig);
  const loaded: LevelsState[] = [];
  // The listener is attached before the caller dispatches any signal, so loaded[0] is the result
  // of the very first load and not of a later one.
  s.signal(LevelDataLoadedSignal).add((l) => loaded.push(l));
  return { ...s, loaded };
}

describe('the client against the development game server', () => {
  it('logs in, synchronises and reads its level record back; the next device start finds it again', async () => {
    // The arguments begin with stars, score and level number: (3, 900, 1) must reach the server as
    // level "1" with 3 stars and 900 points.
    const p = phoneOnServer([new LevelData(3, 900, 1, 10, 1), new LevelData(0, 1, 2)]);
    // Setup alone brings the login, which the token test below relies on by never dispatching the
    // game start. It has to settle first, because the answers travel over a socket.
    p.signal(SetupGameSignal).dispatch();
    await settle(40);
    p.signal(GameStartSignal).dispatch();
    await settle(80);
    // Preflights and rank requests are dropped because they are beside the point; what remains
    // must match in order as well as in number.
    expect(server.log.filter((l) => !l.startsWith('OPTIONS') && !l.startsWith('GET /levels/rank'))).toEqual(['POST /v2/login 200', 'GET /user 200', 'POST /sync 200']);
    // The server keeps level ids as text while the client's identifiers are numbers, hence '1'
    // here and 1 in the next check.
    expect(server.players.get(1)!.levels.map((l) => [l.level_id, l.stars, l.score])).toEqual([['1', 3, 900], ['2', 0, 1]]);
    expect(p.loaded[0]!.levels().map((l) => [l.identifier(), l.stars()])).toEqual([[1, 3], [2, 0]]);
    // A fresh device of the same player (its password moved along) gets the records from the server.
    const again = phoneOnServer([LevelsState.firstLevel().levels()[0]!]);
    // The stored login has to be in place before setup is dispatched, since setup logs in; the
    // player count at the end shows that no second player was made.
    await again.protectedStore.set('authenticator', (await p.protectedStore.get('authenticator'))!);
    again.signal(SetupGameSignal).dispatch();
    await settle(40);
    again.signal(GameStartSignal).dispatch();
    await settle(80);
    // This phone began with the first level only, so the 3 stars and the second level can have
    // come from nowhere but the server.
    expect(again.loaded[0]!.levels().map((l) => [l.identifier(), l.stars()])).toEqual([[1, 3], [2, 0]]);
    expect(server.players.size).toBe(1);
  });

  it('keeps the local states and goes on when "/sync" answers 500', async () => {
    // The fault is set before the phone starts, so its first synchronisation already fails and the
    // loaded record can only be the local one, level 1 with 2 stars.
    server.fault('POST /sync', { status: 500 });
    const p = phoneOnServer([new LevelData(2, 300, 1)]);
    p.signal(SetupGameSignal).dispatch();
    await settle(40);
    p.signal(GameStartSignal).dispatch();
    await settle(80);
    expect(p.loaded[0]!.levels().map((l) => [l.identifier(), l.stars()])).toEqual([[1, 2]]);
    expect(p.logs.at(-1)).toBe('was not possible to get the user information');
  });

  it('renews an expired token with one login however many calls meet the 401', async () => {
    const p = phoneOnServer([]);
    p.signal(SetupGameSignal).dispatch();
    await settle(40);
    server.expireTokens();
    const api = p.injector.get<IAPIService>(IAPIService);
    // The three calls start together, so each goes out with the expired token before a renewal can
    // finish.
    const answers = await Promise.all([api.get('/user'), api.get('/user'), api.put('/user', { name: 'x' })]);
    expect(answers.map((a) => a?.status)).toEqual([200, 200, 200]);
    // One login belongs to setup and one to the renewal: three refused calls share a single new
    // token, and each is then repeated with success.
    expect(server.log.filter((l) => l.startsWith('POST /v2/login'))).toEqual(['POST /v2/login 200', 'POST /v2/login 200']);
    expect(server.log.filter((l) => l.endsWith(' 401'))).toHaveLength(3);
  });
});

describe('level records won while the server fails', () => {
  let local: MapTextStore;
  let pages: PageStoreSource;
  beforeEach(() => {
    local = new MapTextStore();
    // The local store is one object for the whole test, so it outlives a reload, while each
    // request for the session store gets an empty one. The source replaced here is kept for
    // afterEach to put back.
    pages = PageStores.use({ local: () => local, session: () => new MapTextStore() });
  });
  afterEach(() => void PageStores.use(pages));

  /** A started phone on the real level service; the same page stores make a later one a reload of the page. */
  async function started(auth?: string) {
    const p = phoneOnServer('remote');
    if (auth) await p.protectedStore.set('authenticator', auth);
    p.signal(SetupGameSignal).dispatch();
    await settle(40);
    p.signal(GameStartSignal).dispatch();
    await settle(80);
    return { ...p, service: p.injector.get<ILevelDataService>(ILevelDataService) };
  }
  const onServer = (id: string) => server.players.get(1)?.levels.find((l) => l.level_id === id);
  const uploads = () => server.log.filter((l) => l.startsWith('PUT /levels/update'));

  it('are sent again when the network comes back, arrive once and then are no longer sent', async () => {
    const p = await started();
    server.fault('PUT /levels/update', { status: 500 });
    await p.service.updateLevelData(new LevelData(2, 16300, 1, 5000, 1));
    await settle(40);
    // A single updateLevelData call makes two uploads, and both are refused, so the server still
    // holds the starting record of 0 stars and 1 point.
    expect(uploads()).toEqual(['PUT /levels/update 500', 'PUT /levels/update 500']);
    expect(onServer('1')).toMatchObject({ stars: 0, score: 1 });
    server.fault('PUT /levels/update');
    // The browser's own "online" event is the only trigger here; no new win is recorded between
    // the failure and the second attempt.
    window.dispatchEvent(new Event('online'));
    await settle(40);
    expect(onServer('1')).toMatchObject({ stars: 2, score: 16300, win_times: 1 });
    expect(uploads().slice(2)).toEqual(['PUT /levels/update 200', 'PUT /levels/update 200']);
    window.dispatchEvent(new Event('online'));
    await settle(40);
    // Two refused and two accepted uploads make four; a second "online" event adds none, because
    // delivered records are no longer waiting.
    expect(uploads()).toHaveLength(4);
  });

  it('survive a reload before the server answers, and a lower record sent later never lowers the server\'s', async () => {
    const first = await started();
    server.fault('PUT /levels/update', { status: 500 });
    await first.service.updateLevelData(new LevelData(2, 16300, 1, 5000, 1));
    await settle(40);
    server.fault('PUT /levels/update');
    // The page reloads: a new client whose level records started over in memory, over the same page stores.
    const again = await started((await first.protectedStore.get('authenticator'))!);
    expect(onServer('1')).toMatchObject({ stars: 2, score: 16300 });
    expect((await again.service.levelsData()).map((l) => [l.identifier(), l.stars(), l.points()])).toEqual([[1, 2, 16300], [2, 0, 1]]);
    expect(local.getItem('levelsUnsent')).toBeNull();
    await again.service.updateLevelData(new LevelData(1, 900, 1, 6000, 2));
    await settle(40);
    // The merge works member by member: stars stay at 2 against 1 and score at 16300 against 900,
    // yet win_times moves from 1 to 2.
    expect(onServer('1')).toMatchObject({ stars: 2, score: 16300, win_times: 2 });
    expect(server.players.size).toBe(1);
  });
});
