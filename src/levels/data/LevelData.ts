import { ALevelData } from './ALevelData';

/** A stored level record. */
export class LevelData extends ALevelData {
  /** The higher stars and points of the two, this identifier, the other's last played and win times. */
  update(other: ALevelData): LevelData {
    return new LevelData(
      Math.max(this.stars(), other.stars()),
      Math.max(this.points(), other.points()),
      this.identifier(),
      other.lastPlayed(),
      other.winTimes(),
    );
  }
}
