import { Sprite } from 'pixi.js';
import { entity, type Class } from '../frame/di/entity';
import { inject, unmanaged } from '../frame/di/decorators';
import { ButtonTextures } from '../toolkit/support/ButtonTextures';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { ButtonComponent } from '../toolkit/views/ButtonComponent';
import { clearChildren } from './clearChildren';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';

/** The gear at the bottom left of the level screen that opens the in-level settings panel. */
@entity
export class OpenGamePlayConfigButtonComponent extends ButtonComponent<KerboGameplaySummaryTextures> {
  /** How far the next draw moves the button down. */
  positionPadding = 0;
  /** The state drawn. */
  texture: ButtonTextures = ButtonTextures.NORMAL;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<KerboGameplaySummaryTextures> = KerboGameplaySummaryTextures,
  ) {
    super(support, catalogClass);
    this.label = 'gamePlaySettingsButton';
    this.draw();
  }

  /** Stops taking input. */
  disable(): void {
    this.eventMode = 'none';
  }

  /** Takes input again. */
  enable(): void {
    this.eventMode = 'static';
  }

  /** The pressed gear, 2 px lower. */
  override press(): void {
    this.texture = ButtonTextures.PRESSED;
    this.positionPadding = 2;
    this.draw();
  }

  /** The normal gear, back up by 2 px. */
  override release(): void {
    this.texture = ButtonTextures.NORMAL;
    this.positionPadding = -2;
    this.draw();
  }

  /** The gear of the state, the whole button moved down by the padding. */
  draw(): void {
    clearChildren(this);
    this.addChild(new Sprite(this.textures().configButton(this.texture)));
    this.y += this.positionPadding;
  }
}
