import { entity } from '../../../frame/di/entity';
import { KerboTamarinComponent } from '../../../level_screens/information/components/KerboTamarinComponent';

/** The level windows' mascot on the canvas screens (stars −1: the sad one), drawn from the phone windows' catalog. */
@entity
export class BrowserTamarinComponent extends KerboTamarinComponent {}
