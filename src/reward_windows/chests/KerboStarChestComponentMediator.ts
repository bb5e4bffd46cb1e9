import { entity } from '../../frame/di/entity';
import { MapEvents } from '../../map/components/MapEvents';
import { MapTransition } from '../../map/MapTransition';
import { ChestEvents } from '../events/ChestEvents';
import { ChestType } from './ChestEnums';
import { KerboChestComponentMediator } from './KerboChestComponentMediator';
import type { KerboStarChestComponent } from './KerboStarChestComponent';

/** The star chest button's tap, and its star flight after the thumbnail's walk, which opens the next level. */
@entity
export class KerboStarChestComponentMediator extends KerboChestComponentMediator<KerboStarChestComponent> {
  /** The tap, the map's walk and the button's landed stars. */
  override initialize(): void {
    super.initialize();
    this.addContextListener(MapEvents.THUMBNAIL_ANIMATIONS_END, (e: MapEvents) => {
      this.safe.onView((view) => e.lastLevelMarkerPosition && view.animateStars(e.lastLevelMarkerPosition));
    });
    this.addViewListener(ChestEvents.ADD_STARS, () => this.dispatch(MapTransition.openNextLevelWindowDetail()));
  }

  /** The star chest. */
  chestType(): ChestType {
    return ChestType.STAR;
  }

  /** "starChestButton". */
  override trackingId(): string {
    return 'starChestButton';
  }
}
