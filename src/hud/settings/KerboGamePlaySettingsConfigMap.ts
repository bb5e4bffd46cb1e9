import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { DEPLOYMENT } from '../../frame/config/deployment';

const K = 'gamePlaySesttings/kerbo/';

/**
 * The pages of the maker, the action buttons, the switches and the icons that the settings window and the in-level
 * settings both name, under their own prefix.
 */
export function settingsPictures(prefix: string): [string, string][] {
  return [
    [`${prefix}url/support`, DEPLOYMENT.supportUrl],
    [`${prefix}url/terms`, DEPLOYMENT.termsUrl],
    [`${prefix}url/policy`, DEPLOYMENT.privacyUrl],
    [`${prefix}button/green/up`, 'ConfigGreenBtn.png'],
    [`${prefix}button/green/down`, 'ConfigGreenBtn-Down.png'],
    [`${prefix}button/blue/up`, 'ConfigBlueBtn.png'],
    [`${prefix}button/blue/down`, 'ConfigBlueBtn-Down.png'],
    [`${prefix}button/sound/up`, 'ConfigSoundBtn.png'],
    [`${prefix}button/sound/down`, 'ConfigSoundBtnDisable.png'],
    [`${prefix}button/music/up`, 'ConfigMusciBtn.png'],
    [`${prefix}button/music/down`, 'ConfigMusciBtnDisable.png'],
    [`${prefix}icon/goldBag`, 'ConfigGolg.png'],
    [`${prefix}icon/fb`, 'Lifes_BtnFB.png'],
  ];
}

/** The in-level settings panel's addresses and pictures: the maker's three pages, the pictures, its exit button. */
@entity
export class KerboGamePlaySettingsConfigMap extends rowsConfigMap(() => [
  ...settingsPictures(K),
  [`${K}button/exit/up`, 'GameplayConfig-BtnExit.png'],
  [`${K}button/exit/down`, 'GameplayConfig-BtnExit-Down.png'],
  [`${K}background/normal`, 'GameplayConfig-Tab.png'],
]) {}
