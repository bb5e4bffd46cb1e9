/*
 * Checks the player record at two levels. The first group builds `BasicUser` directly and tests
 * its ordering and starter-pack rule; the second installs `BasicUserConfig` over hand-made
 * services and follows a request signal through to the response. The second group needs `settle`
 * after each dispatch, because the answer comes only when the asynchronous reads are done.
 */
import { describe, expect, it } from 'vitest';
import { GoldState } from '../../levels/player/GoldState';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { HeartsState } from '../../levels/player/HeartsState';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { LevelData } from '../../levels/data/LevelData';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IFacebook } from '../../levels/player/IFacebook';
import { PowerState } from '../../gameplay/data/PowerState';
import { settle, socialContext } from '../test/socialFixture';
import type { AUser } from '../../levels/player/AUser';
import { BasicUser } from './BasicUser';
import { BasicUserConfig } from './BasicUserConfig';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { UserDataRequestSignal, UserDataResponseSignal, UserDataUpdateSignal } from '../../levels/player/UserSignals';

/**
 * The id goes in as the third argument, the one `identifier()` gives back.
 */
const record = (id: number) => new LevelData(1, 100, id, 0, 0);
/**
 * The play data is an empty object because none of the checks on these users read it.
 */
const user = (ids: number[], paying = false) =>
  new BasicUser(undefined, new HeartsState(0), new GoldState(0, 0, paying), {} as never, ids.map(record), undefined, new PowerState([]));

describe('the player record', () => {
  it('sorts the records; the last played level is the highest; a missing level is none', () => {
    const u = user([3, 1, 2]);
    expect(u.levels().map((l) => l.identifier())).toEqual([1, 2, 3]);
    expect([u.lastPlayedLevel()?.identifier(), u.level(2)?.identifier(), u.level(9)]).toEqual([3, 2, undefined]);
    expect([user([]).levels(), user([]).lastPlayedLevel()]).toEqual([[], undefined]);
  });

  // Levels 15 and 16 sit on either side of the limit; the third row changes only the paying flag,
  // and the last has no level at all.
  it.each([
    [[15], false, false],
    [[16], false, true],
    [[16], true, false],
    [[], false, false],
  ])('with levels %j and paying %s, the starter pack shows: %s', (ids, paying, shows) => {
    expect(user(ids, paying).canSeeStarterPack()).toBe(shows);
  });
});

describe('the player-record requests', () => {
  // The level read is a parameter so that a test can make it fail while the other services keep
  // answering. No power service is bound here, which the requester allows.
  function requester(levels: () => Promise<LevelData[]>) {
    const s = socialContext({ configs: [] });
    s.injector
      .bindValue(IFacebook, { me: async () => new FacebookProfile({ id: '5' }) } as never)
      .bindValue(ILevelDataService, { levelsData: levels } as never)
      .bindValue(IGoldSystemService, { getGoldState: async () => new GoldState(1000, 1) } as never)
      .bindValue(IHeartsSystemService, { getHeartState: async () => new HeartsState(0) } as never)
      .bindValue(IGameplayService, { data: () => ({ play: 1 }) } as never);
    // Comes after the bindings above, so the services are in place before the requester is
    // registered and resolved.
    s.context.configure(BasicUserConfig);
    const answers: AUser[] = [];
    s.signal(UserDataResponseSignal).add((u) => answers.push(u));
    return { ...s, answers };
  }

  it('answers each request and each update with a fresh record, without id until one is set', async () => {
    const r = requester(async () => [record(2), record(1)]);
    r.signal(UserDataRequestSignal).dispatch();
    await settle();
    // Works because the requester is registered as a stateful service: the instance fetched here
    // is the one the request command asks, so the second answer carries id 9.
    r.injector.get<IUserRequester>(IUserRequester).setUserId(9);
    r.signal(UserDataUpdateSignal).dispatch();
    await settle();
    expect(r.answers.map((u) => [u.id(), u.facebook()?.id(), u.gold().count, u.lastPlayedLevel()?.identifier()])).toEqual([
      [undefined, '5', 1000, 2],
      [9, '5', 1000, 2],
    ]);
    // `toBe` compares identity, so this shows that the second answer is a new object and not the
    // first one altered.
    expect(r.answers[0]).not.toBe(r.answers[1]);
  });

  it('sends no answer when a read fails', async () => {
    const r = requester(() => Promise.reject(new Error('levels unreadable')));
    r.signal(UserDataRequestSignal).dispatch();
    // Without this wait the empty list would prove nothing, since even a successful read would not
    // have answered yet.
    await settle();
    expect(r.answers).toEqual([]);
  });
});
