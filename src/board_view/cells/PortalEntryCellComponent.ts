import { entity } from '../../frame/di/entity';
import { APortalCellComponent } from './APortalCellComponent';

/** The entry end of a portal pair. */
@entity
export class PortalEntryCellComponent extends APortalCellComponent {}
