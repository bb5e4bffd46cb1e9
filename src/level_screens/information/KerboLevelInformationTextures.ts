import { entity } from '../../frame/di/entity';
import { BaseLevelInformationTextures } from './BaseLevelInformationTextures';

/** The catalog every level window of the phone screens names. */
@entity
export class KerboLevelInformationTextures extends BaseLevelInformationTextures {}
