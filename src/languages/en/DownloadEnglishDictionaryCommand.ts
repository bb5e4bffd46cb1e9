import { entity } from '../../frame/di/entity';
import { downloadDictionaryOf } from '../selection/downloadDictionaryOf';

/** The editor's download of the English word list. */
@entity
export class DownloadEnglishDictionaryCommand extends downloadDictionaryOf('en') {}
