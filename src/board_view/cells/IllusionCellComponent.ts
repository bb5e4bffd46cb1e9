import { gsap } from 'gsap';
import { AnimatedSprite, Container, Sprite, type DestroyOptions, type Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { Normal } from '../../board/pieces/states/Normal';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { range } from '../../frame/utils/arrays';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { LetterTextColor } from '../BoardTextureNames';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { LETTER_TEXT_COLOR, MAX_COUNTER, counterSprite, letterSprite, startShake, stopShake } from './LetterCellComponent';
import { TextChangeableCellComponent } from './TextChangeableCellComponent';

/** An illusion: a pale letter on a tile of its own with a shimmer; about to explode, it looks like a letter. */
@entity
export class IllusionCellComponent extends TextChangeableCellComponent {
  /** The number of shimmer frames. */
  static readonly FRAMES = 18;
  private spriteTexture: Texture | undefined;
  /** The tint of the letter and the digit. */
  textColor = 0;
  private tile = new Container();
  private tileSprite = new Sprite();
  private letterSprite: Sprite | undefined;
  private counterSprite: Sprite | undefined;
  private shimmer: AnimatedSprite | undefined;

  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(support, KerboBoardTextures, withMediator);
    this.build(cell, true);
  }

  /** Takes the cell, recomputes colour and tile, redraws and repositions. */
  setModel(cell: ABoardCell): void {
    this.cell = cell;
    this.textColor = this.textColorByCounter();
    this.spriteTexture = this.texture();
    this.draw();
    this.setPosition();
  }

  /** Dark text once the cell is about to explode, else the illusion colour. */
  textColorByCounter(): number {
    return this.aboutToExplode() ? LETTER_TEXT_COLOR : this.textures().letterText(LetterTextColor.ILLUSION);
  }

  /** The letter tile by state once the cell is about to explode, else the illusion tile. */
  texture(): Texture | undefined {
    if (!this.aboutToExplode()) return this.textures().illusion();
    const state = this.cell.piece().state();
    return this.textures().letter(state.name(), state.level());
  }

  /** The tile again, in the illusion colour, repositioned. */
  resetSpriteTexture(): void {
    this.spriteTexture = this.texture();
    this.textColor = this.textures().letterText(LetterTextColor.ILLUSION);
    this.showTile(this.spriteTexture);
    this.tintTexts();
    this.setPosition();
  }

  /** The tile and colour by state (n is not used); the texts are tinted only in the normal state. */
   
  override setSpriteTextureByNumber(_n: number): void {
    this.spriteTexture = this.texture();
    this.textColor = this.textColorByCounter();
    this.showTile(this.spriteTexture);
    if (this.isNormal()) this.tintTexts();
    this.setPosition();
  }

  /** Shows the texture on the tile. */
  setSpriteTexture(texture: Texture | undefined): void {
    this.showTile(texture);
  }

  /** Takes the colour and redraws with the tile shown now. */
  override setTextColor(colour: number): void {
    this.textColor = colour;
    const shown = this.tileSprite.texture;
    this.draw();
    this.showTile(shown);
  }

  /** The letter change: the letter fades out in 0.25 s while the shimmer plays once. */
  override animate(): gsap.core.Timeline {
    const timeline = gsap.timeline();
    if (!this.letterSprite) return timeline;
    timeline.to(this.letterSprite, {
      alpha: 0,
      duration: 0.25,
      onStart: () => {
        if (!this.shimmer) return;
        this.shimmer.loop = false;
        this.shimmer.gotoAndPlay(0);
      },
    });
    return timeline;
  }

  /** A copy for a copy of the cell (effects stay). */
  override clone(): IllusionCellComponent {
    return new IllusionCellComponent(this.cell.clone(), this.support(), this.withMediator());
  }

  /** The piece is in its normal state. */
  isNormal(): boolean {
    return this.cell.piece().state() instanceof Normal;
  }

  /** Stops the shimmer, then destroys. */
  override destroy(options?: DestroyOptions | boolean): void {
    this.shimmer?.stop();
    super.destroy(options);
  }

  private aboutToExplode(): boolean {
    return this.cell.shouldPropagateExplosion();
  }

  private showTile(texture: Texture | undefined): void {
    if (texture) this.tileSprite.texture = texture;
  }

  private tintTexts(): void {
    if (this.letterSprite) this.letterSprite.tint = this.textColor;
    if (this.counterSprite) this.counterSprite.tint = this.textColor;
  }

  private draw(): void {
    this.shimmer?.stop();
    this.shimmer = undefined;
    this.removeChildren();
    const tile = new Container();
    tile.eventMode = 'none';
    this.tile = tile;
    const picture = tile.addChild(new Sprite(this.spriteTexture));
    this.tileSprite = picture;
    const letter = letterSprite(this.textures(), this.cell.letter(), picture, this.textColor);
    this.letterSprite = letter;
    if (!this.aboutToExplode()) {
      const frames = range(0, IllusionCellComponent.FRAMES).map((i) => this.textures().illusionAnimation(i));
      if (frames.every((f) => f)) {
        // On the frame ticker, which advances it by itself until the component goes.
        const shimmer = new AnimatedSprite(frames);
        shimmer.animationSpeed = 0.5;
        shimmer.alpha = 0.5;
        shimmer.eventMode = 'none';
        tile.addChild(shimmer);
        this.shimmer = shimmer;
      }
    }
    tile.addChild(letter);
    this.counterSprite = counterSprite(this.textures(), this.cell, picture, this.textColor);
    if (this.counterSprite) tile.addChild(this.counterSprite);
    this.pivotCenter(tile);
    this.addChild(tile);
    tile.position.set(tile.width / 2, tile.height / 2);
    this.setIdle(this.isNormal() && this.cell.counter() === MAX_COUNTER ? () => startShake(tile) : undefined, () => stopShake(tile));
  }

  private setPosition(): void {
    this.placeOnPitchOf(this.tile);
  }
}
