import { entity } from '../../frame/di/entity';
import { namedLanguage } from '../namedLanguage';

/** English ("en"), made of the parts bound under its code. */
@entity
export class EnglishLanguage extends namedLanguage('en') {}
