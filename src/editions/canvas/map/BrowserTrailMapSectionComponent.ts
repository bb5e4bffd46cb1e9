import { entity } from '../../../frame/di/entity';
import { TrailMapSectionComponent } from '../../../map/components/TrailMapSectionComponent';

/** One section of the canvas map: the phone section, a class of its own to carry the canvas mediator. */
@entity
export class BrowserTrailMapSectionComponent extends TrailMapSectionComponent {}
