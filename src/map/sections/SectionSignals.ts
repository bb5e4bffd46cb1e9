import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ASection } from './ASection';
import { ASectionRequester } from './SectionRequester';

/** Asks for a map section; `SectionRequestCommand` answers it. */
@entity
export class SectionRequestSignal extends Signal<[ASectionRequester]> {
  constructor() {
    super(ASectionRequester);
  }
}

/** A map section, the answer to a request. A listener that cannot show it throws, and the sender falls back. */
@entity
export class SectionResponseSignal extends Signal<[ASection]> {
  constructor() {
    super(ASection);
  }
}

// The play session waits for the map, so the map's readiness signal lives with the play's signals.
export { MapReadySignal } from '../../gameplay/signals/MapReadySignal';
