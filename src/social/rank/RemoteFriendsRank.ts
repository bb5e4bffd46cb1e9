import { entity } from '../../frame/di/entity';
import type { ALevel } from '../../board/level/ALevel';
import type { Friend } from '../../levels/rank/Friend';
import type { IFriendsRank } from '../../levels/rank/IFriendsRank';
import type { RankState } from '../../levels/rank/RankState';

/** The server editions' rank: the rows of the last load, empty before the first. */
@entity
export class RemoteFriendsRank implements IFriendsRank {
  private rows: Friend[] = [];

  /** @inheritdoc */
  initialize(state: RankState): void {
    this.rows = state.friends();
  }

  /** The rows whose level number is the level's id, in stored order. */
  async friends(level: ALevel): Promise<Friend[]> {
    const id = level.id();
    return this.rows.filter((f) => f.levelNumber() === id);
  }
}
