import { entity } from '../../frame/di/entity';
/** The base of the chests services; it holds nothing, every operation reads storage. */
@entity
export abstract class ChestsService {}
