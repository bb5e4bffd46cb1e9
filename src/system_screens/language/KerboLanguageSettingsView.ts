import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { frameHolder } from '../frameHolder';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { SizedWindowView } from '../SizedWindowView';
import {
  type ChangeLanguageButtonComponent,
  EnglishButtonComponent,
  FrenchButtonComponent,
  GermanButtonComponent,
  LanguageCloseButtonComponent,
  PortugueseButtonComponent,
  SpanishButtonComponent,
} from './LanguageButtonComponents';
import { KerboLanguageSettingsTextures } from './KerboLanguageSettingsTextures';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** The language window: a title, the close button and the five language buttons. */
@entity
export class KerboLanguageSettingsView extends SizedWindowView<KerboLanguageSettingsTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLanguageSettingsTextures);
    this.label = 'languageSettings';
  }

  /** Draws the whole window anew (after a language change too), centred and scaled to the screen. */
  setup(): void {
    const [width, height] = this.frameSize('languageSettings/kerbo');
    const holder = frameHolder(this, this.textures().slicedBackgroundWithTitle(), width, height);
    const title = this.text().create(new TextConfig(this.messages().text('changeLanguageWindow'), Fonts.BOLD, 28));
    title.pivot.set(title.width / 2 + 5, -8);
    title.position.set(width / 2, 0);
    const close = new LanguageCloseButtonComponent(() => void this.close(), this.support());
    close.pivot.set(close.width / 2, close.height / 2);
    close.position.set(width * 0.95, 28);
    close.label = 'languageClose';
    const button = (cls: new (s: IViewSupport, label: string) => ChangeLanguageButtonComponent, label: string, yPercent: number) => {
      const b = new cls(this.support(), label);
      b.label = label;
      b.pivot.set(b.width / 2, b.height / 2);
      b.position.set(width / 2, height * yPercent);
      return b;
    };
    // A nine-slice frame holds no children: the content lies over it in the same container.
    holder.addChild(
      close,
      title,
      button(EnglishButtonComponent, 'english', 0.27),
      button(PortugueseButtonComponent, 'portuguese', 0.41),
      button(FrenchButtonComponent, 'french', 0.69),
      button(GermanButtonComponent, 'german', 0.83),
      button(SpanishButtonComponent, 'spanish', 0.55),
    );
  }
}
