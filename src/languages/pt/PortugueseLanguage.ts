import { entity } from '../../frame/di/entity';
import { namedLanguage } from '../namedLanguage';

/** Portuguese ("pt"), made of the parts bound under its code. */
@entity
export class PortugueseLanguage extends namedLanguage('pt') {}
