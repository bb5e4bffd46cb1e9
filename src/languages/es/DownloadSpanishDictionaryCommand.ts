import { entity } from '../../frame/di/entity';
import { downloadDictionaryOf } from '../selection/downloadDictionaryOf';

/** The editor's download of the Spanish word list. */
@entity
export class DownloadSpanishDictionaryCommand extends downloadDictionaryOf('es') {}
