import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { DEPLOYMENT } from '../../frame/config/deployment';

const K = 'gamePlaySesttings/kerbo/';

/** The in-level settings panel's addresses and pictures. The maker's three pages, then the pictures. */
@entity
export class KerboGamePlaySettingsConfigMap extends rowsConfigMap(() => [
  [`${K}url/support`, DEPLOYMENT.supportUrl],
  [`${K}url/terms`, DEPLOYMENT.termsUrl],
  [`${K}url/policy`, DEPLOYMENT.privacyUrl],
  [`${K}button/green/up`, 'ConfigGreenBtn.png'],
  [`${K}button/green/down`, 'ConfigGreenBtn-Down.png'],
  [`${K}button/blue/up`, 'ConfigBlueBtn.png'],
  [`${K}button/blue/down`, 'ConfigBlueBtn-Down.png'],
  [`${K}button/sound/up`, 'ConfigSoundBtn.png'],
  [`${K}button/sound/down`, 'ConfigSoundBtnDisable.png'],
  [`${K}button/music/up`, 'ConfigMusciBtn.png'],
  [`${K}button/music/down`, 'ConfigMusciBtnDisable.png'],
  [`${K}button/exit/up`, 'GameplayConfig-BtnExit.png'],
  [`${K}button/exit/down`, 'GameplayConfig-BtnExit-Down.png'],
  [`${K}background/normal`, 'GameplayConfig-Tab.png'],
  [`${K}icon/goldBag`, 'ConfigGolg.png'],
  [`${K}icon/fb`, 'Lifes_BtnFB.png'],
]) {}
