import { entity } from '../../frame/di/entity';
import { CellComponent } from './CellComponent';

/** The base of cell components whose letter the engine changes. */
@entity
export abstract class TextChangeableCellComponent extends CellComponent {}
