import { entity } from '../../../frame/di/entity';
import { BrowserChestComponent } from './BrowserChestComponent';

/** The level-chest button of the canvas screens. */
@entity
export class BrowserLevelChestComponent extends BrowserChestComponent {}
