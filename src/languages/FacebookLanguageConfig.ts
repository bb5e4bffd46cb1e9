import { entity } from '../frame/di/entity';
import { selectedLanguageConfig } from './selectedLanguageConfig';
import { SetLanguageFromFacebookCommand } from './selection/SetLanguageFromFacebookCommand';

/** The languages of the social-canvas and staging editions: the start-up language comes from the social profile. */
@entity
export class FacebookLanguageConfig extends selectedLanguageConfig(SetLanguageFromFacebookCommand) {}
