import { Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { SoundState } from '../../toolkit/support/SoundState';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { KerboGameSettingsTextures } from './KerboGameSettingsTextures';
import {
  ChangeLanguageButtonComponent,
  ConnectButtonComponent,
  DebugButtonComponent,
  PrivacyPolicyButtonComponent,
  SupportButtonComponent,
  TermsButtonComponent,
  ToggleMusicButtonComponent,
  ToggleSoundButtonComponent,
} from './SettingsButtons';

/** The settings panel: title, switches, language, connect (without a profile), support, pages, id and version. */
@entity
export class KerboGameSettingsComponent extends AComponent<KerboGameSettingsTextures> {
  /** Whether the testers' debug button shows. */
  debugEnabled = false;
  /** Whether the player has a social-network account: no connect button then. */
  connected = false;

  constructor(
    @unmanaged() readonly facebookId: string | undefined,
    @unmanaged() readonly version: string | undefined,
    @unmanaged() readonly sound: SoundState,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboGameSettingsTextures);
  }

  /** The connect button, shown to a player without a social-network account. */
  createConnectButton(): Container | undefined {
    return this.connected ? undefined : new ConnectButtonComponent(this.support());
  }

  /** The font of the current language's label. */
  currentLanguageFont(): string {
    return Fonts.NORMAL;
  }

  /** Builds the rows on the panel picture. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const offset = 25 * this.resolution().scale();
    const holder = new Container();
    // Only a child added to what is already on the stage gets its mediator: the holder goes up first.
    this.addChild(holder);
    const background = new Sprite(this.textures().background());
    holder.addChild(background);
    const [W, H] = [background.width, background.height];
    const cx = offset + W / 2;
    const support = this.support();
    const centred = <C extends Container>(obj: C, y: number): C => {
      obj.pivot.set(obj.width / 2, obj.height / 2);
      obj.position.set(cx, y);
      return holder.addChild(obj);
    };
    const text = (key: string, font: string, size: number, ...args: unknown[]) => this.text().create(new TextConfig(this.messages().text(key, ...args), font, size));
    const title = text('gameSettings', Fonts.BOLD, 28);
    title.pivot.x = title.width / 2;
    title.position.set(cx, 8);
    holder.addChild(title);
    const language = centred(new ChangeLanguageButtonComponent(support), 0.35 * H);
    const music = new ToggleMusicButtonComponent(support, this.sound);
    const sound = new ToggleSoundButtonComponent(support, this.sound);
    for (const [toggle, x] of [[music, cx + 48], [sound, W - 8]] as const) {
      toggle.pivot.set(language.width / 2, language.height / 2);
      toggle.position.set(x, 0.2 * H);
      holder.addChild(toggle);
    }
    // The current language's name sits in the gap between the toggles and the language button, shrunk to it.
    // A toggle's label stands above its picture: the picture's bottom is its bounds' bottom, not its top plus its height.
    const above = music.y - music.pivot.y + music.getLocalBounds().maxY;
    const below = language.y - language.height / 2;
    const current = this.text().create(new TextConfig(this.messages().text('currentLanguage'), this.currentLanguageFont(), 14).fitTo(W, Math.max(8, below - above - 2)));
    current.pivot.set(current.width / 2, current.height / 2);
    current.position.set(cx, (above + below) / 2);
    holder.addChild(current);
    const connect = this.createConnectButton();
    if (connect) centred(connect, 0.475 * H);
    centred(new SupportButtonComponent(support), 0.625 * H);
    centred(new PrivacyPolicyButtonComponent(support), 0.735 * H);
    const terms = centred(new TermsButtonComponent(support), 0.845 * H);
    const left = terms.x - terms.width / 2;
    for (const [key, value, y] of [['userID', this.facebookId, 0.905], ['version', this.version, 0.935]] as const) {
      if (!value) continue;
      const line = this.text().create(new TextConfig(this.messages().text(key, value ?? ''), Fonts.NORMAL, 16, Aligns.LEFT));
      line.label = key;
      line.position.set(left, y * H);
      holder.addChild(line);
    }
    if (this.debugEnabled) {
      const debug = new DebugButtonComponent(support);
      debug.pivot.x = debug.width / 2;
      debug.position.set(offset + (3 * W) / 4, 0.92 * H);
      holder.addChild(debug);
    }
  }
}
