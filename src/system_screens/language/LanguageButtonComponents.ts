import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { CloseButtonView } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { KerboLanguageSettingsTextures } from './KerboLanguageSettingsTextures';

/** A green button with a label, 2 px lower while pressed. */
@entity
export class ToggleButtonComponent extends ButtonComponent<KerboLanguageSettingsTextures> {
  /** How far the face is lowered. */
  offset = 0;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The label's message key. */
    @unmanaged() readonly labelKey: string,
    /** The texture state shown. */
    @unmanaged() public state: string = ButtonTextures.NORMAL,
  ) {
    super(support, KerboLanguageSettingsTextures);
  }

  /** The pressed look. */
  override press(): void {
    this.state = ButtonTextures.PRESSED;
    this.offset = 2;
    this.draw();
  }

  /** The normal look. */
  override release(): void {
    this.state = ButtonTextures.NORMAL;
    this.offset = 0;
    this.draw();
  }

  /** The picture with its label near the top. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const sprite = new Sprite(this.textures().toggleButton(this.state));
    sprite.y = this.offset;
    const text = this.text().create(new TextConfig(this.messages().text(this.labelKey), Fonts.BOLD, 20));
    text.pivot.set(text.width / 2, 0);
    text.position.set(sprite.width / 2, 8 + this.offset);
    this.addChild(sprite, text);
  }
}

/** A language button: drawn at once, and again in the current language on `updateLanguage`. */
@entity
export class ChangeLanguageButtonComponent extends ToggleButtonComponent {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() labelKey: string, @unmanaged() state: string = ButtonTextures.NORMAL) {
    super(support, labelKey, state);
    this.draw();
  }

  /** Redraws the label in the current language. */
  updateLanguage(): void {
    this.draw();
  }
}

/** The Portuguese button. */
@entity
export class PortugueseButtonComponent extends ChangeLanguageButtonComponent {}
/** The English button. */
@entity
export class EnglishButtonComponent extends ChangeLanguageButtonComponent {}
/** The Spanish button. */
@entity
export class SpanishButtonComponent extends ChangeLanguageButtonComponent {}
/** The German button. */
@entity
export class GermanButtonComponent extends ChangeLanguageButtonComponent {}
/** The French button. */
@entity
export class FrenchButtonComponent extends ChangeLanguageButtonComponent {}

/** The language window's close button. */
@entity
export class LanguageCloseButtonComponent extends ButtonComponent<KerboLanguageSettingsTextures> implements CloseButtonView {
  /** How far the face is lowered. */
  offset = 0;
  /** The texture state shown. */
  state: string = ButtonTextures.NORMAL;

  constructor(
    /** The window's close. */
    @unmanaged() readonly closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboLanguageSettingsTextures);
    this.draw();
  }

  /** The pressed look. */
  override press(): void {
    this.state = ButtonTextures.PRESSED;
    this.offset = 2;
    this.draw();
  }

  /** The normal look. */
  override release(): void {
    this.state = ButtonTextures.NORMAL;
    this.offset = 0;
    this.draw();
  }

  /** Closes the window. */
  close(): void {
    this.closeDelegate();
  }

  /** The close picture, lowered by the offset. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy());
    const sprite = new Sprite(this.textures().close(this.state));
    sprite.y = this.offset;
    this.addChild(sprite);
  }
}
