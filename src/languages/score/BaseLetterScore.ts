import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IPlaySession } from '../../frame/di/IPlaySession';
import type { CharTables } from './charTables';
import type { CharGroup, ILetterScore } from './ILetterScore';

/** What a scorer reads of the play session: the level being played. */
export type ScoredPlay = { data(): { level(): { id(): number; description(): string } | undefined } };

/** Levels before this one always score with the relief table. */
const FIRST_LEVEL_WITH_OWN_TABLE = 21;

/** Each table's group of a letter, once asked. */
const groupsByLetter = new WeakMap<readonly CharGroup[], Map<string, CharGroup | undefined>>();

/** A language's scorer: the table in force is read from the level being played on every call. */
@entity
export abstract class BaseLetterScore implements ILetterScore {
  // Optional while the play session is not bound in every edition: without it every letter scores by relief.
  constructor(@inject(IPlaySession) @optional() protected readonly gameplay?: ScoredPlay) {}

  /** The language's three tables. */
  protected abstract tables(): CharTables;

  /** @inheritdoc */
  reliefCharGroups(): readonly CharGroup[] {
    return this.tables().relief;
  }

  /** @inheritdoc */
  buildupCharGroups(): readonly CharGroup[] {
    return this.tables().buildup;
  }

  /** @inheritdoc */
  blockingCharGroups(): readonly CharGroup[] {
    return this.tables().blocking;
  }

  /** The table the level's description names from level 21 on; relief before, with no level, or for an unknown name. */
  charGroups(): readonly CharGroup[] {
    const level = this.gameplay?.data().level();
    if (!level || level.id() < FIRST_LEVEL_WITH_OWN_TABLE) return this.reliefCharGroups();
    switch (level.description()) {
      case 'buildup':
        return this.buildupCharGroups();
      case 'blocking':
        return this.blockingCharGroups();
      default:
        return this.reliefCharGroups();
    }
  }

  /** @inheritdoc */
  counter(letter: string): number {
    return this.groupOf(letter)?.counter ?? 0;
  }

  /** @inheritdoc */
  pointsByLetter(letter: string): number {
    return this.groupOf(letter)?.points ?? 0;
  }

  /** @inheritdoc */
  pointsByCounter(counter: number): number {
    return this.charGroups().find((g) => g.counter === counter)?.points ?? 0;
  }

  // The first group whose characters contain the letter counts (the Spanish C stands in two). The tables are
  // constants, and every new letter asks, so each table's answers are kept.
  private groupOf(letter: string): CharGroup | undefined {
    const groups = this.charGroups();
    let byLetter = groupsByLetter.get(groups);
    if (!byLetter) groupsByLetter.set(groups, (byLetter = new Map()));
    if (!byLetter.has(letter)) byLetter.set(letter, groups.find((g) => g.chars.includes(letter)));
    return byLetter.get(letter);
  }
}
