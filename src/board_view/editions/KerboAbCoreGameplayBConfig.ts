import { entity } from '../../frame/di/entity';
import { BaseAbBoardCoreGameplayConfig } from './BaseAbBoardCoreGameplayConfig';

/** The playground's board of the core-gameplay variant B, on the phone screens. */
@entity
export class KerboAbCoreGameplayBConfig extends BaseAbBoardCoreGameplayConfig {}
