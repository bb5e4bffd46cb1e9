import { entity } from '../../../frame/di/entity';
import { KerboSettingsConfigMap } from '../../../system_screens/settings/KerboSettingsConfigMap';

/** The settings window's pictures and the maker's pages on the canvas screens: the phone's, key for key. */
@entity
export class BrowserSettingsConfigMap extends KerboSettingsConfigMap {}
