import { entity } from '../../frame/di/entity';
import { namedLanguage } from '../namedLanguage';

/** German ("de"), made of the parts bound under its code. */
@entity
export class GermanLanguage extends namedLanguage('de') {}
