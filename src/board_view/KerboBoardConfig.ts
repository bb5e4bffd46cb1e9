import { entity } from '../frame/di/entity';
import { BaseBoardConfig } from './BaseBoardConfig';

/** The board of the phone editions: the phone board view. */
@entity
export class KerboBoardConfig extends BaseBoardConfig {}
