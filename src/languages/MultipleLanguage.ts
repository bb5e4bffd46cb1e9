import { entity } from '../frame/di/entity';
import { BaseLanguage } from './BaseLanguage';

/** The language that follows the active one: made of the unnamed parts, each of which forwards to the active language. */
@entity
export class MultipleLanguage extends BaseLanguage {}
