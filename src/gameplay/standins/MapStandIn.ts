// Stand-ins: what the play session uses of the trail map, until the map subsystem defines its own.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** Stand-in: a map section has been added; the map is on screen. */
@entity
export class MapReadySignal extends Signal {}

/** Stand-in: the flow event that replaces the current screen by the trail map. */
export class MapTransition extends FlowEvent<{ highestLevel: boolean }> {
  /** Opens the map. */
  static readonly OPEN_MAP = 'OPEN_MAP';

  /** The map on the section of the newest level (true) or of the most recently played level (false). */
  static openMap(highestLevel = false): MapTransition {
    return new MapTransition(MapTransition.OPEN_MAP, { highestLevel });
  }
}

/** Stand-in: a social connection has finished; the connect buttons reopen the map. */
@entity
export class ReloadMapSignal extends Signal {}
