// The art testbed: loads the shipped sheets, fonts and one skeleton with Pixi and lays out a small board of
// letters and a window, so the real art can be looked at in a browser (www/testbed/art.html).
import { Spine } from '@esotericsoftware/spine-pixi-v8';
import { Application, Assets, BitmapText, Container, Graphics, NineSliceSprite, Sprite, Texture } from 'pixi.js';

// absolute, so the loaders resolve the files a font or atlas names against the right folder
const BASE = new URL('../assets/resources', window.location.href).href;
const INK = 0x5b1f3d;

declare global {
  interface Window {
    artReady?: boolean;
    artError?: string;
    /** Where the row of pieces and goal icons that must not be mistaken for each other stands on the canvas. */
    artIcons?: { name: string; x: number; y: number; size: number }[];
  }
}

/** A letter piece as the board draws it: tile, centred letter at 0.8, counter digit in the corner. */
function letterPiece(letterFrame: string, tileFrame: string, counter: number | null): Container {
  const piece = new Container();
  const tile = Sprite.from(tileFrame);
  const letter = Sprite.from(letterFrame);
  letter.tint = INK;
  letter.anchor.set(0.5);
  letter.scale.set(0.8);
  letter.position.set(tile.width / 2, tile.height / 2);
  tile.addChild(letter);
  if (counter !== null) {
    const digit = Sprite.from(`numbers_${String(counter + 1).padStart(2, '0')}.png`);
    digit.tint = INK;
    digit.position.set(tile.width - digit.width - 5, 3);
    digit.scale.set(0.8);
    tile.addChild(digit);
  }
  piece.addChild(tile);
  return piece;
}

const ORDER = 'ABCDEFGHIJKLMNOPQRSTUVXWYZ';
const letterFrame = (ch: string): string => `letters_${String(ORDER.indexOf(ch) + 1).padStart(2, '0')}.png`;

async function start(): Promise<void> {
  const app = new Application();
  await app.init({ width: 480, height: 880, background: 0x2b1f4a, antialias: true, preserveDrawingBuffer: true });
  document.getElementById('ArtContainer')!.appendChild(app.canvas);

  const sheets = ['spritesheet_common_fonts', 'spritesheet_gameplay', 'spritesheet_common_buttons', 'spritesheet_common_window_background', 'spritesheet_common_window_foreground', 'spritesheet_common_goals', 'spritesheet_common_start'];
  await Assets.load(sheets.map((s) => `${BASE}/textures/@1/${s}.json`));
  await Assets.load(['OpenSans-Bold-Condensed.xml', 'FontCongratulate.xml', 'BtnFont_Normal2.xml', 'FontePontos.xml'].map((f) => `${BASE}/fonts/${f}`));
  const skeletons = ['blockerJelly', 'RiriRosaPopUp', 'chest'];
  for (const n of skeletons) {
    Assets.add({ alias: n, src: `${BASE}/textures/@1/animations/spine/${n}.json` });
    Assets.add({ alias: `${n}_atlas`, src: `${BASE}/textures/@1/animations/spine/${n}.atlas` });
  }
  await Assets.load(skeletons.flatMap((n) => [n, `${n}_atlas`]));

  const bg = Sprite.from('Fundos_Gameplay01_01.png');
  bg.width = 480;
  bg.height = 800;
  app.stage.addChild(bg);

  // the board: a grey plate under 6 x 6 cells on the 62 px pitch
  const board = new Container();
  board.position.set(54, 330);
  const plate = new Graphics().roundRect(-3, -3, 6 * 62, 6 * 62, 8).fill({ color: 0x666666, alpha: 0.7 }).stroke({ color: 0x000000, width: 2.3 });
  board.addChild(plate);
  const words = ['GLYPHO', 'RAWORD', 'ÇAÉÑXQ', 'TILESK', 'MUNDOZ', 'BIJVEN'];
  const specials: Record<string, string> = {
    '1,1': 'Blocker-Glass.png',
    '4,1': 'Blocker-Rock1.png',
    '2,3': 'Blocker-Wood1.png',
    '5,3': 'Piece-Fruit1.png',
    '0,4': 'Blocker-Box.png',
    '3,5': 'Piece-Fruit2.png',
    '5,5': 'Blocker-Unbreakable.png',
  };
  for (let row = 0; row < 6; row++)
    for (let col = 0; col < 6; col++) {
      const at = `${col},${row}`;
      let cell: Container;
      if (specials[at]) cell = Sprite.from(specials[at]);
      else {
        const ch = words[row][col].normalize('NFD')[0].toUpperCase();
        const counter = ((row * 6 + col) % 5) + 1;
        const tile = row === 0 && col < 4 ? 'PieceSelected.png' : row === 1 && col > 3 ? 'PieceValid.png' : at === '0,5' ? 'Piece_Yellow.png' : `PieceLvl3-${counter}.png`;
        cell = letterPiece(letterFrame(ORDER.includes(ch) ? ch : 'A'), tile, at === '0,5' ? null : counter);
      }
      cell.position.set(col * 62, row * 62);
      board.addChild(cell);
    }
  const ice = Sprite.from('Piece-Ice.png');
  ice.position.set(2 * 62, 4 * 62);
  const bubble = Sprite.from('bubble.png');
  bubble.position.set(4 * 62 - 4.5, 4 * 62 - 4.5);
  const barrier = Sprite.from('MiddleBlockers_Wood1-H.png');
  barrier.position.set(3 * 62, 2 * 62 - barrier.height);
  board.addChild(ice, bubble, barrier);
  app.stage.addChild(board);

  // a window: the titled nine-slice frame, a ribbon, a title in the big font, an inner panel and a button
  const win = new Container();
  win.position.set(30, 24);
  const frame = new NineSliceSprite({ texture: Texture.from('MainScreen_sliced.png'), leftWidth: 54, topHeight: 57, rightWidth: 54, bottomHeight: 19 });
  frame.width = 420;
  frame.height = 280;
  const inner = new NineSliceSprite({ texture: Texture.from('ScreenInnerContainer_sliced.png'), leftWidth: 10, topHeight: 12, rightWidth: 10, bottomHeight: 10 });
  inner.position.set(24, 70);
  inner.width = 372;
  inner.height = 110;
  const title = new BitmapText({ text: 'Nível 12', style: { fontFamily: 'FontCongratulate', fontSize: 44 } });
  title.position.set(210 - title.width / 2, 2);
  const body = new BitmapText({ text: 'Forme palavras: É, Ç, Ñ, Ü, ß!', style: { fontFamily: 'OpenSansBoldCondensed', fontSize: 26 } });
  body.tint = INK;
  body.position.set(210 - body.width / 2, 84);
  const score = new BitmapText({ text: '12.500', style: { fontFamily: 'FontePontos', fontSize: 30 } });
  score.position.set(210 - score.width / 2, 124);
  const btn = Sprite.from('LevelResult-GreenBtn.png');
  btn.position.set(210 - btn.width / 2, 192);
  const label = new BitmapText({ text: 'Jogar', style: { fontFamily: 'BtnFont_Normal2', fontSize: 34 } });
  label.position.set(btn.width / 2 - label.width / 2, btn.height / 2 - label.height / 2 - 4);
  btn.addChild(label);
  const goal = Sprite.from('Level-Goals-GoalsIcon-Watermelon.png');
  goal.position.set(40, 190);
  win.addChild(frame, inner, title, body, score, btn, goal);
  app.stage.addChild(win);

  const jelly = Spine.from({ skeleton: 'blockerJelly', atlas: 'blockerJelly_atlas' });
  jelly.position.set(420, 250);
  jelly.state.setAnimation(0, 'oneHit', true);
  const mascot = Spine.from({ skeleton: 'RiriRosaPopUp', atlas: 'RiriRosaPopUp_atlas' });
  mascot.position.set(70, 740);
  mascot.scale.set(0.8);
  mascot.state.setAnimation(0, 'winning3starsIdle', true);
  const chest = Spine.from({ skeleton: 'chest', atlas: 'chest_atlas' });
  chest.position.set(400, 780);
  chest.state.setAnimation(0, 'starOpenIdle', true);
  app.stage.addChild(jelly, mascot, chest);

  // side by side, the pictures that looked alike: the shuffle power, the letter, vowel and specific-letter goals,
  // ice over a letter and glass, on the bare stage below the background
  const icons = ['Powers_TipScreen-PwrIcon-Shuffle.png', 'Level-Goals-GoalsIcon-Letters.png', 'Level-Goals-GoalsIcon-Vowel.png', 'Level-Goals-GoalsIcon-SpecificLetters.png', 'Piece-Ice.png', 'Blocker-Glass.png'];
  window.artIcons = icons.map((name, i) => {
    const icon = name === 'Piece-Ice.png' ? letterPiece(letterFrame('E'), 'PieceLvl3-2.png', 2) : new Container();
    const picture = Sprite.from(name);
    icon.addChild(picture);
    const size = 56;
    icon.scale.set(size / Math.max(icon.width, icon.height));
    const x = 20 + i * 76;
    icon.position.set(x, 812);
    app.stage.addChild(icon);
    return { name, x, y: 812, size };
  });

  app.render();
  window.artReady = true;
}

start().catch((e: unknown) => {
  window.artError = String(e instanceof Error ? e.stack ?? e.message : e);
  console.error(window.artError);
});
