import { gsap } from 'gsap';
import { Container, Sprite, type Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { Normal } from '../../board/pieces/states/Normal';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { Random } from '../../frame/utils/Random';
import { pageAbCheck } from '../../board/level/translation/pageAbCheck';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { LetterTextures } from '../BoardTextureNames';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { CellComponent } from './CellComponent';
import { ShakeConfig } from './ShakeConfig';

/** The tint of a letter's text in every look. */
export const LETTER_TEXT_COLOR = 0x5b1f3d;
/** The counter from which a normal letter shakes. */
export const MAX_COUNTER = 5;

/** Whether letter counters are hidden for this player (groups B and D of "core_gameplay"). */
export function countersHidden(): boolean {
  return pageAbCheck('core_gameplay', ['B', 'D']);
}

/** Starts the idle swing of a counter-5 tile: 0.6 s of motion, then a rest of 5 to 10 s, forever. */
export function startShake(tile: Container): gsap.core.Tween {
  // In a group of its own the tile turns on the GPU: otherwise each frame of the swing wrote its sprites again into
  // the board's batch, which then went to the GPU whole.
  tile.enableRenderGroup();
  const tweened = { value: 0 };
  return gsap.to(tweened, { ...new ShakeConfig(tweened, 4, 5 + 5 * Random.next(), tile), duration: 0.6 });
}

/** Ends the swing's group: back in the renderer's pool, the group lets go of its batcher and what it last drew. */
export function stopShake(tile: Container): void {
  tile.disableRenderGroup();
}

/** The letter's picture, centred on the tile at 0.8. */
export function letterSprite(textures: KerboBoardTextures, letter: string, tile: Sprite, tint: number): Sprite {
  const text = new Sprite(textures.alphabet(letter));
  text.eventMode = 'none';
  text.tint = tint;
  text.pivot.set(text.width / 2, text.height / 2);
  text.position.set(tile.width / 2, tile.height / 2);
  text.scale.set(0.8);
  return text;
}

/** The cell's counter digit in the tile's corner, for normal pieces and counter 5; hidden in some test groups. */
export function counterSprite(textures: KerboBoardTextures, cell: ABoardCell, tile: Sprite, tint: number): Sprite | undefined {
  if (!(cell.piece().state() instanceof Normal || cell.counter() === MAX_COUNTER)) return undefined;
  const digit = new Sprite(textures.numbers(cell.counter()));
  digit.eventMode = 'none';
  digit.tint = tint;
  digit.position.set(tile.width - digit.width - 5, 3);
  digit.scale.set(0.8);
  if (countersHidden()) digit.alpha = 0;
  return digit;
}

/** A letter piece: its tile by state, its letter, and its counter digit in the corner. */
@entity
export class LetterCellComponent extends CellComponent {
  protected spriteTexture: Texture | undefined;
  /** The tile: its picture with the letter and the digit over it, turning and scaling about its centre. */
  protected tile = new Container();
  /** The tile's picture, the main sprite. */
  protected tileSprite = new Sprite();

  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(support, KerboBoardTextures, withMediator);
    this.setInput(withMediator);
    this.setModel(cell);
    if (withMediator) this.redefineHitArea();
  }

  /** Takes the cell, recomputes the tile by state, redraws and repositions. */
  setModel(cell: ABoardCell): void {
    this.cell = cell;
    this.spriteTexture = this.texture();
    this.draw();
    this.setPosition();
  }

  /** The tile of the piece's state. */
  texture(): Texture | undefined {
    const state = this.piece().state();
    return this.textures().letter(state.name(), state.level());
  }

  /** The tile of counter n, capped at 5. */
  textureByNumber(n: number): Texture | undefined {
    return this.textures().letter(LetterTextures.NORMAL, Math.min(n, MAX_COUNTER));
  }

  /** Shows the tile by state again; repositions only when asked. */
  resetSpriteTexture(reposition = true): void {
    this.spriteTexture = this.texture();
    if (this.spriteTexture) this.tileSprite.texture = this.spriteTexture;
    if (reposition) this.setPosition();
  }

  /** Shows the tile of counter n; repositions only when asked. */
  override setSpriteTextureByNumber(n: number, reposition = true): void {
    const texture = this.textureByNumber(n);
    if (texture) this.tileSprite.texture = texture;
    if (reposition) this.setPosition();
  }

  /** Shows the texture on the tile; letter and digit stay. */
  setSpriteTexture(texture: Texture | undefined): void {
    if (texture) this.tileSprite.texture = texture;
  }

  /** A copy for a copy of the cell; the effects move over to it, in order. */
  override clone(): LetterCellComponent {
    const copy = new LetterCellComponent(this.cell.clone(), this.support(), this.withMediator());
    for (const effect of [...this.effectLayer.children]) copy.addEffect(effect);
    return copy;
  }

  /** The piece is in its normal state. */
  isNormal(): boolean {
    return this.piece().state() instanceof Normal;
  }

  /** The counter is exactly 5. */
  isMaxCounter(): boolean {
    return this.cell.counter() === MAX_COUNTER;
  }

  /** Rebuilds tile, letter and digit. */
  protected draw(): void {
    this.removeChildren();
    const tile = new Container();
    tile.eventMode = 'none';
    this.tile = tile;
    this.tileSprite = tile.addChild(new Sprite(this.spriteTexture));
    tile.addChild(this.createText(this.cell.letter(), this.tileSprite, LETTER_TEXT_COLOR));
    const counter = this.createCounter(this.tileSprite, LETTER_TEXT_COLOR);
    if (counter) tile.addChild(counter);
    this.pivotCenter(tile);
    this.addChild(tile);
    tile.x += tile.width / 2;
    tile.y += tile.height / 2;
    // A copy draws its tile, letter and digit straight from the sheet, whose frames every cell shares: a bitmap
    // of its own per copy was a texture of its own on the GPU, and split the board's batch at each sixteenth.
    this.setIdle(this.isNormal() && this.isMaxCounter() ? () => startShake(tile) : undefined, () => stopShake(tile));
  }

  /** The letter's picture, centred on the tile at 0.8. */
  protected createText(letter: string, tile: Sprite, tint: number): Sprite {
    return letterSprite(this.textures(), letter, tile, tint);
  }

  /** The counter digit in the tile's corner, for normal pieces and counter 5; hidden in some test groups. */
  protected createCounter(tile: Sprite, tint: number): Sprite | undefined {
    return counterSprite(this.textures(), this.cell, tile, tint);
  }

  /** On the grid pitch of the tile. */
  protected setPosition(): void {
    this.placeOnPitchOf(this.tile);
  }
}
