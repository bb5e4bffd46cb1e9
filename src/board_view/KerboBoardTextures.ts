import type { Texture } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { Mathf } from '../frame/utils/Mathf';
import { range } from '../frame/utils/arrays';
import { TextureHelper } from '../toolkit/support/TextureHelper';
import {
  BarrierOrientation,
  BarrierTextures,
  BlockerTextures,
  CritterState,
  FanceStateTexture,
  FruitTextures,
  LetterTextColor,
  LetterTextures,
  MatTextures,
  PathColor,
} from './BoardTextureNames';

const P = 'board/kerbo/';
/** A level of 0 or less counts as 1, so a piece with no hits left still shows its last picture. */
const atLeastOne = (level: number): number => (level <= 0 ? 1 : level);

/** The board's pictures, frame lists, colours and animation names, asked for by meaning. */
@entity
export class KerboBoardTextures extends TextureHelper {
  /** Frames of consecutive keys numbered 0 to count − 1. */
  frames(prefix: string, count: number): Texture[] {
    return range(0, count).map((i) => this.frame(`${prefix}${i}`));
  }

  /** A letter tile of the look and level. */
  letter(look: LetterTextures | string = LetterTextures.NORMAL, level = 1): Texture | undefined {
    return this.texture(`${P}piece/${look}/${level}`);
  }
  /** A letter text colour. */
  letterText(colour: LetterTextColor | string = LetterTextColor.SELECTED): number {
    return this.color(`${P}text/piece/${colour}`);
  }
  /** The picture of a letter. */
  alphabet(letter: string): Texture | undefined {
    return this.texture(`${P}piece/letter/${letter.toUpperCase()}`);
  }
  /** The picture of a digit, n clamped to 0..9. */
  numbers(n: number): Texture | undefined {
    return this.texture(`${P}piece/number/${Mathf.clamp(n, 0, 9)}`);
  }
  /** A piece colour, n clamped to 1..5. */
  pieceColor(n: number): number {
    return this.color(`${P}piece/color/${Mathf.clamp(n, 1, 5)}`);
  }
  /** The three tint frames. */
  tintPieceAnimation(): Texture[] {
    return this.frames(`${P}piece/tint/`, 3);
  }
  /** The super kerbo stroke. */
  pieceSuperKerboStroke(): Texture | undefined {
    return this.texture(`${P}superKerbo/piece/stroke`);
  }
  /** A blocker of the kind and hits left. */
  blocker(kind: BlockerTextures | string = BlockerTextures.GLASS, level = 1): Texture | undefined {
    return this.texture(`${P}piece/blocker/${kind}/${atLeastOne(level)}`);
  }
  /** A blocker kind's explosion frames. */
  blockerExplosion(kind: string, count = 12): Texture[] {
    return this.frames(`${P}piece/blocker/${kind}/frame`, count);
  }
  /** The skeletal-animation name of a blocker type. */
  blockerAnimation(type: string): string {
    return this.string(`${P}blockerAnimation/${type}`);
  }
  /** The slime picture. */
  slime(n = 1): Texture | undefined {
    return this.texture(`${P}piece/blocker/slime/${n}`);
  }
  /** The slime transfer frames. */
  slimeTransferAnimation(): Texture[] {
    return this.frames(`${P}piece/blocker/slime/transfer/frame`, 2);
  }
  /** The slime growing frames. */
  slimeGrowingAnimation(): Texture[] {
    return this.frames(`${P}piece/blocker/slime/growing/frame`, 3);
  }
  /** The ice cube cover. */
  iceCube(n = 1): Texture | undefined {
    return this.texture(`${P}piece/iceCube/${n}`);
  }
  /** A barrier of the kind, orientation and hits left. */
  barrier(
    kind: BarrierTextures | string = BarrierTextures.GLASSBARRIER,
    orientation: BarrierOrientation | string = BarrierOrientation.HORIZONTAL,
    level = 1,
  ): Texture | undefined {
    return this.texture(`${P}piece/barrier/${orientation}/${kind}/${atLeastOne(level)}`);
  }
  /** A fence in the state and orientation. */
  fenceBarrier(
    state: FanceStateTexture | string = FanceStateTexture.OPEN,
    orientation: BarrierOrientation | string = BarrierOrientation.HORIZONTAL,
    level = 1,
  ): Texture | undefined {
    return this.texture(`${P}piece/barrier/${orientation}/fence/${state}/${atLeastOne(level)}`);
  }
  /** The fence switch frames. */
  fenceAnimation(orientation: BarrierOrientation | string = BarrierOrientation.HORIZONTAL): Texture[] {
    return this.frames(`${P}piece/barrier/blocker/${orientation}/fence/frame`, 3);
  }
  /** A fruit. */
  fruit(kind: FruitTextures | string = FruitTextures.FRUIT1): Texture | undefined {
    return this.texture(`${P}piece/fruit/${kind}`);
  }
  /** The bubble. */
  bubble(n = 1): Texture | undefined {
    return this.texture(`${P}piece/bubble/${n}`);
  }
  /** The bubble's six explosion frames. */
  bubbleExplosion(): Texture[] {
    return this.frames(`${P}piece/bubbleFX`, 6);
  }
  /** A mat of the orientation. */
  mat(orientation: MatTextures | string = MatTextures.HORIZONTAL): Texture | undefined {
    return this.texture(`${P}piece/mat/${orientation}`);
  }
  /** The mat gear. */
  gear(): Texture | undefined {
    return this.texture(`${P}piece/mat/gear`);
  }
  /** The mat arrow. */
  arrow(): Texture | undefined {
    return this.texture(`${P}piece/mat/arrow`);
  }
  /** The owl. */
  owl(): Texture | undefined {
    return this.texture(`${P}piece/owl`);
  }
  /** The illusion tile. */
  illusion(): Texture | undefined {
    return this.texture(`${P}piece/illusion`);
  }
  /** One shimmer frame of the illusion. */
  illusionAnimation(i: number): Texture {
    return this.frame(`${P}piece/illusionFX${i}`);
  }
  /** A portal of the colour. */
  portal(colour: string): Texture | undefined {
    return this.texture(`${P}piece/portal/${colour}`);
  }
  /** One frame of a portal's loop. */
  portalAnimation(colour: string, i: number): Texture {
    return this.frame(`${P}piece/portal/${colour}/animation/${i}`);
  }
  /** A critter in the state. */
  critter(state: CritterState | string = CritterState.NORMAL): Texture | undefined {
    return this.texture(`${P}piece/critter/${state}`);
  }
  /** The spider. */
  spider(): Texture | undefined {
    return this.texture(`${P}trick/spider`);
  }
  /** The Simon cage. */
  simon(): Texture | undefined {
    return this.texture(`${P}piece/simon`);
  }
  /** A Simon side mark of the piece's kind ("simon/wood"), side and hits left. */
  simonDirection(kind: string, direction: string, level: number): Texture | undefined {
    return this.texture(`${P}piece/${kind}/${direction}/${level}`);
  }
  /** The three kerbo explosion frames of level n. */
  explosionFrames(n: number): Texture[] {
    return this.frames(`${P}piece/explosion/${n}/explosionFX`, 3);
  }
  /** The kerbo explosion particle of level n. */
  explosionParticle(n: number): Texture | undefined {
    return this.texture(`${P}piece/explosion/particle/${n}`);
  }
  /** The path line colour of the kind. */
  path(kind: PathColor | string = PathColor.SELECTED): number {
    return this.color(`${P}path/${kind}`);
  }
  /** The hammer cursor. */
  hammer(): Texture | undefined {
    return this.texture(`${P}power/hammer`);
  }
  /** The first two hand pictures. */
  hammerFrames(): Texture[] {
    return this.frames(`${P}power/hammer/frame`, 2);
  }
  /** The three hand pictures. */
  handFrames(): Texture[] {
    return this.frames(`${P}power/hammer/frame`, 3);
  }
  /** The swap cursor. */
  swap(): Texture | undefined {
    return this.texture(`${P}power/swap`);
  }
  /** The dropper cursor. */
  dropper(): Texture | undefined {
    return this.texture(`${P}power/dropper`);
  }
  /** The two dropper frames. */
  dropperFrames(): Texture[] {
    return this.frames(`${P}power/dropper/frame`, 2);
  }
  /** The plus-one picture. */
  plus1(): Texture | undefined {
    return this.texture(`${P}plus1`);
  }
  /** The tutorial pointer. */
  pointer(): Texture | undefined {
    return this.texture(`${P}pointer`);
  }
  /** The dispenser body. */
  dispenserBody(): Texture | undefined {
    return this.texture(`${P}dispenser/body`);
  }
  /** The dispenser glass. */
  dispenserGlass(): Texture | undefined {
    return this.texture(`${P}dispenser/glass`);
  }
  /** The dispenser propeller. */
  dispenserPropeller(): Texture | undefined {
    return this.texture(`${P}dispenser/propeller`);
  }
  /** The dispenser piece of the code ("1" to "5", "i", "m"). */
  dispenserPiece(code: string): Texture | undefined {
    return this.texture(`${P}dispenser/piece/${code}`);
  }
}
