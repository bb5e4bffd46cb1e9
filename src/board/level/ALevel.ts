import type { KerboCritter } from './KerboCritter';
import type { KerboDispenser } from './KerboDispenser';
import type { KerboLevelGoal } from './KerboLevelGoal';
import type { KerboLevelLayout } from './KerboLevelLayout';
import type { KerboSpider } from './KerboSpider';
import type { KerboTutorial } from './tutorial/KerboTutorial';

/** The level that signals and services pass around. */
export abstract class ALevel {
  /** The level number. */
  abstract id(): number;
  /** The level's character ("relief", "buildup", "blocking"). */
  abstract description(): string;
  /** 1 for "relief", 2 for "buildup", 3 for "blocking", else 0. */
  abstract difficulty(): number;
  /** The kind of budget ("plays"). */
  abstract challengeType(): string;
  /** The moves the player gets now. */
  abstract challengeValue(): number;
  /** The moves the file gives. */
  abstract originalChallengeValue(): number;
  /** The moves the balancer added (negative when it took some away). */
  abstract challengeValueModifier(): number;
  /** Makes the moves the file's moves plus the modifier; a later call replaces an earlier one. */
  abstract adjustDifficulty(modifier: number): void;
  /** The goals, in file order. */
  abstract goals(): readonly KerboLevelGoal[];
  /** The point thresholds of the three stars. */
  abstract starsPoints(): readonly number[];
  /** The layouts, in file order. */
  abstract layouts(): readonly KerboLevelLayout[];
  /** The dispensers (empty when none). */
  abstract dispensers(): readonly KerboDispenser[];
  /** The spider (`NoSpider` when none). */
  abstract spider(): KerboSpider;
  /** The critter setting (`NoCritter` when none). */
  abstract critter(): KerboCritter;
  /** The tutorial (`NoTutorial` when none). */
  abstract tutorial(): KerboTutorial;

  /**
   * The layout for a language: the first layout without a language wherever it stands, else the first whose
   * language equals the code regardless of case, else no layout.
   */
  layout(language: string): KerboLevelLayout | undefined {
    const layouts = this.layouts();
    const code = language.toLowerCase();
    return (
      layouts.find((l) => l.language() === undefined) ??
      layouts.find((l) => l.language()?.toLowerCase() === code)
    );
  }
}
