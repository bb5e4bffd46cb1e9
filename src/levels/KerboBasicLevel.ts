import { ALevel } from './ALevel';
import { KerboCritter, NoCritter } from '../board/level/KerboCritter';
import type { KerboDispenser } from '../board/level/KerboDispenser';
import type { KerboLevelGoal } from './KerboLevelGoal';
import type { KerboLevelLayout } from '../board/level/KerboLevelLayout';
import { KerboSpider, NoSpider } from '../board/level/KerboSpider';
import { KerboTutorial, NoTutorial } from '../board/level/tutorial/KerboTutorial';

/** A level record built from values instead of a file; with only an id it names a level in a request. */
export class KerboBasicLevel extends ALevel {
  constructor(
    private readonly levelId: number,
    private readonly pieces: readonly unknown[] = [],
    private readonly stars: readonly number[] = [],
    private readonly levelGoals: readonly KerboLevelGoal[] = [],
    private readonly levelDescription = '',
    private readonly levelChallengeType = 'plays',
    private readonly moves = 0,
    private readonly levelLayouts: readonly KerboLevelLayout[] = [],
    private readonly levelSpider: KerboSpider = new NoSpider(),
    private readonly levelCritter: KerboCritter = new NoCritter(),
    private readonly levelTutorial: KerboTutorial = new NoTutorial(),
  ) {
    super();
  }

  /** The extra pieces it was built with. */
  extraPieces(): readonly unknown[] {
    return this.pieces;
  }

  /** @inheritdoc */
  id(): number {
    return this.levelId;
  }

  /** @inheritdoc */
  description(): string {
    return this.levelDescription;
  }

  /** Always 0. */
  difficulty(): number {
    return 0;
  }

  /** @inheritdoc */
  challengeType(): string {
    return this.levelChallengeType;
  }

  /** @inheritdoc */
  challengeValue(): number {
    return this.moves;
  }

  /** The same as its moves. */
  originalChallengeValue(): number {
    return this.moves;
  }

  /** Always 0. */
  challengeValueModifier(): number {
    return 0;
  }

  /** A record built from values is never balanced. */
  adjustDifficulty(_modifier: number): void {}

  /** @inheritdoc */
  goals(): readonly KerboLevelGoal[] {
    return this.levelGoals;
  }

  /** @inheritdoc */
  starsPoints(): readonly number[] {
    return this.stars;
  }

  /** @inheritdoc */
  layouts(): readonly KerboLevelLayout[] {
    return this.levelLayouts;
  }

  /** Always empty. */
  dispensers(): readonly KerboDispenser[] {
    return [];
  }

  /** @inheritdoc */
  spider(): KerboSpider {
    return this.levelSpider;
  }

  /** @inheritdoc */
  critter(): KerboCritter {
    return this.levelCritter;
  }

  /** @inheritdoc */
  tutorial(): KerboTutorial {
    return this.levelTutorial;
  }
}
