/*
 * Exercises both editions of the friends rank through their signals: the one loaded from the game
 * server and the one with fixed rows. The rankContext helper builds a context with a fake social
 * service and returns shortcuts to load the rank and to read a level's rows. The server cases
 * follow a load from the request address to the stored rows, including its failures. The offline
 * cases check the fixed table and its code that arrives late, and a last case covers the record
 * classes alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { KerboBasicLevel } from '../../levels/KerboBasicLevel';
import { screensLoaded } from '../../test/screensLoaded';
import { FakeAuthenticatorConfig } from '../auth/FakeAuthenticatorConfig';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IFacebook } from '../../levels/player/IFacebook';
import { API, settle, socialContext } from '../test/socialFixture';
import { Friend } from '../../levels/rank/Friend';
import { IFriendsRank } from '../../levels/rank/IFriendsRank';
import { LocalRankConfig } from './LocalRankConfig';
import { RankState } from '../../levels/rank/RankState';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal } from '../../levels/rank/RankSignals';
import { RemoteRankConfig } from './RemoteRankConfig';

/**
 * The name falls back to the id. Without a picture address the profile has no picture, which the
 * loaded rows turn into an empty text.
 */
const profile = (id: string, name = id, picture?: string) => new FacebookProfile({ id, name, picture: picture ? { data: { url: picture } } : undefined });
/**
 * The space in 'C c' is there for the encoding check: it must reach the address as C%20c.
 */
const FRIENDS = [profile('A', 'Ann', 'https://p/a.png'), profile('B', 'Bo'), profile('C c', 'Cy')];
const ME = profile('P', 'Me', 'https://p/me.png');

/** A context with the rank configuration and a social service of the given player and friends. */
async function rankContext(
  config: typeof RemoteRankConfig | typeof LocalRankConfig,
  facebook: Partial<IFacebook> = { me: async () => ME, friends: async () => FRIENDS },
  codeHere = true,
) {
  const s = socialContext({ configs: [] });
  // The cast lets a case supply only the methods its path calls; a missing one would fail as soon
  // as it was used.
  s.injector.bindValue(IFacebook, facebook as IFacebook);
  s.context.configure(FakeAuthenticatorConfig, config);
  // The local rank comes with the code of its first request.
  if (codeHere) await screensLoaded(s.injector);
  const loaded = s.record(FriendsRankLoadedSignal);
  // Resolved on each call, not once here: under LocalRankConfig the rank is bound only when the
  // lazily loaded code registers it, which has not happened yet when codeHere is false.
  const rank = () => s.injector.get<IFriendsRank>(IFriendsRank);
  // Waits after the dispatch because the loader awaits the profile, the friends and the reply in
  // turn.
  const load = async () => {
    s.signal(FriendsRankLoadRequestSignal).dispatch();
    await settle();
  };
  // Flattens each friend to name, picture, score and level, so that expectations stay plain
  // arrays.
  const rows = async (level: number) => (await rank().friends(new KerboBasicLevel(level))).map((f) => [f.name(), f.imageUrl(), f.score(), f.levelNumber()]);
  return { ...s, loaded, rank, load, rows };
}

describe('the friends rank of the server editions', () => {
  // The player is appended after the friends, hence index 3 for P. Of the four reply rows, Z
  // matches no profile and is skipped, and the text '12' is parsed to the number 12, so level 12
  // keeps Ann and Bo in reply order.
  it('asks once for the friends and the player, brackets literal and ids encoded, and keeps the matched rows', async () => {
    const r = await rankContext(RemoteRankConfig);
    r.http.on('GET', /\/levels\/rank/, { data: { data: [
      { facebook_id: 'A', score: 5, level_id: '12' },
      { facebook_id: 'Z', score: 1, level_id: 12 },
      { facebook_id: 'B', score: 1, level_id: 12 },
      { facebook_id: 'P', score: 9, level_id: 3 },
    ] } });
    // Before the first load the store is empty, so the rows found later can only come from the
    // reply.
    expect(await r.rows(12)).toEqual([]);
    await r.load();
    expect(r.http.sent).toEqual([`GET ${API}/levels/rank?friends[0]=A&friends[1]=B&friends[2]=C%20c&friends[3]=P`]);
    expect(await r.rows(12)).toEqual([['Ann', 'https://p/a.png', 5, 12], ['Bo', '', 1, 12]]);
    expect(await r.rows(3)).toEqual([['Me', 'https://p/me.png', 9, 3]]);
    // The row must hold the very profile object the social service gave, not a copy.
    expect((await r.rank().friends(new KerboBasicLevel(3)))[0]!.facebook()).toBe(ME);
    expect(await r.rows(7)).toEqual([]);
    expect(r.loaded).toEqual(['FriendsRankLoadedSignal']);
  });

  // Neither reply holds a list, so the loader stores an empty rank over the old one instead of
  // leaving it.
  it.each([
    ['no answer empties the rank', { offline: true }, []],
    ['a reply without its list empties the rank', { data: { data: 'none' } }, []],
  ])('%s and still sends the loaded signal', async (_name, reply, after) => {
    const r = await rankContext(RemoteRankConfig);
    // Seeds a row on level 4, so that an empty result proves a replacement and not just an
    // untouched store.
    r.rank().initialize(new RankState([new Friend('Old', '', 1, 4, profile('A'))]));
    r.http.on('GET', /\/levels\/rank/, reply);
    await r.load();
    expect([await r.rows(4), r.loaded]).toEqual([after, ['FriendsRankLoadedSignal']]);
  });

  // Both cases end before the request: without a player the loader returns quietly, while a
  // rejected friends call is reported first. The loaded signal is skipped in both.
  it.each([
    ['no connected account: nothing reported', { me: async () => undefined, friends: async () => FRIENDS }, 0],
    ['a failing social service: reported', { me: async () => ME, friends: async () => Promise.reject(new Error('graph down')) }, 1],
  ])('%s, no request, no loaded signal', async (_name, facebook, reports) => {
    const r = await rankContext(RemoteRankConfig, facebook);
    await r.load();
    expect([r.http.requests.length, r.loaded, r.errors.messages.length]).toEqual([0, [], reports]);
  });

  // The store holds rows of levels 2 and 5; the request for level 5 must answer with Bo alone.
  it('answers a level request with a new state of that level\'s rows', async () => {
    const r = await rankContext(RemoteRankConfig);
    const shared = [new Friend('Ann', '', 1, 2, profile('A')), new Friend('Bo', '', 3, 5, profile('B'))];
    r.rank().initialize(new RankState(shared));
    const answers: RankState[] = [];
    r.signal(FriendsRankResponseSignal).add((s) => answers.push(s));
    r.signal(FriendsRankRequestSignal).dispatch(new KerboBasicLevel(5));
    await settle();
    expect(answers.map((s) => s.friends().map((f) => f.name()))).toEqual([['Bo']]);
  });
});

describe('the offline friends rank', () => {
  it('answers a level request sent before its code has come, once, with that level\'s rows', async () => {
    const r = await rankContext(LocalRankConfig, undefined, false);
    const answers: RankState[] = [];
    r.signal(FriendsRankResponseSignal).add((s) => answers.push(s));
    r.signal(FriendsRankRequestSignal).dispatch(new KerboBasicLevel(3));
    // Polls instead of settling, because the answer also has to wait for a dynamic import.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // The table entry for level 3 holds four persons whose own level number is 20, so the rows
    // differ from the level asked for.
    expect(answers[0].friends().map((f) => f.levelNumber())).toEqual([20, 20, 20, 20]);
  });

  // Columns are the level asked for, the row count, then the distinct level numbers and scores in
  // row order. Level 3 has four rows of 999, which collapse to one score; level 5 has no entry in
  // the table and gives none.
  it.each([
    [3, 4, [20], [999]],
    [22, 1, [22], [1]],
    [20, 9, [20], [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [5, 0, [], []],
  ])('level %i answers %i rows', async (level, count, levels, scores) => {
    const r = await rankContext(LocalRankConfig);
    const rows = await r.rank().friends(new KerboBasicLevel(level));
    expect(rows).toHaveLength(count);
    expect([...new Set(rows.map((f) => f.levelNumber()))]).toEqual(levels);
    expect([...new Set(rows.map((f) => f.score()))]).toEqual(scores);
  });

  // Only me() is supplied, since the offline rank never asks for friends. The load request has no
  // command mapped here, so nothing is sent and no loaded signal follows.
  it('answers nothing without a profile, and a load request is left unanswered', async () => {
    const r = await rankContext(LocalRankConfig, { me: async () => undefined });
    expect(await r.rank().friends(new KerboBasicLevel(3))).toEqual([]);
    await r.load();
    expect([r.http.requests.length, r.loaded]).toEqual([0, []]);
  });
});

describe('rank records', () => {
  it('a clone shares the list; a friend keeps the time a life was last sent', () => {
    const state = new RankState([]);
    const friend = new Friend('Ann', '', 1, 2, profile('A'));
    // Pushes into the clone's list and reads through the original: a copied list would leave the
    // original empty and the result undefined. The time is set after the push, so it also shows
    // that the list holds the same friend object.
    state.clone().friends().push(friend);
    friend.setLastHeartSendTime(1234);
    expect([state.friends()[0]?.lastHeartSendTime()]).toEqual([1234]);
  });
});
