import type { PointData } from 'pixi.js';
import { FrameEvent } from '../../frame/events/FrameEvent';

/** The map view's event: the player's picture has walked to the newly opened level. */
export class MapEvents extends FrameEvent {
  /** The walk has ended. */
  static readonly THUMBNAIL_ANIMATIONS_END = 'THUMBNAIL_ANIMATIONS_END';

  constructor(
    type: string,
    /** Where, on the screen, the picture stood beside the won level's marker. */
    readonly lastLevelMarkerPosition: PointData,
  ) {
    super(type);
  }

  /** "THUMBNAIL_ANIMATIONS_END" carrying the point. */
  static thumbnailAnimationEnd(point: PointData): MapEvents {
    return new MapEvents(MapEvents.THUMBNAIL_ANIMATIONS_END, point);
  }
}
