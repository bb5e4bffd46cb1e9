/*
 * Builds the lookup table that turns the level windows' text keys into picture names, sound
 * aliases and frame sizes. Four builders each make one part from fixed entries, and configMap()
 * joins the parts into the single map that is handed out. The goal icons come from one shared
 * table that is walked twice, once for the start icons and once for the result icons, so one new
 * row gives a goal type both of its keys. Readers such as KerboLevelInformationSounds spell the
 * same keys as text, so a renamed key has to change on both sides.
 */
import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';

/**
 * The slash at the end belongs to the prefix: `${K}shine` gives "levelInformation/kerbo/shine".
 * Not every key starts with it: the play button's, the connect icon's, the window sounds' and half
 * of the sizes are written out in full. KerboLevelInformationSounds.counter() spells this prefix
 * out by itself, so a change here alone would leave it asking for a key that is gone.
 */
const K = 'levelInformation/kerbo/';

/** The goal types with their start icon and their 44 px result icon; "box" has neither. */
export const GOAL_ICONS: ReadonlyArray<readonly [string, string, string]> = [
  ['letter', 'Level-Goals-GoalsIcon-Letters.png', 'Level-Goals-GoalsIcon-Letters_44px.png'],
  ['specificLetter', 'Level-Goals-GoalsIcon-SpecificLetters.png', 'Level-Goals-GoalsIcon-SpecificLettersSingle_44px.png'],
  ['jelly', 'Level-Goals-GoalsIcon-Jelly.png', 'Level-Goals-GoalsIcon-Jelly_44px.png'],
  ['word', 'Level-Goals-GoalsIcon-Words.png', 'Level-Goals-GoalsIcon-Words_44px.png'],
  ['consonant', 'Level-Goals-GoalsIcon-Consonant.png', 'Level-Goals-GoalsIcon-Consonant_44px.png'],
  ['vowel', 'Level-Goals-GoalsIcon-Vowel.png', 'Level-Goals-GoalsIcon-Vowel_44px.png'],
  ['fruit1', 'Level-Goals-GoalsIcon-Watermelon.png', 'Level-Goals-GoalsIcon-Watermelon_44px.png'],
  ['fruit2', 'Level-Goals-GoalsIcon-Orange.png', 'Level-Goals-GoalsIcon-Orange_44px.png'],
  ['fruit3', 'Level-Goals-GoalsIcon-Kiwi.png', 'Level-Goals-GoalsIcon-Kiwi_44px.png'],
  ['fruit4', 'Level-Goals-GoalsIcon-Coconut.png', 'Level-Goals-GoalsIcon-Coconut_44px.png'],
  ['illusion', 'Level-Goals-GoalsIcon-Illusion.png', 'Level-Goals-GoalsIcon-Illusion_44px.png'],
  ['bubble', 'Level-Goals-GoalsIcon-Bubble.png', 'Level-Goals-GoalsIcon-Bubble_44px.png'],
  ['glass', 'Level-Goals-GoalsIcon-Glass.png', 'Level-Goals-GoalsIcon-Glass_44px.png'],
  ['wood', 'Level-Goals-GoalsIcon-Wood.png', 'Level-Goals-GoalsIcon-Wood_44px.png'],
  ['moving', 'Level-Goals-GoalsIcon-Moving.png', 'Level-Goals-GoalsIcon-MovingBlocker_44px.png'],
  ['rock', 'Level-Goals-GoalsIcon-Rock.png', 'Level-Goals-GoalsIcon-Rock_44px.png'],
  ['simon', 'Level-Goals-GoalsIcon-Simon.png', 'Level-Goals-GoalsIcon-Simon_44px.png'],
  // No goal icon was drawn for the box: the box blocker's own picture, on the level's and the map's sheets.
  ['box', 'Blocker-Box.png', 'Blocker-Box.png'],
];

/** The level windows' keys: pictures, the start goal icons, sounds, the result goal icons and the window sizes. */
@entity
export class KerboLevelInformationConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    // No key stands in two of the four parts, so the result does not hang on which side would win
    // in a join; a new entry should keep it that way. A goal type's two icons arrive through
    // different parts, the start icon through main() and the result icon through goals(), so
    // dropping either part leaves each goal with half its pictures.
    return this.main().join(this.sounds()).join(this.goals()).join(this.windowSizes());
  }

  /** The pictures and the start goal icons, with the entries kept for other screens. */
  main(): ConfigMap {
    // The spread puts one start icon per GOAL_ICONS row among the fixed entries: the row "jelly"
    // becomes "levelInformation/kerbo/level/start/goal/jelly" with
    // "Level-Goals-GoalsIcon-Jelly.png". `as const` keeps each pair a two-part tuple, where a
    // plain array literal would widen to string[]. Several pictures stand under more than one key,
    // such as "LevelResult-Goal.png" under both `level/start/goals/background` and `goal`, so
    // swapping a picture for one use means changing that key's entry and leaving the other. The
    // `boosterIcon` keys run straight into the booster's name, with no slash between.
    return ConfigMap.of([
      [`${K}goal/result/check`, 'Goal-Check_27-20px.png'],
      [`${K}shine`, 'ShineStars.png'],
      [`${K}level/start/goals/background`, 'LevelResult-Goal.png'],
      [`${K}level/start/amout/background`, 'Level-Goals-GoalCountBG.png'],
      ...GOAL_ICONS.map(([type, start]) => [`${K}level/start/goal/${type}`, start] as const),
      [`${K}level/result/background`, 'Level-ResultBG.png'],
      [`${K}level/result/shine`, 'lightSpin.png'],
      [`${K}level/result/reflex`, 'reflex.png'],
      [`${K}background/golden`, 'LevelResult-Screen3Stars.png'],
      [`${K}background/sliced/normal`, 'LevelResult-Screen_sliced.png'],
      [`${K}background/sliced/golden`, 'LevelResult-ScreenGold_sliced.png'],
      [`${K}top`, 'LevelResult-Title.png'],
      [`${K}star/normal`, 'LevelResult-StarRole.png'],
      [`${K}star/golden`, 'LevelResult-Star.png'],
      [`${K}star/white`, 'StarWhite.png'],
      [`${K}continue/gold`, 'Continue-Gold.png'],
      [`${K}continue/button/end/up`, 'Continue-RedBtn.png'],
      [`${K}continue/button/end/down`, 'Continue-RedBtnDown.png'],
      [`${K}button/close/up`, 'LevelResult-BtnClose.png'],
      [`${K}button/close/down`, 'LevelResult-BtnCloseDown.png'],
      [`${K}booster/unlockDropper`, 'Powers-UnlockIcon-Dropper.png'],
      [`${K}booster/unlockHammer`, 'Powers-UnlockIcon-Hammer.png'],
      [`${K}booster/unlockShuffle`, 'Powers-UnlockIcon-Shuffle.png'],
      [`${K}booster/unlockSwap`, 'Powers-UnlockIcon-Swap.png'],
      [`${K}booster/unlockBucket`, 'Boosters-UnlockIcon-Bucket.png'],
      [`${K}booster/unlockSplash`, 'Boosters-UnlockIcon-Drops.png'],
      [`${K}booster/unlockPlus3`, 'Boosters-UnlockIcon-ThreePlus.png'],
      [`${K}booster/unlockBG`, 'LevelResult-Screen3Stars.png'],
      [`${K}booster/ico/background`, 'Boosters-UnlockScreen-Img.png'],
      [`${K}booster/background`, 'Boosters-Background.png'],
      [`${K}booster/button/background`, 'LevelResult-Booster.png'],
      [`${K}booster/circle/normal`, 'Boosters-bg-normal.png'],
      [`${K}booster/circle/selected`, 'Boosters-bg-selected.png'],
      [`${K}booster/amount`, 'LevelResult-BoosterAmount.png'],
      [`${K}booster/selected`, 'LevelResult-BoosterSelected.png'],
      [`${K}level/start/boosterIconsplash`, 'Boosters-splash-btn.png'],
      [`${K}level/start/boosterIconbucket`, 'Boosters-bucket-btn.png'],
      [`${K}level/start/boosterIconplus3`, 'Boosters-plus3-btn.png'],
      [`${K}booster/buy`, 'Powers_Buy.png'],
      [`${K}level/start/boosters-locked-btn`, 'boosters-locked-btn.png'],
      [`${K}button/continue/up`, 'LevelResult-GreenBtn.png'],
      [`${K}button/continue/down`, 'LevelResult-GreenBtnDown.png'],
      [`${K}button/continue/big_up`, 'LevelResult-GreenBigBtn.png'],
      [`${K}button/continue/big_down`, 'LevelResult-GreenBigBtnDown.png'],
      ['map/static/button/playLevel/up', 'BtnPlay-NoMap.png'],
      ['map/static/button/playLevel/down', 'BtnPlay-NoMap_Pressed.png'],
      [`${K}button/blue/up`, 'ConfigBlueBtn.png'],
      [`${K}button/blue/down`, 'ConfigBlueBtn-Down.png'],
      [`${K}goal/background`, 'LevelResult-GoalContainer.png'],
      [`${K}button/help/up`, 'LevelResult-RankingBtnSendLife.png'],
      [`${K}button/help/down`, 'LevelResult-RankingBtnLifeSent.png'],
      [`${K}rank/separator`, 'LevelResult-RankingSeparator.png'],
      [`${K}rank/background`, 'LevelResult-Ranking.png'],
      [`${K}rank/pictureContainer`, 'LevelResult-RankingPicContainer.png'],
      [`${K}rank/picture/default`, 'Avatar-Default.png'],
      // The connect button's network icon, under the game settings' key.
      ['gameSettings/kerbo/icon/fb', 'Lifes_BtnFB.png'],
      [`${K}score/background`, 'LevelResult-PointsContainer.png'],
      [`${K}goal/check`, 'GameplayUI-GoalDone.png'],
      [`${K}button/heart/red/up`, 'LevelResult-RankingBtnSendLife.png'],
      [`${K}button/heart/red/down`, 'LevelResult-RankingBtnSendLifeDown.png'],
      [`${K}button/heart/green`, 'LevelResult-RankingBtnLifeSent.png'],
      [`${K}level/result/sparkles`, 'Level-Result-Sparkles.png'],
      [`${K}level/result/particle`, 'stars.png'],
      [`${K}continue/goals`, 'Continue-Goals.png'],
      [`${K}continue/tamarin`, 'Continue-Riri.png'],
      [`${K}tamarin/sad`, 'LevelResult-Char3.png'],
      [`${K}tamarin/normal`, 'LevelResult-Char1.png'],
      [`${K}tamarin/happy`, 'LevelResult-Char2.png'],
      [`${K}star/shadow`, 'GoldenStar-Shadow.png'],
      [`${K}booster/price`, 'LevelResult-BoosterPrice.png'],
      [`${K}goal`, 'LevelResult-Goal.png'],
    ]);
  }

  /** The windows' sound aliases. */
  sounds(): ConfigMap {
    // The values are further names, not files. The last part of a key is filled in by
    // KerboLevelInformationSounds: windowMove(WindowMove.IN) asks for
    // "levelInformation/sounds/window/in" and gets to "menuIn", and levelWin(2) ends in
    // "levelWin/2" and gets to "levelResultStar2". Stars have entries for 1, 2 and 3, so a result
    // without stars has no landing sound to ask for. The counter alone sits under the kerbo
    // prefix.
    return ConfigMap.of([
      ['levelInformation/sounds/window/in', 'menuIn'],
      ['levelInformation/sounds/window/out', 'menuOut'],
      ['levelInformation/sounds/window/rankInOut', 'rankingInOut'],
      ['levelInformation/sounds/window/startMatch', 'matchStart'],
      ['levelInformation/sounds/window/levelWin/1', 'levelResultStar1'],
      ['levelInformation/sounds/window/levelWin/2', 'levelResultStar2'],
      ['levelInformation/sounds/window/levelWin/3', 'levelResultStar3'],
      [`${K}sounds/counter`, 'counter'],
    ]);
  }

  /** The 44 px result icons of the goal types. */
  goals(): ConfigMap {
    // The empty place in the pattern skips the start icon and takes the third part of the row:
    // "word" gives "levelInformation/kerbo/level/result/goal/word" with
    // "Level-Goals-GoalsIcon-Words_44px.png". The "box" row names the same picture twice, so its
    // result icon is not a 44 px drawing of its own but the one main() uses at the start.
    return ConfigMap.of(GOAL_ICONS.map(([type, , result]) => [`${K}level/result/goal/${type}`, result] as const));
  }

  /** The frames' sizes; the level-start sizes are written as text, as they always were. */
  windowSizes(): ConfigMap {
    // The third part of an entry names the value's type, while the value itself is written as text
    // in each case. The small frame and the full one share the width 420 and differ in height, 378
    // against 501; the lose window's inner area is 40 narrower than that width. The two
    // level-start sizes are typed as "string", so code that reads them as text must turn them into
    // numbers before adding: in text, "217" + 10 makes "21710", not 227.
    return ConfigMap.of([
      [`${K}window/small/width`, '420', 'integer'],
      [`${K}window/small/height`, '378', 'integer'],
      [`${K}window/width`, '420', 'integer'],
      [`${K}window/height`, '501', 'integer'],
      ['levelInformation/window/lose/inner/width', '380', 'integer'],
      ['levelInformation/window/lose/inner/height', '118', 'integer'],
      ['levelInformation/window/level/start/width', '420', 'string'],
      ['levelInformation/window/level/start/height', '217', 'string'],
    ]);
  }
}
