import type { ABoardCell } from '../../cells/ABoardCell';
import type { Word } from '../../paths/Word';
import { ExplodeWordStage } from './ExplodeWordStage';

/** A word shorter than this leaves no letter behind. */
const KERBO_LENGTH = 4;
/** A word of this length or longer leaves a super kerbo. */
const SUPER_KERBO_LENGTH = 6;
/** The hit that makes a kerbo of any letter. */
const KERBO_HIT = 6;
/** The hit that makes a super kerbo of any letter. */
const SUPER_KERBO_HIT = 15;

/** The word release of the core-gameplay groups "C" and "D": the word's length alone decides the charge. */
export class AbCoreGameplayCExplodeWordStage extends ExplodeWordStage {
  /** A short word loses all its letters, the last included. */
  protected override removedCells(word: Word): readonly ABoardCell[] {
    return word.length() < KERBO_LENGTH ? word.asArray() : super.removedCells(word);
  }

  /** None for a short word, a kerbo's charge for four or five letters, a super kerbo's for six or more. */
  protected override lastHit(word: Word): number | undefined {
    if (word.length() < KERBO_LENGTH) return undefined;
    return word.length() < SUPER_KERBO_LENGTH ? KERBO_HIT : SUPER_KERBO_HIT;
  }
}
