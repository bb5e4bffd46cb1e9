import { AStoredLevel } from './AStoredLevel';
import { KerboCritter, NoCritter } from '../board/level/KerboCritter';
import type { KerboLevelGoal } from '../board/level/KerboLevelGoal';
import type { KerboLevelLayout } from '../board/level/KerboLevelLayout';
import { KerboSpider, NoSpider } from '../board/level/KerboSpider';
import { KerboTutorial, NoTutorial } from '../board/level/tutorial/KerboTutorial';

/** A level record built from values instead of a file; with only an id it names a level in a request. */
export class KerboBasicLevel extends AStoredLevel {
  constructor(
    id: number,
    private readonly pieces: readonly unknown[] = [],
    stars: readonly number[] = [],
    goals: readonly KerboLevelGoal[] = [],
    description = '',
    challengeType = 'plays',
    moves = 0,
    layouts: readonly KerboLevelLayout[] = [],
    spider: KerboSpider = new NoSpider(),
    critter: KerboCritter = new NoCritter(),
    tutorial: KerboTutorial = new NoTutorial(),
  ) {
    super({ id, description, challengeType, moves, goals, stars, layouts, dispensers: [], spider, critter, tutorial });
  }

  /** The extra pieces it was built with. */
  extraPieces(): readonly unknown[] {
    return this.pieces;
  }

  /** Always 0. */
  difficulty(): number {
    return 0;
  }

  /** A record built from values is never balanced. */
  override adjustDifficulty(_modifier: number): void {}
}
