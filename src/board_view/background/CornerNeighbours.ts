import type { ABoardCell } from '../../board/cells/ABoardCell';
import { Cells } from '../../board/paths/Cells';
import { Neighbours, type Offset } from '../../board/paths/Neighbours';

// The neighbour positions that decide how one corner of a background tile is drawn (rows grow downwards).

/** Left and above: decides the top-left corner of a visible tile. */
export class TopLeft extends Neighbours {
  /** The set around the cell. */
  static from(cell: ABoardCell): TopLeft {
    return new TopLeft(new Cells([cell]));
  }
  protected override offsets(): readonly Offset[] {
    return [[-1, 0], [0, -1]];
  }
}

/** Right and above. */
export class TopRight extends Neighbours {
  /** The set around the cell. */
  static from(cell: ABoardCell): TopRight {
    return new TopRight(new Cells([cell]));
  }
  protected override offsets(): readonly Offset[] {
    return [[1, 0], [0, -1]];
  }
}

/** Right and below. */
export class BottomRight extends Neighbours {
  /** The set around the cell. */
  static from(cell: ABoardCell): BottomRight {
    return new BottomRight(new Cells([cell]));
  }
  protected override offsets(): readonly Offset[] {
    return [[1, 0], [0, 1]];
  }
}

/** Left and below. */
export class BottomLeft extends Neighbours {
  /** The set around the cell. */
  static from(cell: ABoardCell): BottomLeft {
    return new BottomLeft(new Cells([cell]));
  }
  protected override offsets(): readonly Offset[] {
    return [[-1, 0], [0, 1]];
  }
}

/** The diagonal and both sides at the top left: decides a hole's top-left fillet. */
export class CornerTopLeft extends Neighbours {
  /** The set around the cell. */
  static from(cell: ABoardCell): CornerTopLeft {
    return new CornerTopLeft(new Cells([cell]));
  }
  protected override offsets(): readonly Offset[] {
    return [[-1, -1], [-1, 0], [0, -1]];
  }
}

/** The diagonal and both sides at the top right. */
export class CornerTopRight extends Neighbours {
  /** The set around the cell. */
  static from(cell: ABoardCell): CornerTopRight {
    return new CornerTopRight(new Cells([cell]));
  }
  protected override offsets(): readonly Offset[] {
    return [[1, -1], [1, 0], [0, -1]];
  }
}

/** The diagonal and both sides at the bottom right. */
export class CornerBottomRight extends Neighbours {
  /** The set around the cell. */
  static from(cell: ABoardCell): CornerBottomRight {
    return new CornerBottomRight(new Cells([cell]));
  }
  protected override offsets(): readonly Offset[] {
    return [[1, 1], [1, 0], [0, 1]];
  }
}

/** The diagonal and both sides at the bottom left. */
export class CornerBottomLeft extends Neighbours {
  /** The set around the cell. */
  static from(cell: ABoardCell): CornerBottomLeft {
    return new CornerBottomLeft(new Cells([cell]));
  }
  protected override offsets(): readonly Offset[] {
    return [[-1, 1], [-1, 0], [0, 1]];
  }
}
