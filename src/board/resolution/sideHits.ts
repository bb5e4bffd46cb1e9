import type { Barrier } from '../barrier/Barrier';
import type { BoardCell } from '../cells/BoardCell';
import { Cells } from '../paths/Cells';
import { HitProps } from '../pieces/HitProps';
import { holds, openCross } from './neighbourhood';

/** Each Simon piece takes one side hit from the hitting cells beside it on its open sides. */
export function hitSimonSides(
  simons: readonly BoardCell[],
  hitters: readonly BoardCell[],
  barrier: Barrier,
): void {
  for (const simon of simons) {
    const sides = openCross(simon.position, barrier);
    const hitting = hitters.filter(
      (cell) => holds(sides, cell.position) && !barrier.blocked(cell.position, simon.position),
    );
    simon.hit(new HitProps(1, simon, new Cells(hitting)));
  }
}
