import { entity } from '../../frame/di/entity';
import { KerboChestComponent } from './KerboChestComponent';

/** The level chest's button. */
@entity
export class KerboLevelChestComponent extends KerboChestComponent {}
