/** The game's bitmap fonts, in loading order: each font name with its file under the font folder. */
export const FONT_TABLE: readonly (readonly [string, string])[] = [
  ['FontePontos', 'FontePontos.xml'],
  ['BtnFont_NoMap', 'BtnFont_NoMap.xml'],
  ['dailyRewardFont', 'dailyRewardFont.xml'],
  ['BtnFont_Blocked2', 'BtnFont_Blocked2.xml'],
  ['BtnFont_Gold2', 'BtnFont_Gold2.xml'],
  ['BtnFont_Normal2', 'BtnFont_Normal2.xml'],
  ['FontCongratulate', 'FontCongratulate.xml'],
  ['OpenSansBold', 'OpenSans-Bold.xml'],
  ['OpenSansBold72', 'OpenSans-Bold_72.xml'],
  ['OpenSansBoldCondensed', 'OpenSans-Bold-Condensed.xml'],
  ['OpenSansSemiBold', 'OpenSans-Semi-Bold.xml'],
  ['OpenSansLight', 'OpenSans-Light.xml'],
  ['OpenSansLightCondensed', 'OpenSans-Light-Condensed.xml'],
  ['ChestPink', 'Chest-Font72-Kerbo.xml'],
  ['ChestOrange', 'Chest-Font72-Star.xml'],
  ['ChestOpen', 'Chest-Font-Open72.xml'],
  ['ChestGreen', 'Chest-Font72.xml'],
  ['heartsFont', 'Hearts-Font.xml'],
  ['CondensedStroke', 'CondensedStroke.xml'],
  ['CondensedStrokeBorder', 'CondensedStrokeBorder.xml'],
  ['StarterPackIconFont', 'Font-StarterPackIcon.xml'],
  ['playsLeftFont', 'playsLeftFont-export.xml'],
  ['threePlaysLeftFont', 'Font_PlaysLeft-export.xml'],
  ['playsLeftFontMobile', 'Font-PlaysMobile72.xml'],
  ['threePlaysLeftFontMobile', 'Font-PlaysEndingMobile72.xml'],
  ['RankingNumber', 'RankingNumberFont-72.xml'],
  ['RankingName', 'RankingName-Font-72.xml'],
  ['RankingPoints', 'RankingScore-Font-72.xml'],
  ['TimerLifes', 'Font-TimerLifes-72.xml'],
];

/** The fonts every screen shares, the loading curtain's among them: loaded by the start-up step. */
export const STARTUP_FONTS: readonly string[] = ['OpenSansBoldCondensed', 'OpenSansBold'];

/** The fonts the level screen adds, loaded with its sheet: the HUD's counters, the score pop-ups, compliments. */
export const LEVEL_FONTS: readonly string[] = ['FontePontos', 'FontCongratulate', 'playsLeftFontMobile', 'threePlaysLeftFontMobile'];

/** The fonts the trail map adds, loaded with its sheet: the level markers, the static map's play button, the status bar. */
export const MAP_FONTS: readonly string[] = ['BtnFont_Normal2', 'BtnFont_Gold2', 'BtnFont_Blocked2', 'BtnFont_NoMap', 'heartsFont', 'StarterPackIconFont'];

/** Every font the level screen and its parts (board, HUD, powers, tutorial, start window) draw. */
export const LEVEL_SCREEN_FONTS: readonly string[] = [...STARTUP_FONTS, ...LEVEL_FONTS];

/** Every font the trail map's own view draws. */
export const MAP_SCREEN_FONTS: readonly string[] = [...STARTUP_FONTS, ...MAP_FONTS];

/** Every font of the level's windows with an action button (its label's font comes with them, not with the board). */
export const LEVEL_ACTION_FONTS: readonly string[] = [...LEVEL_SCREEN_FONTS, 'OpenSansBold72'];

/** Every font of the level windows that show the friends' ranking (win, lose, detail). */
export const LEVEL_WINDOW_FONTS: readonly string[] = [...LEVEL_ACTION_FONTS, 'RankingNumber', 'RankingName', 'RankingPoints'];

/** Every font of the trail map's chest buttons (their counters). */
export const CHEST_BUTTON_FONTS: readonly string[] = [...STARTUP_FONTS, 'ChestGreen', 'ChestOpen', 'ChestOrange'];

/** Every font of the shops (their price buttons). */
export const SHOP_FONTS: readonly string[] = [...STARTUP_FONTS, 'CondensedStroke'];

/** Every font of the chest reward and chest-not-available windows. */
export const CHEST_REWARD_FONTS: readonly string[] = [...STARTUP_FONTS, 'CondensedStroke', 'OpenSansBold72'];

/** Every font of the daily reward window. */
export const DAILY_REWARD_FONTS: readonly string[] = [...STARTUP_FONTS, 'dailyRewardFont'];
