import { entity } from '../../frame/di/entity';
import { downloadDictionaryOf } from '../selection/downloadDictionaryOf';

/** The editor's download of the German word list. */
@entity
export class DownloadGermanDictionaryCommand extends downloadDictionaryOf('de') {}
