import { ALabel } from './ALabel';

/** A label of a given text, such as a unique label's id followed by "+=0.4". */
export class StringLabel extends ALabel {
  constructor(text: string) {
    super(text);
  }
}
