import { BoardPhase, type PhaseInputs } from '../BoardPhase';

/** The base of the turn-start phases whose rules depend on the turn number. */
export abstract class ATurnPhase extends BoardPhase {
  constructor(
    readonly turn: number,
    ...inputs: PhaseInputs
  ) {
    super(...inputs);
  }
}
