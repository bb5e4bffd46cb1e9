import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { LentContainer } from './LentContainer';

/** The overlay opens and asks the board layers for what to show above it. */
@entity
export class RequestContainersToParentSignal extends Signal {}

/** One container lent to the overlay. */
@entity
export class ResponseContainersToParentSignal extends Signal<[LentContainer]> {
  constructor() {
    super(LentContainer);
  }
}

/** Asks the overlay for the copy lent with a piece identifier. */
@entity
export class RequestOverlayContainerSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}

/** The overlay's copy lent with the asked identifier, or nothing. */
@entity
export class ResponseOverlayContainerSignal extends Signal<[Container | undefined]> {
  constructor() {
    super(Object);
  }
}

/** The power is done or cancelled: the overlay closes. */
@entity
export class CloseOverlaySignal extends Signal {}

/** Lent containers handed back to where they came from. */
@entity
export class ReturnContainersToOriginalParentSignal extends Signal<[LentContainer[]]> {
  constructor() {
    super(Array);
  }
}

/** The six signals of the overlay, for the configurations that register them. */
export const SCREEN_OVERLAY_SIGNALS = [
  RequestContainersToParentSignal,
  CloseOverlaySignal,
  ResponseContainersToParentSignal,
  ReturnContainersToOriginalParentSignal,
  ResponseOverlayContainerSignal,
  RequestOverlayContainerSignal,
] as const;
