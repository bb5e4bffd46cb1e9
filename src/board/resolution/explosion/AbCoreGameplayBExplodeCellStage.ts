import type { BoardCell } from '../../cells/BoardCell';
import { ExplodeCellStage } from './ExplodeCellStage';

/** Below this strength a round leaves illusions alone. */
const ILLUSION_STRENGTH = 5;

/** The explosion round of the core-gameplay groups "B" and "D": only a super kerbo's round reaches illusions. */
export class AbCoreGameplayBExplodeCellStage extends ExplodeCellStage {
  /** Illusions, while the strength is below 5. */
  protected override spares(cell: BoardCell, strength: number): boolean {
    return strength < ILLUSION_STRENGTH && cell.canChange();
  }
}
