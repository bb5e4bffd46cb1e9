import { entity } from '../../frame/di/entity';
import { namedLanguage } from '../namedLanguage';

/** Spanish ("es"), made of the parts bound under its code. */
@entity
export class SpanishLanguage extends namedLanguage('es') {}
