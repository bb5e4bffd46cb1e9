import { Container, Graphics } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { SoundState } from '../../toolkit/support/SoundState';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { WindowView } from '../../toolkit/views/WindowView';
import { KerboGameSettingsComponent } from './KerboGameSettingsComponent';
import { KerboGameSettingsTextures } from './KerboGameSettingsTextures';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** The settings window: the panel at the bottom left over a dimming layer that closes it. */
@entity
export class KerboGameSettingsView extends WindowView<KerboGameSettingsTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  /** The sound settings the switches start from. */
  sound = new SoundState();
  /** The player's id as the id line shows it, when known. */
  facebookId: string | undefined;
  /** Whether the player has a social-network account (no connect row). */
  connected = false;
  /** The version name, once known. */
  version: string | undefined;
  /** The panel of the last draw. */
  panel: KerboGameSettingsComponent | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameSettingsTextures);
    this.label = 'gameSettings';
  }

  /** Keeps the sound settings (no draw). */
  setupSoundState(state: SoundState): void {
    this.sound = state;
  }
  /** Keeps the id and draws. */
  setupFacebookID(id: string | undefined): void {
    this.facebookId = id;
    this.updateDraw();
  }
  /** Keeps whether the player has a social-network account (no draw). */
  setupConnected(connected: boolean): void {
    this.connected = connected;
  }
  /** Keeps the version and draws. */
  setupVersion(name: string): void {
    this.version = name;
    this.updateDraw();
  }

  /** A new panel of the kept id, version and sound settings. */
  createPanel(): KerboGameSettingsComponent {
    return new KerboGameSettingsComponent(this.facebookId, this.version, this.sound, this.support());
  }

  /** Builds the content anew: a new panel resting on the bottom edge at the left. */
  updateDraw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const r = this.resolution();
    const scale = r.scale();
    const offset = 25 * scale;
    const holder = new Container();
    this.addChild(holder);
    const panel = (this.panel = this.createPanel());
    panel.connected = this.connected;
    holder.addChild(panel);
    panel.draw();
    const iPhoneX = this.support().platform().isIPhone10();
    if (iPhoneX) panel.y -= holder.height * 0.09;
    holder.x = -2 * offset;
    holder.y = r.height() - holder.height * scale;
    if (iPhoneX) {
      const backing = new Graphics().rect(0, 0, panel.width * scale, panel.height * scale).fill({ color: 0xffffff, alpha: 1 });
      backing.position.set(holder.x, panel.height);
      this.addChildAt(backing, 0);
    }
    this.support().scaler().scale(holder);
  }
}
