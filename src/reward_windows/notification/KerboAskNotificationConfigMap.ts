import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';
import { settingsPictures } from '../../hud/settings/KerboGamePlaySettingsConfigMap';
import { confirmButtons } from '../../system_screens/exit/KerboExitGameConfigMap';

const K = 'askNotification/kerbo/';

/**
 * The ask-notification window's pictures and size, beside the settings' pictures and the maker's pages it does not use.
 * Twenty-six entries.
 */
@entity
export class KerboAskNotificationConfigMap extends rowsConfigMap(() => [
  ...settingsPictures(K),
  ...confirmButtons(K),
  [`${K}background/sliced`, 'LevelResult-Screen_sliced.png'],
  [`${K}top`, 'LevelResult-Title.png'],
  [`${K}background/normal`, 'GameplayConfig-Tab.png'],
  [`${K}background/width`, '420', 'integer'],
  [`${K}background/height`, '377', 'integer'],
  [`${K}background/ribon`, 'Notification-TextBg'],
  [`${K}tamarin`, 'Notification-Riri.png'],
]) {}
