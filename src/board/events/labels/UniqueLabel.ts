import { ALabel } from './ALabel';

let issued = 0;

/** A label with a fresh id, unique for the run of the program and usable as an animation label name. */
export class UniqueLabel extends ALabel {
  constructor() {
    issued += 1;
    super(`label${issued}`);
  }
}
