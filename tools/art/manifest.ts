// Every asset name the game asks for, in one place: the sprite sheets and their frames, the stand-alone loader
// pictures, the skeletal animations with their animation names, the sound tracks and the bitmap fonts. The art,
// font and audio tools generate exactly these, and the asset test checks the shipped files against them.

/** Pads a number on the left with zeros. */
export function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The integers from a to b inclusive. */
export function span(a: number, b: number): number[] {
  const out: number[] = [];
  for (let i = a; i <= b; i++) out.push(i);
  return out;
}

/** Where shipped resources live, relative to the repository root. */
export const RESOURCES_DIR = 'www/assets/resources';
export const TEXTURES_DIR = `${RESOURCES_DIR}/textures/@1`;
export const SPINE_DIR = `${TEXTURES_DIR}/animations/spine`;
export const LOADER_DIR = `${RESOURCES_DIR}/textures/loader`;
export const SOUNDS_DIR = `${RESOURCES_DIR}/sounds`;
export const FONTS_DIR = `${RESOURCES_DIR}/fonts`;

// ---------------------------------------------------------------------------------------------------------------
// Board pieces, effects and the in-level HUD
// ---------------------------------------------------------------------------------------------------------------

/** The alphabet in the order the letter pictures are numbered (X before W). */
export const LETTER_ORDER = 'ABCDEFGHIJKLMNOPQRSTUVXWYZ';

/** Letter pictures "letters_01.png".."letters_26.png" and digit pictures "numbers_01.png" (0)..."numbers_10.png" (9). */
export const glyphFrames: string[] = [
  ...span(1, 26).map((p) => `letters_${pad(p, 2)}.png`),
  ...span(1, 10).map((d) => `numbers_${pad(d, 2)}.png`),
];

const seq = (prefix: string, from: number, to: number, width = 4, skip: number[] = []): string[] =>
  span(from, to)
    .filter((i) => !skip.includes(i))
    .map((i) => `${prefix}${pad(i, width)}.png`);

const simonSides = ['Up', 'Down', 'Right', 'Left'];

/** Every picture of the board: tiles, blockers, barriers, creatures, effects and power cursors. */
export const boardFrames: string[] = [
  // single pictures
  'ShineStars.png',
  'particle_big_gold.png',
  'Spider.png',
  'Critter.png',
  'Critter-Fly.png',
  'strokeValid.png',
  'Piece-Fruit1.png',
  'Piece-Fruit2.png',
  'Piece-Fruit3.png',
  'Piece-Fruit4.png',
  'PowerUse-Swap.png',
  'PowerUse-Hammer_1.png',
  'PowerUse-Dropper_1.png',
  'PowerUse-Dropper_2.png',
  'MovingPath-BG1.png',
  'MovingPath-BG2.png',
  'MovingPath-Gear.png',
  'MovingPath-Arrow.png',
  'Piece-Ice.png',
  'bubble.png',
  'Piece-Illusion_part1.png',
  'Kerbo_Pink_Particle.png',
  'Kerbo_Yellow_Particle.png',
  'Portal_Blue.png',
  'Portal_Purple.png',
  'Portal_Green.png',
  'Portal_Yellow.png',
  'plays.png',
  'Tutorial_Finger.png',
  'Tutorial_Mouse.png',
  'SimonBlocker.png',
  // dispenser
  'Dispenser-Bg.png',
  'Dispenser-Glass.png',
  'Dispenser-Controls.png',
  ...span(1, 5).map((n) => `Dispenser-Piece${n}.png`),
  'Dispenser-PieceIllusion.png',
  'Dispenser-MovingBlocker.png',
  // letter tiles by counter and look, and their double-size copies
  ...span(1, 5).map((n) => `PieceLvl3-${n}.png`),
  'PieceSelected.png',
  'PieceValid.png',
  'Piece_Yellow.png',
  ...span(1, 5).map((n) => `PieceLvl3-${n}@2x.png`),
  'PieceSelected@2x.png',
  'PieceValid@2x.png',
  'Piece_Yellow@2x.png',
  // blockers by hits left
  'Blocker-Glass.png',
  'Blocker-Wood1.png',
  'Blocker-Wood2.png',
  'Blocker-Moving1.png',
  'Blocker-Rock1.png',
  'Blocker-Rock2.png',
  'Blocker-Rock3.png',
  'Blocker-Box.png',
  'Blocker-Unbreakable.png',
  'Blocker-Jelly-1.png',
  'Blocker-Jelly-2.png',
  'Blocker-Slime.png',
  // blocker bursts (rock and box repeat picture 8 at frame 8, so no picture 9 is drawn)
  ...seq('mcGlassExplode', 1, 13),
  ...seq('mcWoodExplode', 1, 13),
  ...seq('mcMovingBExplode', 1, 13),
  ...seq('mcRockExplode', 1, 13, 4, [9]),
  ...seq('mcIceExplode', 1, 13),
  ...seq('mcBoxExplode', 1, 15, 4, [9]),
  ...seq('mcJellyExplode', 1, 13),
  ...seq('mcSlimeTransfer', 1, 2),
  ...seq('mcSlimeGrown', 1, 3),
  ...seq('mcSlimeVanish', 1, 4),
  // barriers between cells
  ...['Glass', 'Wood1', 'Wood2', 'Rock1', 'Rock2', 'Rock3', 'Fence1', 'Fence2'].flatMap((k) => [
    `MiddleBlockers_${k}-H.png`,
    `MiddleBlockers_${k}-V.png`,
  ]),
  ...seq('mcMiddleFenceVDowns', 1, 3),
  ...seq('mcMiddleFenceHDowns', 1, 3),
  // effect frames
  ...span(1, 6).map((n) => `bubble_Explode${n}.png`),
  ...seq('IllusionAni', 1, 17),
  ...span(1, 3).map((n) => `Kerbo_Pink${n}.png`),
  ...span(1, 3).map((n) => `Kerbo_Yellow${n}.png`),
  ...['Blue', 'Purple', 'Green', 'Yellow'].flatMap((c) => span(1, 3).map((n) => `Portal_${c}_Anima${n}.png`)),
  ...span(1, 3).map((n) => `mao${pad(n, 2)}.png`),
  ...span(1, 6).map((n) => `tint${pad(n, 2)}.png`),
  // Simon side marks: glass one level, wood and jelly two, rock three
  ...simonSides.map((s) => `SimonGlass${s}.png`),
  ...simonSides.flatMap((s) => [1, 2].map((n) => `SimonWood${s}${n}.png`)),
  ...simonSides.flatMap((s) => [1, 2, 3].map((n) => `SimonRock${s}${n}.png`)),
  ...simonSides.flatMap((s) => [1, 2].map((n) => `SimonJelly${s}${n}.png`)),
];

/** The in-level HUD, powers bar, boosters, tutorial and in-level settings. */
export const levelFrames: string[] = [
  'GamePlay_GoalsContainerBG.png',
  'GamePlay_SpecialBarContainerBG.png',
  'GamePlay_StarsBar.png',
  'GamePlay_StarsBarBG.png',
  'GameplayConfig-BtnExit-Down.png',
  'GameplayConfig-BtnExit.png',
  'GameplayConfig-Tab.png',
  'GameplayUI-BG.png',
  'GameplayUI-BG_Wide.png',
  'GameplayUI-GoalBG-Done.png',
  'GameplayUI-GoalBG.png',
  'GameplayUI-GoalCount.png',
  'GameplayUI-GoalDone.png',
  'GameplayUI-Infos.png',
  'GameplayUI-Infos_Wide.png',
  'GameplayUI-SpecialBar.png',
  'GameplayUI-SpecialBar_NotValid.png',
  'GameplayUI-SpecialBar_Valid.png',
  'GameplayUI-Star.png',
  'GameplayUI-StarsBar.png',
  'GameplayUI-StarsBarBG.png',
  'GameplayUI-StarsEmpty.png',
  'GameplayUI-StarsIndicatorEmpty.png',
  'GameplayUI-StarsIndicatorGold.png',
  'GameplayUI-WordPreview-NotValid.png',
  'GameplayUI-WordPreview-Valid.png',
  'GoalHighlightMobile-Wide.png',
  'GoalHighlightMobile.png',
  'ComboBar-Separator.png',
  'ComboBar-SeparatorKerbo.png',
  'ComboBar-SeparatorNotValid.png',
  'ComboBar-SeparatorValid.png',
  'ComboBar-SepecialMarker-Pink.png',
  'ComboBar-SepecialMarker-Yellow.png',
  'ComboBar-SpecialMarker.png',
  'comboBarLight.png',
  ...span(0, 20).map((n) => `comboBar_barKerboIdle_${pad(n, 2)}.png`),
  ...span(0, 20).map((n) => `comboBar_barSuperKerboIdle_${pad(n, 2)}.png`),
  'Powers_Amount.png',
  'Powers_BG.png',
  'Powers_Btn-Blocked.png',
  'Powers_Btn-Cancel.png',
  'Powers_Btn-Dropper.png',
  'Powers_Btn-Hammer.png',
  'Powers_Btn-Shuffle.png',
  'Powers_Btn-Swap.png',
  'Powers_Btn.png',
  'Powers_BtnDown.png',
  'Powers_Buy.png',
  'Powers_TipScreen-PwrIcon-Dropper.png',
  'Powers_TipScreen-PwrIcon-Hammer.png',
  'Powers_TipScreen-PwrIcon-Shuffle.png',
  'Powers_TipScreen-PwrIcon-Swap.png',
  'Powers_TipScreen.png',
  'FB-Powers_TipScreen.png',
  'Tutorial_Arrow.png',
  'Tutorial_Riri.png',
  'Tutorial_Screen.png',
  'RiriTuto.png',
];

/** Level backgrounds "Fundos_Gameplay" + section + "_" + variant: sections 1 to 30, two variants each. */
export const BACKGROUND_SECTIONS = 30;
export const backgroundFrames: string[] = span(1, BACKGROUND_SECTIONS).flatMap((s) =>
  [1, 2].map((b) => `Fundos_Gameplay${pad(s, 2)}_${pad(b, 2)}.png`),
);

// ---------------------------------------------------------------------------------------------------------------
// Trail map
// ---------------------------------------------------------------------------------------------------------------

/** Mascot frame series of the map sections: key segment, frame count, picture prefix. */
export const MASCOTS: ReadonlyArray<readonly [string, number, string]> = [
  ['yellowTamarinWithKite', 65, 'mcRiriAmarelo+Pipa'],
  ['blueTamarinHandMove', 71, 'mcRiriAzul+Abana'],
  ['pinkTamarinWithShovel', 67, 'mcRiriRosa+Pa'],
  ['purpleTamarinFireFish', 79, 'mcRiriRoxo+GiraPeixes'],
  ['greenTamarinFishWood', 90, 'mcRiriVerde+Pesca'],
  ['redTamarinWithShovel', 67, 'mcRiriVermelho+Pa'],
  ['yellowTamarinCamera', 74, 'mcRiriAmarelo+Camera'],
  ['blueTamarinPick', 53, 'mcRiriAzul+Picareta'],
  ['pinkTamarinBinoculars', 70, 'mcRiriRosa+Binoculos'],
  ['purpleTamarinRope', 65, 'mcRiriRoxo+CordasAlpinista'],
  ['greenTamarinMarshmallow', 66, 'mcRiriVerde+Marshmallow'],
  ['redTamarinHandMove', 90, 'mcRiriVermelho+Abanar'],
  ['yellowTamarinHandMove', 75, 'mcRiriAmarelo+Abana+Mascara'],
  ['blueTamarinWaterTap', 60, 'mcRiriAzul+Torneira'],
  ['pinkTamarinFishBones', 80, 'mcRiriRosa+Vara+PeixeOsso'],
  ['purpleTamarinHandMove', 61, 'mcRiriRoxo+Abana'],
  ['greenTamarinMushroom', 61, 'mcRiriVerde+Cogumelo'],
  ['redTamarinTool', 71, 'mcRiriVermelho+ChaveDeBoca'],
  ['yellowTamarinLifeguard', 70, 'mcRiriAmarelo+Binoculos'],
  ['blueTamarinSunglass', 65, 'mcRiriAzul+BeberCoco'],
  ['pinkTamarinFloater', 40, 'mcRiriRosa+Boia'],
  ['purpleTamarinSandCastle', 96, 'mcRiriRoxo+CasteloAreia'],
  ['greenTamarinPopsicle', 79, 'mcRiriVerde+Picole'],
  ['redTamarinHanglose', 62, 'mcRiriVermelho+Hanglose'],
  ['yellowTamarinWindmill', 70, 'mcRiriAmarelo+Catavento'],
  ['blueTamarinBirdFood', 74, 'mcRiriAzul+ComidaPassaro'],
  ['pinkTamarinAndKit', 58, 'mcRiriRosa+Pipa'],
  ['purpleTamarinHood', 59, 'mcRiriRoxo+Abana+Toca'],
  ['greenTamarinShovel', 63, 'mcRiriVerde+Pa'],
  ['redTamarinLumberjack', 59, 'mcRiriVermelho+CortaLenha'],
];

export const mascotFrames: string[] = MASCOTS.flatMap(([, k, prefix]) => seq(prefix, 1, k));

export const mapFrames: string[] = [
  'BtnMap-3Stars.png',
  'BtnMap-3StarsDown.png',
  'BtnMap-Blocked.png',
  'BtnMap-ChangeSection-Next-Blocked.png',
  'BtnMap-ChangeSection-Next.png',
  'BtnMap-ChangeSection-Previous-Blocked.png',
  'BtnMap-ChangeSection-Previous.png',
  'BtnMap-ChangeSectionDown-Next.png',
  'BtnMap-ChangeSectionDown-Previous.png',
  'BtnMap-ChangeSection_Shine.png',
  'BtnMap-Normal.png',
  'BtnMap-NormalDown.png',
  'BtnMap-Stars1.png',
  'BtnMap-Stars2.png',
  'BtnMap-Stars3.png',
  'BtnMap-StarsEmpty.png',
  'Map_Clouds.png',
  'Map_UserPhoto-Left.png',
  'Map_UserPhoto-Right.png',
  'star-map.png',
  'star-slot.png',
  'StarterPack-btnMap.png',
  'Browser-StarterPack-btnMap.png',
  'Lifes_MapSendBtn.png',
  'Lifes_MapSendBtn_Down.png',
  ...mascotFrames,
];

// ---------------------------------------------------------------------------------------------------------------
// Common sheets: buttons, windows, ornaments, goals; chests
// ---------------------------------------------------------------------------------------------------------------

export const buttonFrames: string[] = [
  'BtnPlay-NoMap.png',
  'BtnPlay-NoMap_Pressed.png',
  'Boosters-bucket-btn.png',
  'Boosters-plus3-btn.png',
  'Boosters-splash-btn.png',
  'boosters-locked-btn.png',
  'ConfigBlueBtn-Down.png',
  'ConfigBlueBtn.png',
  'ConfigDisableBtn.png',
  'ConfigGreenBtn-Down.png',
  'ConfigGreenBtn.png',
  'ConfigMusciBtn.png',
  'ConfigMusciBtnDisable.png',
  'ConfigSoundBtn.png',
  'ConfigSoundBtnDisable.png',
  'ConfirmExit_BtnGreen-Down.png',
  'ConfirmExit_BtnGreen.png',
  'ConfirmExit_BtnRed-Down.png',
  'ConfirmExit_BtnRed.png',
  'Continue-GrayBtn.png',
  'Continue-GreenBtn.png',
  'Continue-GreenBtnDown.png',
  'Continue-RedBtn.png',
  'Continue-RedBtnDown.png',
  'Inbox_BlueBtn.png',
  'Inbox_BlueBtnDown.png',
  'Inbox_GrayBtn.png',
  'Inbox_GreenBtn.png',
  'Inbox_GreenBtnDown.png',
  'Invite-BtnChecked.png',
  'Invite-BtnNotChecked.png',
  'LevelResult-BtnClose.png',
  'LevelResult-BtnCloseDown.png',
  'LevelResult-GreenBigBtn.png',
  'LevelResult-GreenBigBtnDown.png',
  'LevelResult-GreenBtn.png',
  'LevelResult-GreenBtnDown.png',
  'LevelResult-RankingBtnLifeSent.png',
  'LevelResult-RankingBtnSendLife.png',
  'LevelResult-RankingBtnSendLifeDown.png',
  'Lifes_BtnBlue.png',
  'Lifes_BtnBlueDown.png',
  'Lifes_BtnFB.png',
  'Lifes_BtnGold.png',
  'Lifes_BtnGreen.png',
  'Lifes_BtnGreenBig.png',
  'Lifes_BtnGreenBigDown.png',
  'Lifes_BtnGreenDown.png',
  'LvlDetail_Ranking_HelpAllBtn.png',
  'LvlDetail_Ranking_HelpAllBtnDown.png',
  'LvlDetail_Ranking_HelpBtn.png',
  'LvlDetail_Ranking_HelpDown.png',
  'PowersBuy_BtnBuy-Down.png',
  'PowersBuy_BtnBuy-PromoTag.png',
  'PowersBuy_BtnBuy.png',
  'Store_BtnBuy.png',
  'Store_BtnBuyDown.png',
  'Store_NoAds_Btn.png',
  'TopMap-BtnGold.png',
  'TopMap-BtnHeart.png',
  'TopMap-BtnHeartDown.png',
  'TopMap-BtnHeartFull.png',
  'UI-ConfigBtn-Down.png',
  'UI-ConfigBtn.png',
  'UI-InboxBtn-Down-Disable.png',
  'UI-InboxBtn-Down.png',
  'UI-InboxBtn-Notification.png',
  'UI-InboxBtn.png',
  'UI-SupportBtn-Down.png',
  'UI-SupportBtn.png',
];

/** The nine-slice frames every window takes, and the dim background behind windows. */
const generalWindowFrames: string[] = [
  'LevelResult-Screen_sliced.png',
  'LevelResult-ScreenGold_sliced.png',
  'LevelResult-ScreenWithTitle_sliced.png',
  'MainScreen_sliced.png',
  'ScreenInnerContainer_sliced.png',
  'TutorialScreen_sliced.png',
  'FloatingViewBackground.png',
];

/** Nine-slice window frames and the other large backgrounds of windows. */
export const windowBackgroundFrames: string[] = [
  ...generalWindowFrames,
  // The default picture of the friends' frames, on the map and in the windows over a level alike: the map screen
  // waits for this sheet, and a copy on the map sheet too would be fetched and held twice.
  'Avatar-Default.png',
  'Boosters-Background.png',
  'Boosters-bg-normal.png',
  'Boosters-bg-selected.png',
  'Chest-LockScreen.png',
  'ConnectFacebook.png',
  'CrossGroups_Kerbo-DE.png',
  'CrossGroups_Kerbo-EN.png',
  'CrossGroups_Kerbo-ES.png',
  'CrossGroups_Kerbo-FR.png',
  'CrossGroups_Kerbo-PT.png',
  'Daly_ItemBG-Gold.png',
  'Daly_ItemBG-Green.png',
  'Daly_ItemBG-White.png',
  'Inbox_AvatarBG.png',
  'Inbox_IconBGItem.png',
  'Inbox_ItemBG.png',
  'Inbox_TitleBG.png',
  'Invite-PicUserBg.png',
  'Level-ResultBG.png',
  'LevelResult-GoalContainer.png',
  'LevelResult-PointsContainer.png',
  'LevelResult-Ranking.png',
  'LevelResult-RankingPicContainer.png',
  'LevelResult-RankingSeparator.png',
  'Lifes_Item1BG.png',
  'Lifes_Item2BG.png',
  'Lifes_TimerBG.png',
  'LvlDetail_RankingBG.png',
  'LvlDetail_RankingSpacer.png',
  'PowersBuy_ItemBg.png',
  'SendLives-FriendsBG.png',
  'StarterPack-ItemBG.png',
  'StarterPack-ScreenBG.png',
  'Store_ItemLargeBG.png',
  'Store_PackBG.png',
  'StoreTop.png',
  'BrowserStoreTop.png',
  'StoreNoADs.png',
  'TopMap-Container.png',
  'goldReward-Bg.png',
  'Loading_BG.png',
];

/** Titles, ribbons, tags, characters and item pictures drawn over window backgrounds. */
export const windowForegroundFrames: string[] = [
  'LevelResult-Title.png',
  'LevelResult-Char1.png',
  'LevelResult-Char2.png',
  'LevelResult-Char3.png',
  'LevelResult-Booster.png',
  'LevelResult-BoosterAmount.png',
  'LevelResult-BoosterPrice.png',
  'LevelResult-BoosterSelected.png',
  'LevelResult-Goal.png',
  'LevelResult-Screen3Stars.png',
  'Boosters-UnlockIcon-Bucket.png',
  'Boosters-UnlockIcon-Drops.png',
  'Boosters-UnlockIcon-ThreePlus.png',
  'Boosters-UnlockScreen-Img.png',
  'Powers-UnlockIcon-Dropper.png',
  'Powers-UnlockIcon-Hammer.png',
  'Powers-UnlockIcon-Shuffle.png',
  'Powers-UnlockIcon-Swap.png',
  'ConfigGolg.png',
  'ConfigTab.png',
  'ConfirmExit_Riri.png',
  'Continue-Goals.png',
  'Continue-Gold.png',
  'Continue-Riri.png',
  'Daly_Ball-Gold.png',
  'Daly_Ball-Green.png',
  'Daly_Ball-White.png',
  'Daly_BallsSpacer.png',
  'Daly_Flag-Gold.png',
  'Daly_Flag-Green.png',
  'Daly_Flag-Grey.png',
  ...span(1, 5).map((n) => `Daly_Gold${n}.png`),
  'Daly_Gold5_Open.png',
  'InboxGrumboIcon.png',
  'InboxOVNIcon.png',
  'Inbox_IconHeart.png',
  'Lifes_1xIcon.png',
  'Lifes_5xIcon.png',
  'Lifes_AskIcon.png',
  'Lifes_TagBest.png',
  'LoadingCircle.png',
  'Loading_Char.png',
  'Notification-Riri.png',
  'Rating_Popup-stars.png',
  'StarterPack-Item_Gold1.png',
  'StarterPack-Item_Hammer.png',
  'StarterPack-Item_Plus.png',
  'StarterPack-Item_Shuffle.png',
  'StarterPack-en.png',
  'StarterPack-pt.png',
  ...span(1, 6).map((n) => `Store_Gold${n}.png`),
  'Store_ImgRiri.png',
  'Store_PromoTag1.png',
  'Store_Tag.png',
  'Store_UserPhoto.png',
  'TopMap-GoldIcon.png',
  'TopMap-GoldIconDown.png',
  'TopMap-HeartIcon.png',
  'goldReward-Img.png',
  'ririJoia.png',
];

export const ornamentFrames: string[] = [
  'GoldenStar-Shadow.png',
  'Level-Result-Sparkles.png',
  'LevelResult-Star.png',
  'LevelResult-StarRole.png',
  'StarWhite.png',
  'lightSpin.png',
  'reflex.png',
  'stars.png',
];

export const goalFrames: string[] = [
  'Goal-Check_27-20px.png',
  'Level-Goals-GoalCountBG.png',
  ...[
    'Bubble',
    'Coconut',
    'Consonant',
    'Glass',
    'Illusion',
    'Jelly',
    'Kiwi',
    'Letters',
    'Moving',
    'Orange',
    'Rock',
    'Simon',
    'SpecificLetters',
    'Vowel',
    'Watermelon',
    'Wood',
    'Words',
  ].map((g) => `Level-Goals-GoalsIcon-${g}.png`),
  ...[
    'Bubble',
    'Coconut',
    'Consonant',
    'Glass',
    'Illusion',
    'Jelly',
    'Kiwi',
    'Letters',
    'MovingBlocker',
    'Orange',
    'Rock',
    'Simon',
    'SpecificLettersSingle',
    'Vowel',
    'Watermelon',
    'Wood',
    'Words',
  ].map((g) => `Level-Goals-GoalsIcon-${g}_44px.png`),
];

export const chestFrames: string[] = [
  'Browser-Chest-IdleIcon-Kerbo.png',
  'Browser-Chest-IdleIcon-Star.png',
  'Chest-BgBtnOpen-Left.png',
  'Chest-BgBtnOpen-Right.png',
  'Chest-BgBtnOpen.png',
  'Chest-BgBtnRegular-Left.png',
  'Chest-BgBtnRegular-Right.png',
  'Chest-BgBtnRegular.png',
  'Chest-Icon-Star.png',
  'Chest-IdleIcon-Kerbo.png',
  'Chest-IdleIcon-Star.png',
  'Chest-Img-Kerbo.png',
  'Chest-Img-Open-Kerbo.png',
  'Chest-Img-Open-Star.png',
  'Chest-Img-Star.png',
  'Chest-ItemBG-Back.png',
  'Chest-ItemBG.png',
  'Chest-ProgressBarBG-Kerbo.png',
  'Chest-ProgressBarBG-Star.png',
  'Chest-ProgressBarFill-Kerbo.png',
  'Chest-ProgressBarFill-Star.png',
  'Chest-RewardScreen-Bg-Fb.png',
  'Chest-RewardScreen-Bg.png',
  ...['Bucket', 'Dropper', 'Drops', 'Gold', 'Hammer', 'Shuffle', 'Swap', 'TrheePlus'].map(
    (k) => `Chest-RewardScreen-Img-${k}.png`,
  ),
  'Chest-RewardScreen-Lights.png',
  ...span(1, 7).map((n) => `flare${pad(n, 2)}.png`),
  ...span(1, 7).map((n) => `Star-flare${pad(n, 2)}.png`),
  ...span(1, 7).map((n) => `Browser-flare${pad(n, 2)}.png`),
];

/**
 * The frames of the window and button sheets that the first board, its HUD, tutorial, level-start window and the
 * loading curtain draw (with the frames the configuration binds to the general window keys): they have a small
 * start-up sheet of their own, so the window and button sheets load with the later screens.
 */
export const startFrames: string[] = [
  'Loading_BG.png',
  'Loading_Char.png',
  'LoadingCircle.png',
  'UI-ConfigBtn.png',
  'UI-ConfigBtn-Down.png',
  'Inbox_GreenBtn.png',
  'Inbox_GreenBtnDown.png',
  // The level-start window's goals panel and goal tiles.
  'LevelResult-GoalContainer.png',
  'LevelResult-Goal.png',
  ...generalWindowFrames,
];
const notStart = (frames: string[]): string[] => frames.filter((f) => !startFrames.includes(f));

/** A sprite sheet: the loader's resource name, the file (JSON atlas and PNG page of the same base name), its frames. */
export interface SheetSpec {
  name: string;
  file: string;
  frames: string[];
}

/**
 * The eleven sheets. The first level runs on the map sheet with the board's animations, so the map sheet carries the
 * board and in-level pictures too (and the first section's backgrounds); only one of the two is loaded at a time.
 * The sections' mascots, drawn on the trail map alone, have a sheet of their own that the first level does not fetch.
 */
export const SHEETS: SheetSpec[] = [
  { name: 'common/font', file: 'spritesheet_common_fonts', frames: glyphFrames },
  { name: 'chests', file: 'spritesheet_chests', frames: chestFrames },
  { name: 'common/buttons', file: 'spritesheet_common_buttons', frames: notStart(buttonFrames) },
  { name: 'common/ornament', file: 'spritesheet_common_ornament', frames: ornamentFrames },
  { name: 'common/goals', file: 'spritesheet_common_goals', frames: goalFrames },
  { name: 'common/windowBackground', file: 'spritesheet_common_window_background', frames: notStart(windowBackgroundFrames) },
  { name: 'common/windowForeground', file: 'spritesheet_common_window_foreground', frames: notStart(windowForegroundFrames) },
  { name: 'common/start', file: 'spritesheet_common_start', frames: startFrames },
  { name: 'gameplay', file: 'spritesheet_gameplay', frames: [...boardFrames, ...levelFrames, ...backgroundFrames] },
  {
    name: 'map',
    file: 'spritesheet_map',
    frames: [...mapFrames.filter((f) => !mascotFrames.includes(f)), ...boardFrames, ...levelFrames, ...backgroundFrames.filter((f) => f.includes('01_0'))],
  },
  { name: 'map/mascots', file: 'spritesheet_map_mascots', frames: mascotFrames },
];

/** Pictures the pre-load curtain loads by file name from "/resources/textures/loader/". */
/**
 * The sheets the game fetches together, each combined into one sheet file (tools/art/combinedSheets.ts): the
 * start-up's, and the windows' that come once the first board takes input.
 */
export const COMBINED_SHEETS: Readonly<Record<string, readonly string[]>> = {
  spritesheet_startup: ['spritesheet_common_fonts', 'spritesheet_common_start', 'spritesheet_common_goals'],
  spritesheet_windows: [
    'spritesheet_chests',
    'spritesheet_common_buttons',
    'spritesheet_common_ornament',
    'spritesheet_common_window_background',
    'spritesheet_common_window_foreground',
  ],
};

export const loaderImages: string[] = [
  'Cover-LoaderBg_Small.png',
  'Cover-Loader_Small.png',
  'Mobile-Capa_480x850.png',
  'iPhoneX-Capa.png',
  'FB-Capa.png',
];

// ---------------------------------------------------------------------------------------------------------------
// Skeletal animations
// ---------------------------------------------------------------------------------------------------------------

/** A skeleton asset and the animation names its users play. */
export interface SpineSpec {
  name: string;
  animations: string[];
}

const simonSideState: Record<string, string> = { Top: 'top', Bottom: 'bottom', Right: 'right', Left: 'left' };
const jellyStates = ['oneHit', 'return', 'twoHits'];

const simonSpines: SpineSpec[] = ['', 'Wood', 'Rock', 'Jelly'].flatMap((mat) =>
  ['Bottom', 'Top', 'Right', 'Left'].map((side) => ({
    name: `simonBlocker-${side}${mat}`,
    animations: mat === 'Jelly' ? jellyStates : [simonSideState[side]],
  })),
);

/** The gameplay list (in load order), then the map's own chest. */
export const SPINES: SpineSpec[] = [
  { name: 'kerboExplosion', animations: ['superKerboExplosion', 'suberKerboExplosion'] },
  {
    name: 'RiriRosaPopUp',
    animations: [
      'abandoningLevelIntro',
      'abandoningLevelExit',
      'gameOverPopIdle',
      'ratingAsking',
      'ratingDislikeIdle',
      'ratingLikeIdle',
      'winnings1tarIdle',
      'winning2starIdle',
      'winning3starsIntro',
      'winning3starsIdleIntro',
      'winning3starsIdle',
      'idle',
    ],
  },
  { name: 'blockerGlass', animations: ['idle'] },
  { name: 'blockerJelly', animations: jellyStates },
  { name: 'blockerRock', animations: ['idle'] },
  { name: 'blockerSlime', animations: ['melting', 'growing', 'movingLeft', 'movingRight', 'movingUp', 'movingDown'] },
  { name: 'blockerWood', animations: ['idle'] },
  { name: 'blockerWoodBox', animations: ['idle'] },
  { name: 'glassMiddleBlocker', animations: ['vertical', 'horizontal'] },
  { name: 'woodMiddleBlocker', animations: ['vertical', 'horizontal'] },
  { name: 'rockMiddleBlocker', animations: ['vertical', 'horizontal'] },
  { name: '3Plus', animations: ['idle'] },
  { name: 'boosterBucket', animations: ['intro', 'idle'] },
  { name: 'boosterDrops', animations: ['idle'] },
  { name: 'powerMartelo', animations: ['idle'] },
  { name: 'powerContasGotas', animations: ['idle'] },
  ...simonSpines,
  {
    name: 'chest',
    animations: [
      'kerboIntro',
      'kerboWaiting',
      'kerboOpening',
      'kerboOpenIdle',
      'starIntro',
      'starWaiting',
      'starOpening',
      'starOpenIdle',
    ],
  },
];

/** Names of the gameplay and map animation lists, as the asset store loads them. */
export const GAMEPLAY_SPINES = SPINES.slice(0, 32).map((s) => s.name);
export const MAP_SPINES = ['chest', 'RiriRosaPopUp'];
/** The animations each bundle file holds (tools/art/animationBundles.ts), by the bundle's name. */
export const ANIMATION_BUNDLES: Readonly<Record<string, readonly string[]>> = { gameplay: GAMEPLAY_SPINES, map: MAP_SPINES };

// ---------------------------------------------------------------------------------------------------------------
// Sounds
// ---------------------------------------------------------------------------------------------------------------

/** A sound track: alias, the file name as the player asks for it, and its kind. */
export interface SoundSpec {
  alias: string;
  file: string;
  music?: boolean;
}

export const SOUNDS: SoundSpec[] = [
  ...span(1, 8).map((n) => ({ alias: `take${n}`, file: `take2_${n}.mp3` })),
  { alias: 'wordSuccessOne', file: 'word success 1.mp3' },
  { alias: 'wordSuccessTwo', file: 'word success 2.mp3' },
  { alias: 'wordSuccessThree', file: 'word success 3.mp3' },
  { alias: 'threeStars', file: '3 stars.mp3' },
  { alias: 'achieveGameplayPreviewStar', file: 'achieve gameplay preview star.mp3' },
  { alias: 'kerbo', file: 'kerbo.mp3' },
  { alias: 'superKerbo', file: 'color bomb.mp3' },
  { alias: 'blockBreak', file: 'block break.mp3' },
  { alias: 'blockHit', file: 'block hit.mp3' },
  { alias: 'bubble', file: 'bubble.mp3' },
  { alias: 'clickOne', file: 'click1.mp3' },
  { alias: 'counter', file: 'counter.mp3' },
  { alias: 'fruitCollect', file: 'fruit_collect.mp3' },
  { alias: 'invalidAction', file: 'invalid action.mp3' },
  { alias: 'ladyBug', file: 'ladybug.mp3' },
  { alias: 'levelComplete', file: 'level complete.mp3' },
  { alias: 'levelResultStar1', file: 'level_result_star1.mp3' },
  { alias: 'levelResultStar2', file: 'level_result_star2.mp3' },
  { alias: 'levelResultStar3', file: 'level_result_star3.mp3' },
  { alias: 'loose', file: 'loose.mp3' },
  { alias: 'matchStart', file: 'match start.mp3' },
  { alias: 'menuIn', file: 'menu in.mp3' },
  { alias: 'menuOut', file: 'menu out.mp3' },
  { alias: 'powerShuffle', file: 'power_shuffle.mp3' },
  { alias: 'puchaseComplete', file: 'puchase_complete.mp3' },
  { alias: 'rankingInOut', file: 'ranking_in_out.mp3' },
  { alias: 'validActionTwo', file: 'valid action2.mp3' },
  { alias: 'wordFailThree', file: 'word fail3.mp3' },
  { alias: 'inGameTheme', file: 'OVN02_ingame04.{ogg,mp3}', music: true },
  { alias: 'mainTheme', file: 'OVN2_main.{ogg,mp3}', music: true },
];

/** The files on disk behind a track's file name (a braced choice names one file per format). */
export function soundFiles(file: string): string[] {
  const m = /^(.*)\{([^}]*)\}(.*)$/.exec(file);
  if (!m) return [file];
  return m[2].split(',').map((ext) => `${m[1]}${ext}${m[3]}`);
}

// ---------------------------------------------------------------------------------------------------------------
// Bitmap fonts
// ---------------------------------------------------------------------------------------------------------------

/** A bitmap font: the face name texts ask for, its description file (BMFont XML) and, for a font the code draws only
 * a few kinds of text in, the characters it carries (else every character of the five languages). */
export interface FontSpec {
  name: string;
  file: string;
  glyphs?: string;
}

/** The digits and the signs the five languages' number formats put between them (U+202F: French grouping). */
export const NUMERAL_GLYPHS = '0123456789.,- \u00a0\u202f';

/** The capitals of the five languages with a space and the marks their shouted words end with. */
export const CAPITAL_GLYPHS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZÀÁÂÃÄÇÈÉÊËÍÎÏÑÓÔÕÖÙÚÛÜŸŒ !¡.';

export const FONTS: FontSpec[] = [
  { name: 'FontePontos', file: 'FontePontos.xml', glyphs: NUMERAL_GLYPHS },
  { name: 'BtnFont_NoMap', file: 'BtnFont_NoMap.xml' },
  { name: 'dailyRewardFont', file: 'dailyRewardFont.xml' },
  { name: 'BtnFont_Blocked2', file: 'BtnFont_Blocked2.xml' },
  { name: 'BtnFont_Gold2', file: 'BtnFont_Gold2.xml' },
  { name: 'BtnFont_Normal2', file: 'BtnFont_Normal2.xml' },
  { name: 'FontCongratulate', file: 'FontCongratulate.xml', glyphs: CAPITAL_GLYPHS },
  { name: 'OpenSansBold', file: 'OpenSans-Bold.xml' },
  { name: 'OpenSansBold72', file: 'OpenSans-Bold_72.xml' },
  { name: 'OpenSansBoldCondensed', file: 'OpenSans-Bold-Condensed.xml' },
  { name: 'OpenSansSemiBold', file: 'OpenSans-Semi-Bold.xml' },
  { name: 'OpenSansLight', file: 'OpenSans-Light.xml' },
  { name: 'OpenSansLightCondensed', file: 'OpenSans-Light-Condensed.xml' },
  { name: 'ChestPink', file: 'Chest-Font72-Kerbo.xml' },
  { name: 'ChestOrange', file: 'Chest-Font72-Star.xml' },
  { name: 'ChestOpen', file: 'Chest-Font-Open72.xml' },
  { name: 'ChestGreen', file: 'Chest-Font72.xml' },
  { name: 'heartsFont', file: 'Hearts-Font.xml' },
  { name: 'CondensedStroke', file: 'CondensedStroke.xml' },
  { name: 'CondensedStrokeBorder', file: 'CondensedStrokeBorder.xml' },
  { name: 'StarterPackIconFont', file: 'Font-StarterPackIcon.xml' },
  { name: 'playsLeftFont', file: 'playsLeftFont-export.xml' },
  { name: 'threePlaysLeftFont', file: 'Font_PlaysLeft-export.xml' },
  { name: 'playsLeftFontMobile', file: 'Font-PlaysMobile72.xml', glyphs: NUMERAL_GLYPHS },
  { name: 'threePlaysLeftFontMobile', file: 'Font-PlaysEndingMobile72.xml', glyphs: NUMERAL_GLYPHS },
  { name: 'RankingNumber', file: 'RankingNumberFont-72.xml' },
  { name: 'RankingName', file: 'RankingName-Font-72.xml' },
  { name: 'RankingPoints', file: 'RankingScore-Font-72.xml' },
  { name: 'TimerLifes', file: 'Font-TimerLifes-72.xml' },
  // the pre-load curtain's own font, loaded before the others
  { name: 'Font-Loader', file: 'Font-Loader.xml', glyphs: CAPITAL_GLYPHS },
];
