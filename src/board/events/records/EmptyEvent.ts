import { Cells } from '../../paths/Cells';
import { ABoardEvent } from '../ABoardEvent';

/** A record with an empty path: the default part of the kerbo records and the update after an invalid word. */
export class EmptyEvent extends ABoardEvent {
  constructor() {
    super(new Cells());
  }

  /** "empty". */
  name(): string {
    return 'empty';
  }
}
