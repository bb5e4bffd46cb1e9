import { ALabel } from './ALabel';

/** No label: the record's effect goes to the end of the animation timeline. */
export class NoLabel extends ALabel {
  constructor() {
    super(undefined);
  }
}
