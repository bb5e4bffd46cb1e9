import { Container, Graphics } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { SoundState } from '../../toolkit/support/SoundState';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { WindowView } from '../../toolkit/views/WindowView';
import { clearChildren } from '../clearChildren';
import { BackgroundComponent } from './BackgroundComponent';
import { KerboGamePlaySettingsComponent } from './KerboGamePlaySettingsComponent';
import { KerboGamePlaySettingsTextures } from './KerboGamePlaySettingsTextures';
import { LEVEL_SCREEN_FONTS } from '../../toolkit/texts/fontTable';

/** The in-level settings: a tab that slides in at the bottom left over the dimmed level. */
@entity
export class KerboGamePlaySettingsView extends WindowView<KerboGamePlaySettingsTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_SCREEN_FONTS;
  /** The player's sound settings. */
  soundState: SoundState | undefined;
  /** The player's social-network id, or empty. */
  facebookID = '';
  /** The build's version text, or empty. */
  version = '';

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGamePlaySettingsTextures);
  }

  /** Keeps the sound settings. */
  setupSoundState(state: SoundState): void {
    this.soundState = state;
  }

  /** Keeps the id and draws. */
  setupFacebookID(id: string): void {
    this.facebookID = id;
    this.draw();
  }

  /** Keeps the version and draws. */
  setupVersion(version: string): void {
    this.version = version;
    this.draw();
  }

  /** Draws again. */
  updateDraw(): void {
    this.draw();
  }

  /** The tab in a container on the bottom edge, scaled with the screen, its left end off the screen. */
  override draw(): void {
    clearChildren(this.rootContainer);
    const container = this.rootContainer.addChild(new Container());
    const panel = container.addChild(this.createContent());
    // Drawn again on the stage, so its toggles and exit button get their mediators: the stage hears only what joins it.
    panel.updateDraw();
    const scale = this.resolution().scale();
    if (this.support().platform().isIPhone10()) {
      const strip = new Graphics().rect(0, 0, panel.width * scale, panel.height * scale).fill({ color: 0xffffff, alpha: 1 });
      this.rootContainer.addChildAt(strip, 0);
      strip.position.set(-0.1 * this.rootContainer.width, this.resolution().height() - 0.1 * this.rootContainer.height);
      panel.y -= 0.2 * container.height;
    }
    container.scale.set(scale);
    container.position.set(-2 * this.offset(), this.resolution().height() - container.height);
  }

  /** The panel's own dim background, whose tap closes the window. */
  override createBackground(): BackgroundComponent {
    return new BackgroundComponent(() => void this.close(), this.support());
  }

  /** The panel of the stored id, version and sound state. */
  createContent(): KerboGamePlaySettingsComponent {
    return new KerboGamePlaySettingsComponent(this.support(), this.facebookID, this.version, this.soundState);
  }

  /** The tab's overhang beyond the left edge: 20 × the screen's scale. */
  offset(): number {
    return 20 * this.resolution().scale();
  }
}
