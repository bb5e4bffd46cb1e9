import { entity } from '../frame/di/entity';
import { selectedLanguageConfig } from './selectedLanguageConfig';
import { SetDefaultLanguageCommand } from './selection/SetDefaultLanguageCommand';

/** The languages of the phone, playground and local editions: the start-up language comes from the page. */
@entity
export class MultipleLanguageConfig extends selectedLanguageConfig(SetDefaultLanguageCommand) {}
