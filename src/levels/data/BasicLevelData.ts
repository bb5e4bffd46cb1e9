import { ALevelData } from './ALevelData';

/** A record made from a level number, to name a level. */
export class BasicLevelData extends ALevelData {
  constructor(identifier: number, stars = 0, points = 0, winTimes = 0, lastPlayed = 0) {
    super(stars, points, identifier, lastPlayed, winTimes);
  }

  /** The higher stars and points of the two, this identifier, the other's last played and win times. */
  update(other: ALevelData): BasicLevelData {
    return new BasicLevelData(
      this.identifier(),
      Math.max(this.stars(), other.stars()),
      Math.max(this.points(), other.points()),
      other.winTimes(),
      other.lastPlayed(),
    );
  }
}
