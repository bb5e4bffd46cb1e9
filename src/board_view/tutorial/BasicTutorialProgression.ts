import type { ALevel } from '../../board/level/ALevel';

/** One finished tutorial step: the level and the step's number, from 1 for each play of the level. */
export class BasicTutorialProgression {
  constructor(
    /** The level being played. */
    readonly level: ALevel,
    /** The step's number. */
    readonly play: number,
  ) {}
}
