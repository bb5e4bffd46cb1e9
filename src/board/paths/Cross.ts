import { Neighbours, type Offset } from './Neighbours';

const CROSS: readonly Offset[] = [
  [-1, 0],
  [0, -1],
  [0, 1],
  [1, 0],
];

/** The orthogonal neighbours (left, up, down, right) of a path. */
export class Cross extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return CROSS;
  }
}
