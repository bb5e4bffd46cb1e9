import { FlowEvent } from '../toolkit/flow/FlowEvent';
import { makeTransition } from '../toolkit/flow/transitions/makeTransition';

/** What "OPEN_MAP" carries. */
export interface OpenMapData {
  /** True: the map opens on the section of the newest level; false: of the level played most recently. */
  highestLevel: boolean;
}

/** The map's flow events, by which every other screen returns to the map. */
export class MapTransition extends FlowEvent<OpenMapData | undefined> {
  /** Replaces the current screen by the map. */
  static readonly OPEN_MAP = 'OPEN_MAP';
  /** Runs the map's level-detail sequence; heard by the map, not mapped by the flow. */
  static readonly OPEN_LEVEL_WINDOW = 'OPEN_LEVEL_WINDOW';

  /** "OPEN_MAP" with the flag. */
  static openMap(highestLevel = false): MapTransition {
    return new MapTransition(MapTransition.OPEN_MAP, { highestLevel });
  }

  /** "OPEN_LEVEL_WINDOW", without payload. */
  static readonly openNextLevelWindowDetail = makeTransition(this, this.OPEN_LEVEL_WINDOW);
}
