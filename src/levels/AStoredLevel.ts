import { ALevel } from '../board/level/ALevel';
import type { KerboCritter } from '../board/level/KerboCritter';
import type { KerboDispenser } from '../board/level/KerboDispenser';
import type { KerboLevelGoal } from '../board/level/KerboLevelGoal';
import type { KerboLevelLayout } from '../board/level/KerboLevelLayout';
import type { KerboSpider } from '../board/level/KerboSpider';
import type { KerboTutorial } from '../board/level/tutorial/KerboTutorial';

/** What a level holds, read from a file or given as values. */
export interface LevelParts {
  /** The level number. */
  readonly id: number;
  /** The level's character. */
  readonly description: string;
  /** The kind of budget. */
  readonly challengeType: string;
  /** The moves before any balancing. */
  readonly moves: number;
  /** The goals, in file order. */
  readonly goals: readonly KerboLevelGoal[];
  /** The point thresholds of the stars. */
  readonly stars: readonly number[];
  /** The layouts, in file order. */
  readonly layouts: readonly KerboLevelLayout[];
  /** The dispensers. */
  readonly dispensers: readonly KerboDispenser[];
  /** The spider (`NoSpider` when none). */
  readonly spider: KerboSpider;
  /** The critter setting (`NoCritter` when none). */
  readonly critter: KerboCritter;
  /** The tutorial (`NoTutorial` when none). */
  readonly tutorial: KerboTutorial;
}

/** The base of the levels that hold their parts as values; immutable but for the moves the balancer adjusts. */
export abstract class AStoredLevel extends ALevel {
  private modifier = 0;

  constructor(private readonly parts: LevelParts) {
    super();
  }

  /** @inheritdoc */
  id(): number {
    return this.parts.id;
  }

  /** @inheritdoc */
  description(): string {
    return this.parts.description;
  }

  /** @inheritdoc */
  challengeType(): string {
    return this.parts.challengeType;
  }

  /** @inheritdoc */
  challengeValue(): number {
    return this.parts.moves + this.modifier;
  }

  /** @inheritdoc */
  originalChallengeValue(): number {
    return this.parts.moves;
  }

  /** @inheritdoc */
  challengeValueModifier(): number {
    return this.modifier;
  }

  /** @inheritdoc */
  adjustDifficulty(modifier: number): void {
    this.modifier = modifier;
  }

  /** @inheritdoc */
  goals(): readonly KerboLevelGoal[] {
    return this.parts.goals;
  }

  /** @inheritdoc */
  starsPoints(): readonly number[] {
    return this.parts.stars;
  }

  /** @inheritdoc */
  layouts(): readonly KerboLevelLayout[] {
    return this.parts.layouts;
  }

  /** @inheritdoc */
  dispensers(): readonly KerboDispenser[] {
    return this.parts.dispensers;
  }

  /** @inheritdoc */
  spider(): KerboSpider {
    return this.parts.spider;
  }

  /** @inheritdoc */
  critter(): KerboCritter {
    return this.parts.critter;
  }

  /** @inheritdoc */
  tutorial(): KerboTutorial {
    return this.parts.tutorial;
  }
}
