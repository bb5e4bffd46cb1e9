import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { Helper } from '../../frame/modules/Helper';
import { TutorialStageType } from './TutorialStageType';
import { ILanguage } from '../ILanguage';
import type { IWordValidation } from './IWordValidation';

/** What the validation reads of a level's tutorial: its stages in a language. */
export interface TutorialWords {
  /** The stages in play order, with their values in the language of the code. */
  stages(code: string): readonly { action(): string; value(): string }[];
}

/**
 * The board's word check: while the tutorial still expects words, only the next of them counts; after the last word stage the
 * active language's validation answers.
 */
@entity
export class KerboTutorialWordValidation extends Helper implements IWordValidation {
  /** The words the tutorial still expects, upper case, in stage order. */
  private stages: string[] = [];
  /** The language whose words are held: the one the board was laid out for. */
  private taken: string | undefined;

  constructor(@inject(ILanguage) private readonly language: ILanguage) {
    super();
  }

  /** Takes the word stages of the level's tutorial in the active language, replacing those held. */
  initialize(tutorial: TutorialWords): void {
    this.taken = this.language.code();
    this.stages = tutorial
      .stages(this.taken)
      .filter((s) => s.action() === TutorialStageType.WORD)
      .map((s) => s.value().toUpperCase());
  }

  /** The code of the language the held words were taken in; none before the first board. */
  code(): string | undefined {
    return this.taken;
  }

  /** Drops the first expected word. */
  nextStage(): void {
    this.stages.shift();
  }

  /** Drops every expected word: a tutorial that ends early leaves the check to the dictionary. */
  clear(): void {
    this.stages = [];
  }

  /**
   * While word stages remain, only the current stage's word counts: a later stage's word played first would move the
   * stages on past a word already gone from the board, and the level could no longer be won.
   */
  isWord(word: string): boolean {
    if (this.stages.length > 0) return this.stages[0] === word;
    return this.language.validation().isWord(word);
  }
}
