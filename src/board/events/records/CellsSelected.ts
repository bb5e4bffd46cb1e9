import { ABoardEvent } from '../ABoardEvent';

/** The current selection while the player traces. */
export class CellsSelected extends ABoardEvent {
  /** "selected". */
  name(): string {
    return 'selected';
  }
}
