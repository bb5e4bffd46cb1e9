// Stand-ins: the screen overlay's lending signals, as far as the board lends it cells, until the level screen's
// overlay defines its own.
import type { Container, Point } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** Stand-in: a container lent to the overlay: a copy, where it stands on screen, its scale, a kind and an id. */
export class LentContainer {
  constructor(
    /** The copy to show above the overlay. */
    readonly container: Container,
    /** Its global position. */
    readonly originalPosition: Point,
    /** Its scale. */
    readonly scale: number,
    /** Its kind ("cell0", "cell1", "button"). */
    readonly type: string,
    /** Its id, when the sender gives one. */
    readonly id?: string,
  ) {}
}

/** Stand-in: the overlay opens and asks for what to lift above it. */
@entity
export class RequestContainersToParentSignal extends Signal {}

/** Stand-in: one lent container. */
@entity
export class ResponseContainersToParentSignal extends Signal<[LentContainer]> {
  constructor() {
    super(LentContainer);
  }
}

/** Stand-in: asks the overlay for its lent container of an id. */
@entity
export class RequestOverlayContainerSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}

/** Stand-in: the overlay's lent container of the asked id, or none. */
@entity
export class ResponseOverlayContainerSignal extends Signal<[Container | undefined]> {
  constructor() {
    super(Object);
  }
}
