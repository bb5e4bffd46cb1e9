import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { Clock } from '../../frame/utils/Clock';
import type { ALevel } from '../../board/level/ALevel';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IFacebook } from '../../levels/player/IFacebook';
import { Friend } from '../../levels/rank/Friend';
import type { IFriendsRank } from '../../levels/rank/IFriendsRank';
import type { RankState } from '../../levels/rank/RankState';

/** The one picture text of every test friend. */
const IMAGE = 'uri';
/** The profile every row of level 20 carries. */
const LEVEL_20_PROFILE = { id: '100000000000020', name: 'Test Twenty', gender: 'female', locale: 'en_US', picture: { data: { url: 'https://example.com/20.png' } } };
/** The profile every row of level 6 carries. */
const LEVEL_6_PROFILE = { id: '100000000000006', name: 'Test Six', gender: 'male', locale: 'es_ES', picture: { data: { url: 'https://example.com/6.png' } } };
/** The named test persons of level 3, with their profile ids. */
const PERSONS = [['Ada Test', '100000000000301'], ['Bruno Test', '100000000000302'], ['Clara Test', '100000000000303'], ['Dario Test', '100000000000304']] as const;

/**
 * The offline editions' rank: a fixed table of test friends, built afresh for every instance, answered only
 * while a profile is connected.
 */
@entity
export class LocalFriendsRank implements IFriendsRank {
  private readonly table: ReadonlyMap<number, readonly Friend[]>;

  constructor(@inject(IFacebook) private readonly facebook: IFacebook) {
    const sent = Clock.now();
    const row = (name: string, score: number, level: number, profile: object) => new Friend(name, IMAGE, score, level, new FacebookProfile(profile), sent);
    const count = (n: number) => Array.from({ length: n }, (_, i) => i);
    this.table = new Map<number, Friend[]>([
      [20, count(9).map((i) => row(`user 1 ${i}`, i, 20, LEVEL_20_PROFILE))],
      [3, PERSONS.map(([name, id]) => row(name, 999, 20, { id }))],
      [6, count(4).map((i) => row(`level 6 ${i}`, i, 6, LEVEL_6_PROFILE))],
      [22, [row('local', 1, 22, LEVEL_20_PROFILE)]],
    ]);
  }

  /** Nothing: the test table answers whatever the server editions would have loaded. */
  initialize(_state: RankState): void {}

  /** A copy of the level's test rows while a profile is connected; else, and for other levels, none. */
  async friends(level: ALevel): Promise<Friend[]> {
    if (!(await this.facebook.me())) return [];
    return [...(this.table.get(level.id()) ?? [])];
  }
}
