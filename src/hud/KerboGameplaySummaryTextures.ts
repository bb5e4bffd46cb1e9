import { entity } from '../frame/di/entity';
import { BaseGameplaySummaryTextures } from './BaseGameplaySummaryTextures';

/** The catalog the phone panel and its components name. */
@entity
export class KerboGameplaySummaryTextures extends BaseGameplaySummaryTextures {}
