import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { PictureCloseButtonComponent } from '../../toolkit/views/PictureCloseButtonComponent';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { PressableButtonComponent } from '../PressableButtonComponent';
import { KerboLanguageSettingsTextures } from './KerboLanguageSettingsTextures';

/** The room a label leaves on the two sides of its button together. */
const LABEL_MARGIN = 24;

/** A green button with a label, 2 px lower while pressed. */
@entity
export class ToggleButtonComponent extends PressableButtonComponent<KerboLanguageSettingsTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The label's message key. */
    @unmanaged() readonly labelKey: string,
    /** The texture state shown first. */
    @unmanaged() state: ButtonTextures = ButtonTextures.NORMAL,
  ) {
    super(support, KerboLanguageSettingsTextures);
    this.state = state;
  }

  /** The picture with its label near the top, as large as fits inside it. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const sprite = new Sprite(this.textures().toggleButton(this.state));
    sprite.y = this.offset;
    const text = this.text().create(new TextConfig(this.messages().text(this.labelKey), Fonts.BOLD, 20).fitTo(sprite.width - LABEL_MARGIN));
    text.pivot.set(text.width / 2, 0);
    text.position.set(sprite.width / 2, 8 + this.offset);
    this.addChild(sprite, text);
  }
}

/** A language button: drawn at once, and again in the current language on `updateLanguage`. */
@entity
export class ChangeLanguageButtonComponent extends ToggleButtonComponent {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() labelKey: string, @unmanaged() state: ButtonTextures = ButtonTextures.NORMAL) {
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
export class LanguageCloseButtonComponent extends PictureCloseButtonComponent<KerboLanguageSettingsTextures> {
  constructor(
    /** The window's close. */
    @unmanaged() closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(closeDelegate, support, KerboLanguageSettingsTextures);
  }
}
