import { Neighbours, type Offset } from '../../board/paths/Neighbours';

// The neighbour positions that decide how one corner of a background tile is drawn (rows grow downwards).

/** Left and above: decides the top-left corner of a visible tile. */
export class TopLeft extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return [[-1, 0], [0, -1]];
  }
}

/** Right and above. */
export class TopRight extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return [[1, 0], [0, -1]];
  }
}

/** Right and below. */
export class BottomRight extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return [[1, 0], [0, 1]];
  }
}

/** Left and below. */
export class BottomLeft extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return [[-1, 0], [0, 1]];
  }
}

/** The diagonal and both sides at the top left: decides a hole's top-left fillet. */
export class CornerTopLeft extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return [[-1, -1], [-1, 0], [0, -1]];
  }
}

/** The diagonal and both sides at the top right. */
export class CornerTopRight extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return [[1, -1], [1, 0], [0, -1]];
  }
}

/** The diagonal and both sides at the bottom right. */
export class CornerBottomRight extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return [[1, 1], [1, 0], [0, 1]];
  }
}

/** The diagonal and both sides at the bottom left. */
export class CornerBottomLeft extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return [[-1, 1], [-1, 0], [0, 1]];
  }
}
