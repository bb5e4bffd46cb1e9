import { entity } from '../frame/di/entity';
import { AConfigMap } from '../frame/config/AConfigMap';
import { ConfigMap } from '../frame/config/ConfigMap';
import type { ConfigKind } from '../frame/config/Config';
import type { IConfigMap } from '../frame/config/IConfigMap';
import { range } from '../frame/utils/arrays';
import { padStart } from '../frame/utils/strings';

/** One entry in the short form: key, value, kind (string by default). */
export type Row = readonly [string, string, ConfigKind?];

const P = 'board/kerbo/';
/** The number written in decimal, padded with "0" to the width. */
const pad = (n: number, width: number): string => padStart(String(n), width, '0');
/** Rows of a numbered key family: key(i) holds value(i), for i from `from` up to `to`, inclusive. */
const numbered = (from: number, to: number, key: (i: number) => string, value: (i: number) => string): Row[] =>
  range(from, to + 1).map((i) => [key(i), value(i)] as const);

/**
 * The default of every board key: pictures, colours, animation names, sounds, the tutorial pointer and the combo
 * that earns a compliment. Editions override `platform` (the tutorial pointer picture).
 */
@entity
export class KerboBoardConfigMap extends AConfigMap {
  /** All lists, in order; a later entry with the same key wins. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ...this.all(),
      ...this.platform(),
      ...this.sounds(),
      ...this.createAlphabet(),
      ...this.createNumbers(),
    ]);
  }

  /** The edition's entries: the tutorial pointer is a finger on phones. */
  platform(): Row[] {
    return [[`${P}pointer`, 'Tutorial_Finger.png']];
  }

  /** The main list, then fences, hand frames, tints, slime, skeletal animations, piece colours, jelly and Simon. */
  all(): Row[] {
    return [
      ...this.colors(),
      ...this.singles(),
      ...this.dispenser(),
      ...this.letterPieces(),
      ...this.blockers(),
      ...this.blockerExplosions(),
      ...this.barriers(),
      ...this.effectFrames(),
      ...this.fences(),
      ...this.handFrames(),
      ...this.tint(),
      ...this.slime(),
      ...this.blockerAnimations(),
      ...this.jelly(),
      ...this.simon(),
    ];
  }

  /** Path, text and piece colours, and the compliment threshold. */
  colors(): Row[] {
    return [
      [`${P}complimentMessage/initial`, '4', 'integer'],
      [`${P}path/valid`, '59D233', 'integer'],
      [`${P}path/selected`, 'FFDF97', 'integer'],
      [`${P}text/piece/valid`, '5B1F3D', 'integer'],
      [`${P}text/piece/selected`, '5B1F3D', 'integer'],
      [`${P}text/piece/illusion`, 'E8DAEF', 'integer'],
      ...this.pieceColors(),
    ];
  }

  /** The five piece colours. */
  pieceColors(): Row[] {
    return [
      [`${P}piece/color/1`, '0xfce4e7', 'number'],
      [`${P}piece/color/2`, '0xf8bbd0', 'number'],
      [`${P}piece/color/3`, '0xf8bbd0', 'number'],
      [`${P}piece/color/4`, '0xf48fb1', 'number'],
      [`${P}piece/color/5`, '0xe91e63', 'number'],
    ];
  }

  /** The single pictures (the pointer comes from `platform`). */
  singles(): Row[] {
    return [
      [`${P}piece/starShine`, 'ShineStars.png'],
      [`${P}piece/particleBigGold`, 'particle_big_gold.png'],
      [`${P}trick/spider`, 'Spider.png'],
      [`${P}piece/critter/normal`, 'Critter.png'],
      [`${P}piece/critter/fly`, 'Critter-Fly.png'],
      [`${P}superKerbo/piece/stroke`, 'strokeValid.png'],
      [`${P}piece/fruit/watermelon`, 'Piece-Fruit1.png'],
      [`${P}piece/fruit/orange`, 'Piece-Fruit2.png'],
      [`${P}piece/fruit/kiwi`, 'Piece-Fruit3.png'],
      [`${P}piece/fruit/coconut`, 'Piece-Fruit4.png'],
      [`${P}power/swap`, 'PowerUse-Swap.png'],
      [`${P}power/hammer`, 'PowerUse-Hammer_1.png'],
      [`${P}power/dropper`, 'PowerUse-Dropper_1.png'],
      [`${P}piece/mat/vertical`, 'MovingPath-BG1.png'],
      [`${P}piece/mat/horizontal`, 'MovingPath-BG2.png'],
      [`${P}piece/mat/gear`, 'MovingPath-Gear.png'],
      [`${P}piece/mat/arrow`, 'MovingPath-Arrow.png'],
      [`${P}piece/iceCube/1`, 'Piece-Ice.png'],
      [`${P}piece/bubble/1`, 'bubble.png'],
      [`${P}piece/owl`, 'PieceSelected.png'],
      [`${P}piece/illusion`, 'Piece-Illusion_part1.png'],
      [`${P}piece/explosion/particle/1`, 'Kerbo_Pink_Particle.png'],
      [`${P}piece/explosion/particle/2`, 'Kerbo_Yellow_Particle.png'],
      [`${P}piece/portal/1`, 'Portal_Blue.png'],
      [`${P}piece/portal/2`, 'Portal_Purple.png'],
      [`${P}piece/portal/3`, 'Portal_Green.png'],
      [`${P}piece/portal/4`, 'Portal_Yellow.png'],
      [`${P}plus1`, 'plays.png'],
      [`${P}piece/simon`, 'SimonBlocker.png'],
    ];
  }

  /** The dispenser's body, glass, propeller and pieces. */
  dispenser(): Row[] {
    return [
      [`${P}dispenser/body`, 'Dispenser-Bg.png'],
      [`${P}dispenser/glass`, 'Dispenser-Glass.png'],
      [`${P}dispenser/propeller`, 'Dispenser-Controls.png'],
      ...numbered(1, 5, (i) => `${P}dispenser/piece/${i}`, (i) => `Dispenser-Piece${i}.png`),
      [`${P}dispenser/piece/i`, 'Dispenser-PieceIllusion.png'],
      [`${P}dispenser/piece/m`, 'Dispenser-MovingBlocker.png'],
      // A bubble dispenser shows the board's own bubble, shrunk to the window (the art has no small one).
      [`${P}dispenser/piece/b`, 'bubble.png'],
    ];
  }

  /** The letter tiles, each also under "/@2" with the "@2x" picture. */
  letterPieces(): Row[] {
    const tiles: Row[] = [
      ...numbered(1, 5, (i) => `${P}piece/normal/${i}`, (i) => `PieceLvl3-${i}.png`),
      [`${P}piece/selected/1`, 'PieceSelected.png'],
      [`${P}piece/valid/1`, 'PieceValid.png'],
      [`${P}piece/special/1`, 'PieceLvl3-5.png'],
      [`${P}piece/special/2`, 'Piece_Yellow.png'],
    ];
    return [...tiles, ...tiles.map(([key, value]) => [`${key}/@2`, value.replace(/\.png$/, '@2x.png')] as const)];
  }

  /** Blocker pictures by hits left; the file numbers run the other way. */
  blockers(): Row[] {
    return [
      [`${P}piece/blocker/glass/1`, 'Blocker-Glass.png'],
      [`${P}piece/blocker/wood/1`, 'Blocker-Wood2.png'],
      [`${P}piece/blocker/wood/2`, 'Blocker-Wood1.png'],
      [`${P}piece/blocker/moving/1`, 'Blocker-Moving1.png'],
      [`${P}piece/blocker/rock/1`, 'Blocker-Rock3.png'],
      [`${P}piece/blocker/rock/2`, 'Blocker-Rock2.png'],
      [`${P}piece/blocker/rock/3`, 'Blocker-Rock1.png'],
      [`${P}piece/blocker/box/1`, 'Blocker-Box.png'],
      [`${P}piece/blocker/unbreakable/1`, 'Blocker-Unbreakable.png'],
    ];
  }

  /** The blocker explosion frames; the rock and box sheets have no picture 0009, so their frame 8 repeats 0008. */
  blockerExplosions(): Row[] {
    const frames = (kind: string, picture: string, count: number, skipsNine = false): Row[] =>
      numbered(0, count - 1, (i) => `${P}piece/blocker/${kind}/frame${i}`, (i) => `${picture}${pad(skipsNine && i === 8 ? 8 : i + 1, 4)}.png`);
    return [
      ...frames('glass', 'mcGlassExplode', 13),
      ...frames('wood', 'mcWoodExplode', 13),
      ...frames('moving', 'mcMovingBExplode', 13),
      ...frames('rock', 'mcRockExplode', 13, true),
      ...frames('iceCube', 'mcIceExplode', 13),
      ...frames('box', 'mcBoxExplode', 15, true),
    ];
  }

  /** Barrier pictures by orientation, kind and hits left. */
  barriers(): Row[] {
    const kinds: [string, string][] = [
      ['glass/1', 'Glass'],
      ['wood/1', 'Wood2'],
      ['wood/2', 'Wood1'],
      ['rock/1', 'Rock3'],
      ['rock/2', 'Rock2'],
      ['rock/3', 'Rock1'],
      ['fence/opened/1', 'Fence2'],
      ['fence/closed/1', 'Fence1'],
    ];
    return ['h', 'v'].flatMap((o) =>
      kinds.map(([part, name]) => [`${P}piece/barrier/${o}/${part}`, `MiddleBlockers_${name}-${o.toUpperCase()}.png`] as const),
    );
  }

  /** Bubble, illusion, kerbo explosion and portal frames, and the dropper frames. */
  effectFrames(): Row[] {
    const portals: [number, string][] = [
      [1, 'Blue'],
      [2, 'Purple'],
      [3, 'Green'],
      [4, 'Yellow'],
    ];
    return [
      ...numbered(0, 5, (i) => `${P}piece/bubbleFX${i}`, (i) => `bubble_Explode${i + 1}.png`),
      [`${P}piece/illusionFX0`, 'IllusionAni0017.png'],
      ...numbered(1, 16, (i) => `${P}piece/illusionFX${i}`, (i) => `IllusionAni${pad(i, 4)}.png`),
      [`${P}piece/illusionFX17`, 'IllusionAni0001.png'],
      ...numbered(0, 2, (i) => `${P}piece/explosion/1/explosionFX${i}`, (i) => `Kerbo_Pink${i + 1}.png`),
      ...numbered(0, 2, (i) => `${P}piece/explosion/2/explosionFX${i}`, (i) => `Kerbo_Yellow${i + 1}.png`),
      ...portals.flatMap(([n, colour]) =>
        numbered(0, 2, (i) => `${P}piece/portal/${n}/animation/${i}`, (i) => `Portal_${colour}_Anima${i + 1}.png`),
      ),
      [`${P}power/dropper/frame0`, 'PowerUse-Dropper_1.png'],
      [`${P}power/dropper/frame1`, 'PowerUse-Dropper_2.png'],
    ];
  }

  /** The fence switch frames, vertical then horizontal. */
  fences(): Row[] {
    return ['V', 'H'].flatMap((o) =>
      numbered(0, 2, (i) => `${P}piece/barrier/blocker/${o.toLowerCase()}/fence/frame${i}`, (i) => `mcMiddleFence${o}Downs${pad(i + 1, 4)}.png`),
    );
  }

  /** The hand pictures, under the hammer frame keys. */
  handFrames(): Row[] {
    return numbered(0, 2, (i) => `${P}power/hammer/frame${i}`, (i) => `mao${pad(i + 1, 2)}.png`);
  }

  /** The six tint frames. */
  tint(): Row[] {
    return numbered(0, 5, (i) => `${P}piece/tint/${i}`, (i) => `tint${pad(i + 1, 2)}.png`);
  }

  /** The slime picture and its transfer, growing and vanishing frames. */
  slime(): Row[] {
    const s = `${P}piece/blocker/slime`;
    return [
      [`${s}/1`, 'Blocker-Slime.png'],
      ...numbered(0, 1, (i) => `${s}/transfer/frame${i}`, (i) => `mcSlimeTransfer${pad(i + 1, 4)}.png`),
      ...numbered(0, 2, (i) => `${s}/growing/frame${i}`, (i) => `mcSlimeGrown${pad(i + 1, 4)}.png`),
      ...numbered(0, 3, (i) => `${s}/frame${i}`, (i) => `mcSlimeVanish${pad(i + 1, 4)}.png`),
    ];
  }

  /** The skeletal-animation names of the blocker kinds. */
  blockerAnimations(): Row[] {
    const names: [string, string][] = [
      ['glass', 'blockerGlass'],
      ['wood', 'blockerWood'],
      ['rock', 'blockerRock'],
      ['slime', 'blockerSlime'],
      ['jelly', 'blockerJelly'],
      ['box', 'blockerWoodBox'],
      ['glassBarrier', 'glassMiddleBlocker'],
      ['woodBarrier', 'woodMiddleBlocker'],
      ['rockBarrier', 'rockMiddleBlocker'],
    ];
    return names.map(([type, value]) => [`${P}blockerAnimation/${type}`, value, 'number'] as const);
  }

  /** The jelly pictures and explosion frames. */
  jelly(): Row[] {
    return [
      [`${P}piece/blocker/jelly/1`, 'Blocker-Jelly-2.png'],
      [`${P}piece/blocker/jelly/2`, 'Blocker-Jelly-1.png'],
      ...numbered(0, 12, (i) => `${P}piece/blocker/jelly/frame${i}`, (i) => `mcJellyExplode${pad(i + 1, 4)}.png`),
    ];
  }

  /** The Simon side marks: level n of a kind of top level m shows picture m + 1 − n; glass has no number. */
  simon(): Row[] {
    const kinds: [string, number][] = [
      ['glass', 1],
      ['wood', 2],
      ['rock', 3],
      ['jelly', 2],
    ];
    const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
    return kinds.flatMap(([kind, top]) =>
      ['up', 'down', 'right', 'left'].flatMap((side) =>
        numbered(1, top, (n) => `${P}piece/simon/${kind}/${side}/${n}`, (n) => `Simon${cap(kind)}${cap(side)}${top === 1 ? '' : top + 1 - n}.png`),
      ),
    );
  }

  /** The board's sound aliases; the blocker hit and break keys cross. */
  sounds(): Row[] {
    const s = `${P}sounds/`;
    return [
      [`${s}levelCompleted`, 'levelComplete'],
      [`${s}inGameTheme`, 'inGameTheme'],
      [`${s}collect`, 'fruitCollect'],
      [`${s}kerbo/1`, 'kerbo'],
      [`${s}kerbo/2`, 'superKerbo'],
      ...numbered(1, 8, (i) => `${s}takeCell${i}`, (i) => `take${i}`),
      [`${s}wordInvalid`, 'wordFailThree'],
      [`${s}wordValid1`, 'wordSuccessOne'],
      [`${s}wordValid2`, 'wordSuccessTwo'],
      [`${s}wordValid3`, 'wordSuccessThree'],
      [`${s}block/hit`, 'blockBreak'],
      [`${s}block/break`, 'blockHit'],
      [`${s}bubble`, 'bubble'],
    ];
  }

  /** The letter pictures; X stands before W, so X is picture 23 and W picture 24. */
  createAlphabet(): Row[] {
    return [...'ABCDEFGHIJKLMNOPQRSTUVXWYZ'].map((l, p) => [`${P}piece/letter/${l}`, `letters_${pad(p + 1, 2)}.png`] as const);
  }

  /** The digit pictures. */
  createNumbers(): Row[] {
    return [...'0123456789'].map((d) => [`${P}piece/number/${d}`, `numbers_${pad(Number(d) + 1, 2)}.png`] as const);
  }
}
