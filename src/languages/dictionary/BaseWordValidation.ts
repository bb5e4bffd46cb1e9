import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IDictionary } from './IDictionary';
import type { IWordValidation } from './IWordValidation';

/** Three letters make the shortest word. */
const SHORTEST_WORD = 3;

/** A language's word rule: at least three letters, and in its dictionary. */
@entity
export abstract class BaseWordValidation implements IWordValidation {
  constructor(@unmanaged() protected readonly dictionary: IDictionary) {}

  /** @inheritdoc */
  isWord(word: string): boolean {
    return word.length >= SHORTEST_WORD && this.dictionary.get(word);
  }
}
