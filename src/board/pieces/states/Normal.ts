import { APieceState } from './APieceState';

/** The state of every piece that is not a charged letter. */
export class Normal extends APieceState {
  /** "normal". */
  name(): string {
    return 'normal';
  }
}
