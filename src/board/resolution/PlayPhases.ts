import { CodeOnce } from '../../frame/utils/CodeOnce';

/** The code of the phases only a play runs. */
export type PlayPhaseCode = typeof import('./playPhaseCode');

/**
 * Where the board finds the phases of a word's hits and of the explosion chain, which come after the first board:
 * whoever plays a board loads them first (the board view with its play code, tests and tools before they play).
 */
export class PlayPhases {
  private static readonly phases = new CodeOnce(() => import('./playPhaseCode'));

  /** The code, fetched on the first ask; asked again after a failed fetch. */
  static load(): Promise<PlayPhaseCode> {
    return PlayPhases.phases.load();
  }

  /** The code; a play before it has come is a fault of whoever plays. */
  static code(): PlayPhaseCode {
    const code = PlayPhases.phases.loaded();
    if (!code) throw new Error('A board is played before its play phases have come');
    return code;
  }
}
