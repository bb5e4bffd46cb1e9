// Which picture each frame name gets. Board and window frames have their own drawings; the other screens' frames
// are drawn from the words in their names (button, background, icon, star, ...) in the same style, so a frame
// name added to the manifest always gets a fitting picture.
import * as B from './board';
import type { Picture } from './board';
import { LETTER_ORDER, MASCOTS } from './manifest';
import { palette as P, raised, rect, ribbon, starPath, svg } from './palette';
import * as U from './ui';

const INK = P.ink;
const pic = (w: number, h: number, body: string): Picture => ({ w, h, svg: svg(w, h, body) });
const num = (s: string): number => Number(/(\d+)(?!.*\d)/.exec(s)?.[1] ?? '0');
/**
 * Frame i of 21 of a lit combo-bar marker: the marker's pin in the combo's colour with a glow that swells and fades
 * once per loop. The pin is the plain marker's, 4 units in from the picture's left and top edges.
 */
const litMarker = (i: number, fill: string): Picture => {
  const glow = (0.2 + 0.55 * Math.sin((Math.PI * i) / 20)).toFixed(3);
  return pic(
    28,
    38,
    `<circle cx="14" cy="16" r="13" fill="${fill}" fill-opacity="${glow}"/>` +
      `<path d="M14 33 L6 16 A8 8 0 1 1 22 16 Z" fill="${fill}" stroke="${INK}" stroke-width="2"/>`,
  );
};
/** The in-level panel: white with a lilac lip. */
const HUD_PANEL = { fill: P.white, dark: P.purpleLight };

const blockerBursts: Record<string, () => { tone: { fill: string; dark: string }; round?: boolean; translucent?: boolean }> = {
  Glass: () => ({ tone: { fill: P.glass, dark: P.glassDark }, translucent: true }),
  Wood: () => ({ tone: { fill: P.wood, dark: P.woodDark } }),
  MovingB: () => ({ tone: { fill: P.moving, dark: P.movingDark } }),
  Rock: () => ({ tone: { fill: P.rock, dark: P.rockDark } }),
  Ice: () => ({ tone: { fill: P.ice, dark: P.iceDark }, translucent: true }),
  Box: () => ({ tone: { fill: '#E3A865', dark: P.woodDark } }),
  Jelly: () => ({ tone: { fill: P.jelly, dark: P.jellyDark }, round: true, translucent: true }),
};

const mascotFur: Record<string, string> = { Amarelo: 'yellow', Azul: 'blue', Rosa: 'pink', Roxo: 'purple', Verde: 'green', Vermelho: 'red' };

/** The board's pictures, by exact name or by series. */
function boardPicture(name: string): Picture | undefined {
  let m: RegExpExecArray | null;
  if ((m = /^letters_(\d\d)\.png$/.exec(name))) return B.glyphPicture(LETTER_ORDER[Number(m[1]) - 1], 46, [52, 52]);
  if ((m = /^numbers_(\d\d)\.png$/.exec(name))) return B.glyphPicture(String(Number(m[1]) - 1), 19, [14, 18]);
  if ((m = /^PieceLvl3-(\d)(@2x)?\.png$/.exec(name))) return m[2] ? B.scaledPicture(B.letterTile(Number(m[1])), 2) : B.letterTile(Number(m[1]));
  if ((m = /^PieceSelected(@2x)?\.png$/.exec(name))) return m[1] ? B.scaledPicture(B.selectedTile(), 2) : B.selectedTile();
  if ((m = /^PieceValid(@2x)?\.png$/.exec(name))) return m[1] ? B.scaledPicture(B.validTile(), 2) : B.validTile();
  if ((m = /^Piece_Yellow(@2x)?\.png$/.exec(name))) return m[1] ? B.scaledPicture(B.superTile(), 2) : B.superTile();
  if ((m = /^mc(Glass|Wood|MovingB|Rock|Ice|Box|Jelly)Explode(\d{4})\.png$/.exec(name))) {
    const n = m[1] === 'Box' ? 15 : 13;
    const o = blockerBursts[m[1]]();
    return B.shardBurst(Number(m[2]) - 1, n, o.tone, o);
  }
  if ((m = /^mcSlimeTransfer(\d{4})\.png$/.exec(name))) return B.slimeTransfer(Number(m[1]));
  if ((m = /^mcSlimeGrown(\d{4})\.png$/.exec(name))) return B.slimeGrown(Number(m[1]));
  if ((m = /^mcSlimeVanish(\d{4})\.png$/.exec(name))) return B.slimeVanish(Number(m[1]));
  if ((m = /^MiddleBlockers_(\w+?)-(H|V)\.png$/.exec(name))) return B.barrier(m[1], m[2] === 'H');
  if ((m = /^mcMiddleFence(V|H)Downs(\d{4})\.png$/.exec(name))) return B.fenceFrame(m[1] === 'H', (Number(m[2]) - 1) / 2);
  if ((m = /^bubble_Explode(\d)\.png$/.exec(name))) return B.bubblePop(Number(m[1]) - 1);
  if ((m = /^IllusionAni(\d{4})\.png$/.exec(name))) return B.illusionShimmer(Number(m[1]));
  if ((m = /^Kerbo_(Pink|Yellow)(\d)\.png$/.exec(name)))
    return m[1] === 'Pink' ? B.kerboBurst(Number(m[2]) - 1, 3, P.pink, P.pinkDark) : B.kerboBurst(Number(m[2]) - 1, 3, P.gold, P.goldDark);
  if ((m = /^Portal_(Blue|Purple|Green|Yellow)(?:_Anima(\d))?\.png$/.exec(name))) return B.portal(m[1], m[2] ? Number(m[2]) - 1 : -1);
  if ((m = /^mao(\d\d)\.png$/.exec(name))) return B.hand(Number(m[1]) - 1);
  if ((m = /^tint(\d\d)\.png$/.exec(name))) return B.tintFlash((Number(m[1]) - 1) / 5);
  if ((m = /^Simon(Glass|Wood|Rock|Jelly)(Up|Down|Right|Left)(\d?)\.png$/.exec(name))) return B.simonSide(m[1], m[2], Number(m[3] || '1'));
  if ((m = /^Dispenser-Piece(\d)\.png$/.exec(name))) return B.dispenserPiece(m[1]);
  if ((m = /^Piece-Fruit(\d)\.png$/.exec(name))) return B.fruit(Number(m[1]));
  const single: Record<string, () => Picture> = {
    'ShineStars.png': B.shineStars,
    'particle_big_gold.png': B.goldParticle,
    'Spider.png': B.spider,
    'Critter.png': () => B.critter(false),
    'Critter-Fly.png': () => B.critter(true),
    'strokeValid.png': B.superStroke,
    'PowerUse-Swap.png': B.swapCursor,
    'PowerUse-Hammer_1.png': B.hammer,
    'PowerUse-Dropper_1.png': () => B.dropper(false),
    'PowerUse-Dropper_2.png': () => B.dropper(true),
    'MovingPath-BG1.png': () => B.mat(true),
    'MovingPath-BG2.png': () => B.mat(false),
    'MovingPath-Gear.png': B.gear,
    'MovingPath-Arrow.png': B.matArrow,
    'Piece-Ice.png': B.iceCube,
    'bubble.png': B.bubbleOverlay,
    'Piece-Illusion_part1.png': B.illusionTile,
    'Kerbo_Pink_Particle.png': () => B.sparkle(18, P.pink),
    'Kerbo_Yellow_Particle.png': () => B.sparkle(18, P.gold),
    'plays.png': B.plusOne,
    'Tutorial_Finger.png': B.pointerFinger,
    'Tutorial_Mouse.png': B.pointerMouse,
    'SimonBlocker.png': B.simonCage,
    'Dispenser-Bg.png': B.dispenserBody,
    'Dispenser-Glass.png': B.dispenserGlass,
    'Dispenser-Controls.png': B.propeller,
    'Dispenser-PieceIllusion.png': () => B.dispenserPiece('i'),
    'Dispenser-MovingBlocker.png': () => B.dispenserPiece('m'),
    'Blocker-Glass.png': B.glassBlocker,
    'Blocker-Wood1.png': () => B.woodBlocker(0),
    'Blocker-Wood2.png': () => B.woodBlocker(1),
    'Blocker-Moving1.png': B.movingBlocker,
    'Blocker-Rock1.png': () => B.rockBlocker(0),
    'Blocker-Rock2.png': () => B.rockBlocker(1),
    'Blocker-Rock3.png': () => B.rockBlocker(2),
    'Blocker-Box.png': B.boxBlocker,
    'Blocker-Unbreakable.png': B.unbreakableBlocker,
    'Blocker-Jelly-1.png': () => B.jellyBlocker(2),
    'Blocker-Jelly-2.png': () => B.jellyBlocker(1),
    'Blocker-Slime.png': () => B.slimeBlob(),
  };
  return single[name]?.();
}

/** Windows, ribbons, the HUD, the map and the mascot. */
function screenPicture(name: string): Picture | undefined {
  let m: RegExpExecArray | null;
  const windows: Record<string, () => Picture> = {
    'LevelResult-Screen_sliced.png': () => U.windowFrame('plain'),
    'LevelResult-ScreenGold_sliced.png': () => U.windowFrame('gold'),
    'LevelResult-ScreenWithTitle_sliced.png': () => U.windowFrame('titled'),
    'MainScreen_sliced.png': () => U.windowFrame('titled'),
    'ScreenInnerContainer_sliced.png': () => U.windowFrame('inner'),
    'TutorialScreen_sliced.png': () => U.windowFrame('tutorial'),
    'FloatingViewBackground.png': () => pic(16, 16, rect(0, 0, 16, 16, 0, '#1B0F2E', 'fill-opacity="0.7"')),
    // As wide as the level windows: the windows put it at their left edge and centre their titles on it.
    'LevelResult-Title.png': () => pic(420, 72, ribbon(0, 0, 420, 72)),
    'Level-ResultBG.png': () => pic(420, 130, ribbon(0, 0, 420, 130, U.tones.purple)),
    // The detail window's boosters sit on this tray between the stars and the play button.
    'Boosters-Background.png': () => U.panel(380, 176, U.tones.pink, 18),
    'Inbox_TitleBG.png': () => pic(300, 64, ribbon(0, 0, 300, 64, U.tones.purple)),
    // Beside the label of every "Connect" button: a small square sign, no network's own mark.
    'Lifes_BtnFB.png': () => U.friendsIcon(72),
    'ConnectFacebook.png': () => connectBalloons(),
    'Lifes_TagBest.png': () => pic(110, 40, ribbon(0, 0, 110, 40, U.tones.gold)),
    // The settings panel rests on the bottom left, whole on the 640 px canvas screen too; its rows of 72 px buttons
    // stand 11 % of its height apart.
    'ConfigTab.png': () => U.panel(320, 620, U.tones.purple, 24),
    // The settings' and the language window's buttons, in their own colours and low enough for the language
    // window's rows, 14 % of its 387 px apart; the switches with their own pictograms.
    'ConfigGreenBtn.png': () => U.button(200, 50, U.tones.green, false),
    'ConfigGreenBtn-Down.png': () => U.button(200, 50, U.tones.green, true),
    'ConfigBlueBtn.png': () => U.button(200, 50, U.tones.blue, false),
    'ConfigBlueBtn-Down.png': () => U.button(200, 50, U.tones.blue, true),
    'ConfigDisableBtn.png': () => U.button(200, 50, U.tones.grey, true),
    'ConfigSoundBtn.png': () => U.roundButton(72, U.tones.green, false, 'sound'),
    'ConfigSoundBtnDisable.png': () => U.roundButton(72, U.tones.grey, true, 'sound'),
    'ConfigMusciBtn.png': () => U.roundButton(72, U.tones.green, false, 'music'),
    'ConfigMusciBtnDisable.png': () => U.roundButton(72, U.tones.grey, true, 'music'),
    // The status bar's "+" buttons beside the hearts and the gold.
    'TopMap-BtnGold.png': () => U.button(64, 64, U.tones.gold, false, U.label('+', 32, 45, 44), 32),
    'TopMap-GoldIconDown.png': () => U.button(64, 64, U.tones.gold, true, U.label('+', 32, 45, 44), 32),
    'TopMap-BtnHeart.png': () => U.button(64, 64, U.tones.pink, false, U.label('+', 32, 45, 44), 32),
    'TopMap-BtnHeartDown.png': () => U.button(64, 64, U.tones.pink, true, U.label('+', 32, 45, 44), 32),
    'Store_Tag.png': () => pic(110, 40, ribbon(0, 0, 110, 40, U.tones.red)),
    'Store_PromoTag1.png': () => pic(110, 40, ribbon(0, 0, 110, 40, U.tones.pink)),
    // On the buy button's left edge, short of its gold icon.
    'PowersBuy_BtnBuy-PromoTag.png': () => U.panel(58, 42, U.tones.pink, 10),
    // Light, so that the panel's small pink texts (level, score, goal counts) read on it.
    'GameplayUI-BG.png': () => U.panel(480, 200, HUD_PANEL, 24),
    'GameplayUI-BG_Wide.png': () => U.panel(720, 200, HUD_PANEL, 24),
    'GameplayUI-Infos.png': () => U.panel(150, 150, U.tones.pink, 18),
    'GameplayUI-Infos_Wide.png': () => U.panel(200, 160, U.tones.pink, 18),
    'GameplayUI-GoalBG.png': () => U.panel(80, 80, U.tones.cream, 16),
    'GameplayUI-GoalBG-Done.png': () => U.panel(80, 80, { fill: P.valid, dark: P.validLip }, 16),
    'GameplayUI-GoalCount.png': () => U.panel(44, 28, U.tones.purple, 14),
    'GameplayUI-GoalDone.png': () => pic(32, 28, U.pictogram('check', 16, 14, 28)),
    'Goal-Check_27-20px.png': () => pic(27, 20, U.pictogram('check', 13.5, 10, 22)),
    'GameplayUI-SpecialBar.png': () => U.bar(300, 24, P.pink, P.pinkDark, true),
    'GameplayUI-SpecialBar_Valid.png': () => U.bar(300, 24, P.valid, P.validLip),
    'GameplayUI-SpecialBar_NotValid.png': () => U.bar(300, 24, P.grey, P.greyDark),
    'GameplayUI-StarsBar.png': () => U.bar(140, 16, P.gold, P.goldDark),
    'GameplayUI-StarsBarBG.png': () => U.bar(140, 16, P.gold, P.goldDark, true),
    // The canvas HUD: a tall panel at the screen's left, its pink head under the plays counter's white texts, the
    // goals box below it and the score bar at its foot; the combo bar's frame is as wide as the bar it holds.
    'GamePlay_StarsBar.png': () => U.bar(140, 14, P.gold, P.goldDark),
    'GamePlay_StarsBarBG.png': () => U.bar(140, 14, P.gold, P.goldDark, true),
    'GamePlay_GoalsContainerBG.png': () =>
      pic(170, 320, raised(0, 0, 170, 320, 22, HUD_PANEL, { lip: 6, shine: 0.3 }) + raised(6, 5, 158, 92, 16, U.tones.pink, { lip: 5, shine: 0.3 })),
    'GamePlay_SpecialBarContainerBG.png': () => U.panel(300, 84, U.tones.purple, 20),
    'GameplayUI-Star.png': () => U.starPicture(28),
    'GameplayUI-StarsEmpty.png': () => U.starPicture(28, P.gold, true),
    // Small enough to sit inside the 16 px score bar, the last one inside its end.
    'GameplayUI-StarsIndicatorEmpty.png': () => U.starPicture(12, P.gold, true),
    'GameplayUI-StarsIndicatorGold.png': () => U.starPicture(12),
    // The gold next to a continue's price, sized to sit on the green button beside its label.
    'Continue-Gold.png': () => U.coinPicture(34),
    'GameplayUI-WordPreview-Valid.png': () => U.panel(40, 44, { fill: P.valid, dark: P.validLip }, 10),
    'GameplayUI-WordPreview-NotValid.png': () => U.panel(40, 44, U.tones.cream, 10),
    // Placed at the panel background's top left, the glow reaches over the goal tiles' room, left of the plays counter,
    // and down under the tiles' counts: a disc there lay above the stage's top edge and beside the tile.
    'GoalHighlightMobile.png': () => U.glowBox(160, 124, P.gold),
    'GoalHighlightMobile-Wide.png': () => U.glowBox(240, 136, P.gold),
    'comboBarLight.png': () => U.glow(40, '#FFFFFF'),
    'ComboBar-Separator.png': () => pic(4, 24, rect(0, 0, 4, 24, 2, INK, 'fill-opacity="0.5"')),
    'ComboBar-SeparatorNotValid.png': () => pic(4, 24, rect(0, 0, 4, 24, 2, P.greyDark)),
    'ComboBar-SeparatorValid.png': () => pic(4, 24, rect(0, 0, 4, 24, 2, P.validLip)),
    'ComboBar-SeparatorKerbo.png': () => pic(4, 24, rect(0, 0, 4, 24, 2, P.pinkDark)),
    'ComboBar-SpecialMarker.png': () => pic(20, 30, `<path d="M10 29 L2 12 A8 8 0 1 1 18 12 Z" fill="${P.grey}" stroke="${INK}" stroke-width="2"/>`),
    'ComboBar-SepecialMarker-Pink.png': () => pic(20, 30, `<path d="M10 29 L2 12 A8 8 0 1 1 18 12 Z" fill="${P.pink}" stroke="${INK}" stroke-width="2"/>`),
    'ComboBar-SepecialMarker-Yellow.png': () => pic(20, 30, `<path d="M10 29 L2 12 A8 8 0 1 1 18 12 Z" fill="${P.gold}" stroke="${INK}" stroke-width="2"/>`),
    'Powers_BG.png': () => U.panel(480, 110, U.tones.purple, 24),
    'Powers_Amount.png': () => pic(30, 30, `<circle cx="15" cy="15" r="13" fill="${P.red}" stroke="${INK}" stroke-width="2"/>`),
    // The check on a chosen booster: a badge for the button's corner, beside the amount badge's size.
    'LevelResult-BoosterSelected.png': () => pic(34, 34, `<circle cx="17" cy="17" r="15" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>` + U.pictogram('check', 17, 17, 24)),
    // A ranking row's send-life button: round, so that it sits on the picture's edge and leaves the next row free.
    'LevelResult-RankingBtnSendLife.png': () => pic(44, 44, raised(0, 0, 44, 44, 22, U.tones.green) + U.pictogram('heart', 22, 21, 24)),
    'LevelResult-RankingBtnSendLifeDown.png': () => pic(44, 44, raised(0, 2, 44, 42, 21, { fill: P.greenDark, dark: P.greenDark }) + U.pictogram('heart', 22, 23, 24)),
    'LevelResult-RankingBtnLifeSent.png': () => pic(44, 44, raised(0, 2, 44, 42, 21, U.tones.grey) + U.pictogram('check', 22, 23, 24)),
    // The friends' ranking panel: dark, so that its white names, points and loading text read on it.
    'LevelResult-Ranking.png': () => U.panel(380, 130, U.tones.purple, 18),
    // The canvas ranking beside a level window: a tall panel of a title, four 70 px rows and the "Help All" button.
    'LvlDetail_RankingBG.png': () => U.panel(320, 440, U.tones.purple, 18),
    'LvlDetail_RankingSpacer.png': () => pic(240, 4, rect(0, 0, 240, 4, 2, P.purpleLight)),
    'LvlDetail_Ranking_HelpBtn.png': () => pic(44, 44, raised(0, 0, 44, 44, 22, U.tones.green) + U.pictogram('heart', 22, 21, 24)),
    'LvlDetail_Ranking_HelpDown.png': () => pic(44, 44, raised(0, 2, 44, 42, 21, U.tones.grey) + U.pictogram('check', 22, 23, 24)),
    'LvlDetail_Ranking_HelpAllBtn.png': () => U.button(180, 40, U.tones.green, false),
    'LvlDetail_Ranking_HelpAllBtnDown.png': () => U.button(180, 40, U.tones.green, true),
    'Powers_Buy.png': () => pic(30, 30, `<circle cx="15" cy="15" r="13" fill="${P.green}" stroke="${INK}" stroke-width="2"/><path d="M15 8 V22 M8 15 H22" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`),
    'Powers_TipScreen.png': () => U.panel(360, 140, U.tones.cream, 20),
    'FB-Powers_TipScreen.png': () => U.panel(360, 140, U.tones.cream, 20),
    'Tutorial_Screen.png': () => U.panel(415, 120, U.tones.cream, 16),
    'Tutorial_Arrow.png': () => pic(48, 40, `<path d="M2 12 H28 V2 L46 20 L28 38 V28 H2 Z" fill="${P.gold}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`),
    'Map_Clouds.png': () => pic(480, 160, [80, 200, 300, 400].map((x, i) => `<g fill="#FFFFFF" opacity="0.92"><ellipse cx="${x}" cy="${80 + (i % 2) * 30}" rx="70" ry="30"/><ellipse cx="${x - 40}" cy="${90 + (i % 2) * 30}" rx="40" ry="24"/><ellipse cx="${x + 35}" cy="${70 + (i % 2) * 30}" rx="45" ry="32"/></g>`).join('')),
    // The map's chest buttons: the whole button behind its title, goal or bar, and chest, flush with the screen's
    // edge; wide enough that the chest on its outer part leaves the title, goal and most of "Open!" free.
    'Chest-BgBtnRegular-Left.png': () => U.button(230, 96, U.tones.purple, false, '', 12),
    'Chest-BgBtnOpen-Left.png': () => U.button(230, 96, U.tones.purple, false, '', 12),
    'Chest-BgBtnRegular-Right.png': () => U.button(230, 96, U.tones.pink, false, '', 12),
    'Chest-BgBtnOpen-Right.png': () => U.button(230, 96, U.tones.pink, false, '', 12),
    // The star at the left end of the star chest's bar.
    'Chest-Icon-Star.png': () => U.starPicture(36),
    'Map_UserPhoto-Left.png': () => photoFrame(true),
    'Map_UserPhoto-Right.png': () => photoFrame(false),
    // The inbox button's badge alone: the button draws it at its top-right corner, with the messages' count on it.
    'UI-InboxBtn-Notification.png': () => pic(26, 26, `<circle cx="13" cy="13" r="11" fill="${P.red}" stroke="${INK}" stroke-width="2"/>`),
    'Avatar-Default.png': () => pic(60, 60, rect(0, 0, 60, 60, 10, P.purpleLight) + U.pictogram('avatar', 30, 32, 52)),
    'star-map.png': () => U.starPicture(24),
    'star-slot.png': () => U.starPicture(24, P.gold, true),
    'BtnMap-Normal.png': () => U.marker('normal', false),
    'BtnMap-NormalDown.png': () => U.marker('normal', true),
    'BtnMap-Blocked.png': () => U.marker('blocked', false),
    'BtnMap-3Stars.png': () => U.marker('gold', false),
    'BtnMap-3StarsDown.png': () => U.marker('gold', true),
    'BtnMap-ChangeSection_Shine.png': () => U.glow(110, P.gold, 12),
    'LoadingCircle.png': () => pic(64, 64, Array.from({ length: 8 }, (_, k) => `<circle cx="${(32 + 24 * Math.cos((k * Math.PI) / 4)).toFixed(1)}" cy="${(32 + 24 * Math.sin((k * Math.PI) / 4)).toFixed(1)}" r="${(3 + k * 0.6).toFixed(1)}" fill="#FFFFFF" opacity="${(0.3 + k * 0.1).toFixed(2)}"/>`).join('')),
    'Loading_BG.png': () => U.glow(360, '#7FC8FF', 16),
    'lightSpin.png': () => U.glow(256, P.gold, 16),
    'Chest-RewardScreen-Lights.png': () => U.glow(320, P.gold, 16),
    'Level-Result-Sparkles.png': () => pic(160, 80, [20, 60, 100, 140].map((x, i) => `<path d="${starPath(x, 40 + (i % 2 ? -14 : 14), 10 - (i % 2) * 3, 3)}" fill="#FFFFFF"/>`).join('')),
    'reflex.png': () => pic(64, 64, `<path d="M6 40 L40 6 L52 6 L6 52 Z" fill="#FFFFFF" opacity="0.6"/>`),
    'stars.png': () => pic(120, 44, [20, 60, 100].map((x, i) => U.embed(U.starPicture(i === 1 ? 44 : 34), x - (i === 1 ? 22 : 17), i === 1 ? 0 : 8)).join('')),
    'StarWhite.png': () => U.starPicture(40, '#FFFFFF'),
    'GoldenStar-Shadow.png': () => pic(60, 60, `<path d="${starPath(30, 32, 27)}" fill="#3B1630" opacity="0.35"/>`),
    'LevelResult-Star.png': () => U.starPicture(72),
    'LevelResult-StarRole.png': () => U.starPicture(72, P.gold, true),
    // The points plate of the win window: dark, so that its white texts read on it.
    // It hangs from the window's left edge beside the mascot, so it stops short of the middle.
    'LevelResult-PointsContainer.png': () => U.panel(160, 90, U.tones.purple, 18),
    // The whole win window at three stars (and the new-power popup): a golden window of the level windows' size.
    'LevelResult-Screen3Stars.png': () =>
      pic(
        420,
        501,
        rect(1.5, 1.5, 417, 498, 12, P.goldDark) + rect(1.5, 1.5, 417, 490, 12, P.gold) + rect(8, 8, 404, 476, 8, P.cream) + rect(1.5, 1.5, 417, 498, 12, 'none', `stroke="${INK}" stroke-width="3"`),
      ),
    'Rating_Popup-stars.png': () => pic(220, 44, [22, 66, 110, 154, 198].map((x) => U.embed(U.starPicture(40), x - 20, 2)).join('')),
    'Cover-LoaderBg_Small.png': () => U.bar(300, 30, P.pink, P.pinkDark, true),
    'Cover-Loader_Small.png': () => U.bar(294, 24, P.pink, P.pinkDark),
    'Mobile-Capa_480x850.png': () => U.cover(480, 850),
    'iPhoneX-Capa.png': () => U.cover(480, 1040),
    'FB-Capa.png': () => U.cover(760, 500),
  };
  if (windows[name]) return windows[name]();
  if ((m = /^Fundos_Gameplay(\d\d)_(\d\d)\.png$/.exec(name))) return U.scene(Number(m[1]), Number(m[2]));
  if ((m = /^comboBar_bar(Kerbo|SuperKerbo)Idle_(\d\d)\.png$/.exec(name)))
    return m[1] === 'Kerbo' ? litMarker(Number(m[2]), P.pink) : litMarker(Number(m[2]), P.gold);
  if ((m = /^BtnMap-Stars(\d|Empty)\.png$/.exec(name))) {
    const k = m[1] === 'Empty' ? 0 : Number(m[1]);
    return pic(72, 28, [0, 1, 2].map((i) => U.embed(U.starPicture(24, P.gold, i >= k), 2 + i * 23, i === 1 ? 0 : 4)).join(''));
  }
  if ((m = /^BtnMap-ChangeSection(Down)?-(Next|Previous)(-Blocked)?\.png$/.exec(name)))
    return U.roundButton(80, m[3] ? U.tones.grey : U.tones.blue, !!m[1], m[2]);
  if ((m = /^mc(Riri\w+?)\+(.+?)(\d{4})\.png$/.exec(name))) {
    const furKey = Object.keys(mascotFur).find((k) => m![1] === `Riri${k}`) ?? 'Rosa';
    const [key = '', frames = 64] = MASCOTS.find(([, , prefix]) => name.startsWith(`${prefix}0`)) ?? [];
    const pose = Math.floor(((Number(m[3]) - 1) * 8) / frames) % 8;
    return U.tamarin(mascotFur[furKey], 0, pose, 72, key);
  }
  if ((m = /^(Star-|Browser-)?flare(\d\d)\.png$/.exec(name))) return U.glow(96, m[1] === 'Star-' ? P.purpleLight : P.gold, 8, Number(m[2]) * 6);
  if ((m = /^Daly_Gold(\d)(_Open)?\.png$/.exec(name))) return coinStack(Number(m[1]), !!m[2]);
  if ((m = /^Store_Gold(\d)\.png$/.exec(name))) return coinStack(Number(m[1]), false, 120);
  if ((m = /^CrossGroups_Kerbo-(\w\w)\.png$/.exec(name))) return pic(380, 220, U.embed(U.scene(2 + num(m[1]), 1, 380, 220), 0, 0) + U.embed(U.tamarin('pink', 2, 2), 130, 60, 120, 120));
  if (/Riri|_Char|Char\d|ririJoia|InboxGrumbo|InboxOVN/.test(name)) {
    const mood = /Continue|ConfirmExit|Char3/.test(name) ? 1 : /Joia|Char1|Notification|Store/.test(name) ? 2 : 0;
    const s = /Icon/.test(name) ? 64 : 140;
    return U.tamarin(/Grumbo/.test(name) ? 'green' : /OVN/.test(name) ? 'blue' : 'pink', mood, 2, s);
  }
  return undefined;
}

/**
 * The connect message's picture: three speech balloons, each under the window's text of what connecting gives
 * (friends' scores, gold, lives), with that thing drawn below it. The balloons are centred on the points where the
 * window centres its texts, less the picture's place on the frame: moving those points moves these.
 */
function connectBalloons(): Picture {
  const [w, h] = [380, 220];
  const balloon = (x: number, y: number) => {
    const [a, b, r] = [49, 43, 18];
    return `<path d="M${x - a + r} ${y - b} H${x + a - r} Q${x + a} ${y - b} ${x + a} ${y - b + r} V${y + b - r} Q${x + a} ${y + b} ${x + a - r} ${y + b} H${x + 10} L${x} ${y + b + 14} L${x - 10} ${y + b} H${x - a + r} Q${x - a} ${y + b} ${x - a} ${y + b - r} V${y - b + r} Q${x - a} ${y - b} ${x - a + r} ${y - b} Z" fill="#FFFFFF" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
  };
  const things = [U.embed(U.friendsIcon(72), 65 - 36, 114), U.embed(coinStack(3, false, 80), 217 - 40, 110), U.pictogram('heart', 330, 150, 64)];
  return pic(w, h, U.embed(U.panel(w, h, U.tones.cream, 22), 0, 0) + balloon(65, 45) + balloon(217, 45) + balloon(330, 48) + things.join(''));
}

function photoFrame(left: boolean): Picture {
  const tone = left ? U.tones.pink : U.tones.blue;
  return pic(72, 84, `<path d="M36 84 L26 66 H46 Z" fill="${tone.dark}" stroke="${INK}" stroke-width="2"/>` + raised(2, 2, 68, 68, 14, tone) + rect(10, 10, 52, 52, 10, '#FFFFFF', 'fill-opacity="0.35"'));
}

function coinStack(n: number, open: boolean, s = 96): Picture {
  const coins = Array.from({ length: Math.min(n + 1, 6) }, (_, i) => {
    const x = s / 2 + (i % 2 ? 1 : -1) * (i * s * 0.04);
    const y = s * 0.72 - i * s * 0.09;
    return U.embed(U.coinPicture(s * 0.42), x - s * 0.21, y - s * 0.21);
  }).join('');
  const glowBack = open ? U.embed(U.glow(s, P.gold, 10), 0, 0) : '';
  return pic(s, s, glowBack + coins);
}

/** Sizes of the frames drawn from their names, by pattern. */
function genericSize(name: string): [number, number] {
  const n = name.toLowerCase();
  const table: Array<[RegExp, [number, number]]> = [
    [/chest-bgbtn/, [190, 96]],
    // Short enough to end inside the star chest's button.
    [/chest-progressbar/, [104, 20]],
    // The canvas chest screen spans the landscape stage at its own size; the phone one is stretched to the width.
    [/chest-rewardscreen-bg-fb/, [760, 480]],
    [/chest-rewardscreen-bg/, [420, 480]],
    [/chest-rewardscreen-img/, [140, 140]],
    [/chest-img/, [180, 160]],
    // The chest on a map button, small enough to leave the button's title and goal free.
    [/chest-idleicon/, [56, 56]],
    [/chest-(idleicon|icon)|browser-chest/, [96, 96]],
    [/chest-itembg/, [150, 150]],
    [/chest-lockscreen/, [300, 200]],
    [/big/, [260, 84]],
    // Wide enough for a continue's label, gold bar and price side by side.
    [/levelresult-greenbtn/, [240, 72]],
    [/btnplay/, [240, 84]],
    [/btnclose/, [60, 60]],
    [/ui-\w*btn|topmap-btn/, [64, 64]],
    [/invite-btn/, [40, 40]],
    [/powers_btn/, [84, 84]],
    [/boosters-\w*-btn/, [96, 96]],
    [/lvldetail_ranking_help/, [72, 44]],
    [/store_btnbuy|powersbuy_btnbuy|store_noads_btn/, [150, 56]],
    [/lifes_mapsendbtn/, [64, 64]],
    [/config(music|musci|sound)btn/, [72, 72]],
    [/starterpack-btnmap|browser-starterpack-btnmap/, [96, 96]],
    [/rankingbtn/, [110, 44]],
    // Beside the toggles at 77 % of the in-level tab's width, inside its right edge.
    [/gameplayconfig-btnexit/, [110, 72]],
    [/btn/, [200, 72]],
    [/storetop|browserstoretop/, [480, 120]],
    [/topmap-container/, [480, 84]],
    [/sendlives-friendsbg|starterpack-screenbg|boosters-background|level-resultbg/, [400, 320]],
    [/itemlargebg|packbg|store_/, [360, 110]],
    // Three rows and their gaps fit the power shop's frame under its tip.
    [/powersbuy_itembg/, [360, 68]],
    [/lifes_item\dbg|powersbuy_itembg|starterpack-itembg|inbox_itembg/, [360, 90]],
    [/timerbg/, [140, 40]],
    [/rankingbg|leveresult-ranking|levelresult-ranking\.png/, [380, 130]],
    [/spacer|separator/, [240, 6]],
    [/ballsspacer/, [30, 6]],
    [/daly_ball/, [28, 28]],
    [/daly_flag/, [44, 56]],
    [/daly_itembg/, [120, 140]],
    [/boosters-bg/, [100, 100]],
    // Wide enough for the goals' spacing (a percent of the width, of the width again) to keep three goals apart.
    [/goalcontainer/, [380, 90]],
    [/pointscontainer/, [300, 90]],
    [/picuserbg|avatarbg|rankingpiccontainer|iconbgitem|userphoto/, [64, 64]],
    [/goldreward-bg/, [360, 300]],
    [/connectfacebook/, [380, 220]],
    [/storenoads/, [300, 90]],
    [/_44px/, [44, 44]],
    [/goalsicon/, [64, 64]],
    [/goalcountbg/, [44, 28]],
    [/unlockscreen-img/, [300, 200]],
    [/unlockicon|pwricon/, [96, 96]],
    [/levelresult-booster(amount|price)/, [44, 30]],
    [/levelresult-booster/, [96, 96]],
    [/levelresult-goal/, [90, 90]],
    [/continue-(goals|gold)/, [120, 120]],
    // The in-level settings tab holds its title, the two toggles with the exit button, and two lines under them.
    [/gameplayconfig-tab/, [520, 300]],
    [/configtab/, [120, 52]],
    [/starterpack-(en|pt)/, [260, 90]],
    [/starterpack-item/, [96, 96]],
    [/icon/, [64, 64]],
  ];
  for (const [re, size] of table) if (re.test(n)) return size;
  return [96, 96];
}

/** Frames drawn from the words of their names. */
function genericPicture(name: string): Picture {
  const [w, h] = genericSize(name);
  const n = name.toLowerCase();
  const pressed = /down|pressed/.test(n) && !/down-disable/.test(n);
  if (/btn|button/.test(n)) {
    if (w === h || /left|right/.test(n)) {
      if (/-left|-right/.test(n)) return U.button(w, h, U.toneOf(name, 'pink'), pressed, '', 12);
      const badge = /notification/.test(n);
      return U.roundButton(w, U.toneOf(name), pressed, name, badge);
    }
    // The in-level exit button carries no label of its own: its cross stands in the middle.
    if (/btnexit/.test(n)) return U.button(w, h, U.toneOf(name), pressed, U.pictogram('exit', w / 2, h / 2 - 3, h * 0.6));
    const icon = /buy|gold/.test(n) ? 'gold' : /heart|lifes|send|ask/.test(n) ? 'heart' : /fb/.test(n) ? 'avatar' : '';
    const inner = icon ? U.pictogram(icon, h * 0.55, h / 2 - 3, h * 0.5) : '';
    return U.button(w, h, U.toneOf(name), pressed, inner);
  }
  if (/progressbarfill/.test(n)) return U.bar(w, h, /star/.test(n) ? P.purple : P.pink, /star/.test(n) ? P.purpleDark : P.pinkDark);
  if (/progressbarbg/.test(n)) return U.bar(w, h, P.grey, P.greyDark, true);
  if (/spacer|separator/.test(n)) return pic(w, h, rect(0, 0, w, h, h / 2, P.creamShade));
  if (/daly_ball/.test(n)) return pic(w, h, `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="${/gold/.test(n) ? P.gold : /green/.test(n) ? P.green : '#FFFFFF'}" stroke="${INK}" stroke-width="2"/>`);
  if (/daly_flag/.test(n)) return pic(w, h, `<path d="M6 4 V54" stroke="${INK}" stroke-width="3"/><path d="M7 6 H40 L32 18 L40 30 H7 Z" fill="${/gold/.test(n) ? P.gold : /green/.test(n) ? P.green : P.grey}" stroke="${INK}" stroke-width="2"/>`);
  if (/chest-img|chest-(idleicon|icon)|browser-chest/.test(n)) return pic(w, h, U.chestIcon(w / 2, h * 0.58, Math.min(w, h) * 0.95, /star/.test(n) ? U.tones.purple : U.tones.pink, /open/.test(n)));
  if (/rewardscreen-img/.test(n)) return pic(w, h, U.embed(U.glow(w, P.gold), 0, 0) + U.pictogram(name, w / 2, h / 2, w * 0.6));
  if (/goalsicon|unlockicon|pwricon|icon|item_|levelresult-booster\.png|levelresult-goal(?!container)|continue-(goals|gold)|boosterselected|userphoto/.test(n)) {
    const back = /goalsicon|_44px/.test(n) ? '' : `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2 - 2}" fill="${/selected/.test(n) ? P.valid : P.cream}" stroke="${INK}" stroke-width="2"/>`;
    return pic(w, h, back + U.pictogram(name, w / 2, h / 2, Math.min(w, h) * 0.7));
  }
  if (/amount|price|goalcountbg/.test(n)) return U.panel(w, h, U.tones.purple, h / 2);
  // The in-level tab: its white title on a purple band, its pink labels on cream.
  if (/gameplayconfig-tab/.test(n)) return pic(w, h, U.embed(U.panel(w, h, U.tones.cream, 18), 0, 0) + rect(5, 5, w - 10, 0.2 * h, 14, P.purple));
  if (/tab/.test(n)) return U.panel(w, h, U.tones.purple, 14);
  if (/starterpack-(en|pt)/.test(n)) return pic(w, h, ribbon(0, 0, w, h, U.tones.gold));
  if (/unlockscreen-img|lockscreen/.test(n)) return pic(w, h, U.embed(U.glow(h, P.gold, 12), (w - h) / 2, 0) + U.pictogram(name, w / 2, h / 2, h * 0.6));
  if (/connectfacebook|goldreward-bg|rewardscreen-bg|screenbg|background|resultbg/.test(n)) return U.panel(w, h, /gold/.test(n) ? U.tones.gold : U.tones.cream, 22);
  if (/bg|container|top|ranking|noads|pack|item/.test(n)) return U.panel(w, h, /store|top/.test(n) ? U.tones.purple : /gold/.test(n) ? U.tones.gold : /green/.test(n) ? { fill: P.valid, dark: P.validLip } : U.tones.cream, 16);
  return pic(w, h, U.pictogram(name, w / 2, h / 2, Math.min(w, h) * 0.8));
}

/** The picture of a frame name. */
export function drawFrame(name: string): Picture {
  return boardPicture(name) ?? screenPicture(name) ?? genericPicture(name);
}
