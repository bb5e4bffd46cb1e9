import { entity } from '../../../frame/di/entity';
import { KerboGameSettingsTextures } from '../../../system_screens/settings/KerboGameSettingsTextures';

/** The settings window's catalog on the canvas screens: the phone's, under the phone catalog's name. */
@entity
export class BrowserGameSettingsTextures extends KerboGameSettingsTextures {}
