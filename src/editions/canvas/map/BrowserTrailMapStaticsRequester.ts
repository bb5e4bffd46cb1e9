import { entity } from '../../../frame/di/entity';
import { TrailMapStaticsRequester } from '../../../map/sections/TrailMapStaticsRequester';

/** The section store of the canvas map: the phone store, bound by the canvas configuration as its own class. */
@entity
export class BrowserTrailMapStaticsRequester extends TrailMapStaticsRequester {}
