import { entity } from '../../frame/di/entity';
import { downloadDictionaryOf } from '../selection/downloadDictionaryOf';

/** The editor's download of the Portuguese word list. */
@entity
export class DownloadPortugueseDictionaryCommand extends downloadDictionaryOf('pt') {}
