import { entity } from '../../frame/di/entity';
import { downloadDictionaryOf } from '../selection/downloadDictionaryOf';

/** The editor's download of the French word list. */
@entity
export class DownloadFrenchDictionaryCommand extends downloadDictionaryOf('fr') {}
