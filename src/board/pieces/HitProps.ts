import type { ABoardCell } from '../cells/ABoardCell';
import type { APath } from '../paths/APath';
import { Cells } from '../paths/Cells';

/** What a piece receives when something hits it. */
export class HitProps {
  constructor(
    /** How much a letter's counter grows, or the strength of the hit for other pieces. */
    readonly counter: number,
    /** The cell that takes the hit (given for hits on Simon pieces). */
    readonly cell?: ABoardCell,
    /** The cells that deliver the hit. */
    readonly path: APath = new Cells(),
  ) {}
}
