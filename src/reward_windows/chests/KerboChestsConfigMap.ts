/*
 * Maps picture keys to file names, as rows handed to rowsConfigMap through a function. A row is a
 * key and a value; the two window sizes add a third element, 'integer', beside a number written as
 * a string. The keys fall into two sets told apart by prefix, and the flare rows are spread in
 * from a helper instead of being written out.
 */
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/**
 * Prefix of the larger set, which holds the reward window, bars, window size and lock picture as
 * well as the buttons. Here the level and star buttons have separate background files, Left and
 * Right.
 */
const K = 'chests/kerbo/';
/**
 * Prefix of the smaller set: backgrounds, idle chests and one flare series. Its key endings repeat
 * those under K, such as buttons/star/background/open, so only the prefix keeps the rows apart.
 * Level and star share one background file per state here.
 */
const B = 'chests/browser/';
/**
 * Seven rows for one flare, numbered from 1. The key takes the bare number and the file name pads
 * it to two digits: the level flare's third row is chests/kerbo/flare/level/frame/3 with
 * flare03.png. The as const keeps each row a fixed pair instead of a loose string array.
 */
const frames = (key: string, picture: string) =>
  [1, 2, 3, 4, 5, 6, 7].map((n) => [`${key}${n}`, `${picture}${String(n).padStart(2, '0')}.png`] as const);

/**
 * The chests' pictures and window size, with the social-canvas edition's chest pictures.
 * The chest keys and the three flare series.
 */
@entity
export class KerboChestsConfigMap extends rowsConfigMap(() => [
  [`${K}starIco`, 'Chest-Icon-Star.png'],
  [`${K}reward/view`, 'Chest-RewardScreen-Bg.png'],
  [`${K}reward/viewfb`, 'Chest-RewardScreen-Bg-Fb.png'],
  [`${K}reward/starChest`, 'Chest-Img-Star.png'],
  [`${K}reward/starChestOpen`, 'Chest-Img-Open-Star.png'],
  [`${K}reward/levelChest`, 'Chest-Img-Kerbo.png'],
  [`${K}reward/levelChestOpen`, 'Chest-Img-Open-Kerbo.png'],
  [`${K}reward/itemBg/up`, 'Chest-ItemBG.png'],
  [`${K}reward/itemBg/down`, 'Chest-ItemBG-Back.png'],
  [`${K}reward/iconBucket`, 'Chest-RewardScreen-Img-Bucket.png'],
  [`${K}reward/iconSplash`, 'Chest-RewardScreen-Img-Drops.png'],
  [`${K}reward/iconPlus3`, 'Chest-RewardScreen-Img-TrheePlus.png'],
  [`${K}reward/iconHammer`, 'Chest-RewardScreen-Img-Hammer.png'],
  [`${K}reward/iconShuffle`, 'Chest-RewardScreen-Img-Shuffle.png'],
  [`${K}reward/iconSwap`, 'Chest-RewardScreen-Img-Swap.png'],
  [`${K}reward/iconDropper`, 'Chest-RewardScreen-Img-Dropper.png'],
  [`${K}reward/iconGold`, 'Chest-RewardScreen-Img-Gold.png'],
  [`${K}bar/star`, 'Chest-ProgressBarFill-Star.png'],
  [`${K}bar/level`, 'Chest-ProgressBarFill-Kerbo.png'],
  [`${K}bar/star/background`, 'Chest-ProgressBarBG-Star.png'],
  [`${K}bar/level/background`, 'Chest-ProgressBarBG-Kerbo.png'],
  [`${K}buy`, 'Powers_Buy.png'],
  [`${K}buttons/level/background/close`, 'Chest-BgBtnRegular-Left.png'],
  [`${K}buttons/star/background/close`, 'Chest-BgBtnRegular-Right.png'],
  [`${K}buttons/star/background/open`, 'Chest-BgBtnOpen-Right.png'],
  [`${K}buttons/level/background/open`, 'Chest-BgBtnOpen-Left.png'],
  [`${K}chest/star`, 'Chest-IdleIcon-Star.png'],
  [`${K}chest/level`, 'Chest-IdleIcon-Kerbo.png'],
  [`${K}window/width`, '420', 'integer'],
  [`${K}window/height`, '377', 'integer'],
  [`${K}reward/lights`, 'Chest-RewardScreen-Lights.png'],
  [`${K}lock/bg`, 'Chest-LockScreen.png'],
  [`${B}buttons/level/background/close`, 'Chest-BgBtnRegular.png'],
  [`${B}buttons/star/background/close`, 'Chest-BgBtnRegular.png'],
  [`${B}buttons/star/background/open`, 'Chest-BgBtnOpen.png'],
  [`${B}buttons/level/background/open`, 'Chest-BgBtnOpen.png'],
  [`${B}chest/star`, 'Browser-Chest-IdleIcon-Star.png'],
  [`${B}chest/level`, 'Browser-Chest-IdleIcon-Kerbo.png'],
  ...frames(`${K}flare/level/frame/`, 'flare'),
  ...frames(`${K}flare/star/frame/`, 'Star-flare'),
  ...frames(`${B}flare/frame/`, 'Browser-flare'),
]) {}
