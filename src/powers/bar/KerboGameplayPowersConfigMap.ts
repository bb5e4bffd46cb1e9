/*
 * Feeds the picture keys of the powers bar, tips and suggestion to the configuration as rows built
 * by rowsConfigMap. A picture row pairs a key with a file name; the colour row adds a third item,
 * its type. KerboGameplayPowersTextures asks for these pictures by the same keys, so a key changed
 * here must change there too.
 */
import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';

/**
 * The texture catalog repeats this prefix in its own constant, so the two must stay equal:
 * `${G}button/hammer` here is what its hammer() looks up.
 */
const G = 'gameplayPower/kerbo/';

/**
 * The powers bar's, tips' and suggestion's pictures: twenty entries.
 * The level colour (read by no screen), then the pictures.
 */
@entity
export class KerboGameplayPowersConfigMap extends rowsConfigMap(() => [
  [`${G}infos/level/color`, 'F4F4F4', 'integer'],
  [`${G}background`, 'Powers_BG.png'],
  [`${G}background/tip`, 'Powers_TipScreen.png'],
  [`${G}background/facebook/tip`, 'FB-Powers_TipScreen.png'],
  [`${G}button/up`, 'Powers_Btn.png'],
  [`${G}button/down`, 'Powers_BtnDown.png'],
  [`${G}button/blocked`, 'Powers_Btn-Blocked.png'],
  [`${G}button/shuffle`, 'Powers_Btn-Shuffle.png'],
  [`${G}button/hammer`, 'Powers_Btn-Hammer.png'],
  [`${G}button/swap`, 'Powers_Btn-Swap.png'],
  [`${G}button/dropper`, 'Powers_Btn-Dropper.png'],
  [`${G}tip/shuffle`, 'Powers_TipScreen-PwrIcon-Shuffle.png'],
  [`${G}tip/hammer`, 'Powers_TipScreen-PwrIcon-Hammer.png'],
  [`${G}tip/swap`, 'Powers_TipScreen-PwrIcon-Swap.png'],
  [`${G}tip/dropper`, 'Powers_TipScreen-PwrIcon-Dropper.png'],
  [`${G}button/continue/up`, 'Inbox_GreenBtn.png'],
  [`${G}button/continue/down`, 'Inbox_GreenBtnDown.png'],
  [`${G}close`, 'Powers_Btn-Cancel.png'],
  [`${G}amount`, 'Powers_Amount.png'],
  [`${G}buy`, 'Powers_Buy.png'],
]) {}
