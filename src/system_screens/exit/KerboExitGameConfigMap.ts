import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { settingsPictures } from '../../hud/settings/KerboGamePlaySettingsConfigMap';

const K = 'gameExit/kerbo/';

/** The exit, ok and cancel buttons of a window that asks to confirm, under its prefix. */
export function confirmButtons(prefix: string): [string, string][] {
  return [
    [`${prefix}button/exit/up`, 'GameplayConfig-BtnExit.png'],
    [`${prefix}button/exit/down`, 'GameplayConfig-BtnExit-Down.png'],
    [`${prefix}button/ok/up`, 'ConfirmExit_BtnGreen.png'],
    [`${prefix}button/ok/down`, 'ConfirmExit_BtnGreen-Down.png'],
    [`${prefix}button/cancel/up`, 'ConfirmExit_BtnRed.png'],
    [`${prefix}button/cancel/down`, 'ConfirmExit_BtnRed-Down.png'],
  ];
}

/** The leave-level window's and the in-level settings' pictures, sizes and the maker's pages. */
@entity
export class KerboExitGameConfigMap extends rowsConfigMap(() => [
  ...settingsPictures(K),
  ...confirmButtons(K),
  [`${K}background/normal`, 'GameplayConfig-Tab.png'],
  [`${K}window/width`, 420, 'integer'],
  [`${K}window/height`, 377, 'integer'],
  [`${K}background/sliced`, 'MainScreen_sliced.png'],
  [`${K}tamarin`, 'ConfirmExit_Riri.png'],
]) {}
