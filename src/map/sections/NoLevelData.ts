import { LevelData } from '../../levels/data/LevelData';

/** The record of a marker whose level the player has none of: no stars, no points (locked), never played or won. */
export class NoLevelData extends LevelData {
  constructor(level: number) {
    super(0, 0, level, 0, 0);
  }
}
