import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import type { OpenMapData } from '../MapTransition';

/** The map switch's events: the trail map or the static map, by the player's group in the test "map". */
export class ABMapTrasition extends FlowEvent<OpenMapData> {
  /** Opens the trail map. */
  static readonly OPEN_TRAIL_MAP = 'OPEN_TRAIL_MAP';
  /** Opens the static map. */
  static readonly OPEN_STATIC_MAP = 'OPEN_STATIC_MAP';

  /** "OPEN_TRAIL_MAP" with the flag. */
  static openTrailMap(highestLevel = false): ABMapTrasition {
    return new ABMapTrasition(ABMapTrasition.OPEN_TRAIL_MAP, { highestLevel });
  }

  /** "OPEN_STATIC_MAP" with the flag. */
  static openStaticMap(highestLevel = false): ABMapTrasition {
    return new ABMapTrasition(ABMapTrasition.OPEN_STATIC_MAP, { highestLevel });
  }
}
