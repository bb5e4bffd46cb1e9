import { entity } from '../../../frame/di/entity';
import { KerboStarsComponent } from '../../../level_screens/information/stars/KerboStarsComponent';

/** The level windows' star row on the canvas screens, drawn from the phone windows' catalog. */
@entity
export class BrowserStarsComponent extends KerboStarsComponent {}
