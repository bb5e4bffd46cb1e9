import { entity } from '../../frame/di/entity';
import { namedLanguage } from '../namedLanguage';

/** French ("fr"), made of the parts bound under its code. */
@entity
export class FrenchLanguage extends namedLanguage('fr') {}
