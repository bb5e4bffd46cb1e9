// Stand-ins: what the play session, the connect message and the chest buttons use of the trail map, until the map
// subsystem defines its own.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import type { Point } from 'pixi.js';
import { FrameEvent } from '../../frame/events/FrameEvent';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** Stand-in: a map section has been added; the map is on screen. */
@entity
export class MapReadySignal extends Signal {}

/** Stand-in: the flow event that replaces the current screen by the trail map. */
export class MapTransition extends FlowEvent<{ highestLevel: boolean }> {
  /** Opens the map. */
  static readonly OPEN_MAP = 'OPEN_MAP';

  /** Runs the map's level-detail sequence for the next level. */
  static readonly OPEN_LEVEL_WINDOW = 'OPEN_LEVEL_WINDOW';

  /** "OPEN_LEVEL_WINDOW". */
  static openNextLevelWindowDetail(): MapTransition {
    return new MapTransition(MapTransition.OPEN_LEVEL_WINDOW);
  }

  /** The map on the section of the newest level (true) or of the most recently played level (false). */
  static openMap(highestLevel = false): MapTransition {
    return new MapTransition(MapTransition.OPEN_MAP, { highestLevel });
  }
}

/** Stand-in: the map's events heard by the chest buttons. */
export class MapEvents extends FrameEvent {
  /** The player's thumbnail has moved to the next level. */
  static readonly THUMBNAIL_ANIMATIONS_END = 'THUMBNAIL_ANIMATIONS_END';

  constructor(
    type: string,
    /** The last level marker's global position. */
    readonly lastLevelMarkerPosition?: Point,
  ) {
    super(type);
  }
}
