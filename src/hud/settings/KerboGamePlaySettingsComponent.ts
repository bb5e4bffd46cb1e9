import { Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { SoundState } from '../../toolkit/support/SoundState';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { clearChildren } from '../clearChildren';
import { ExitGameButtonComponent } from './ExitGameButtonComponent';
import { KerboGamePlaySettingsTextures } from './KerboGamePlaySettingsTextures';
import { PANEL_TINT } from './panelLabel';
import { ToggleMusicButtonComponent } from './ToggleMusicButtonComponent';
import { ToggleSoundButtonComponent } from './ToggleSoundButtonComponent';

/** The settings tab: title, the two toggles, exit, and the user id and version lines when there are any. */
@entity
export class KerboGamePlaySettingsComponent extends AComponent<KerboGamePlaySettingsTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly facebookID = '',
    @unmanaged() readonly version = '',
    @unmanaged() readonly soundState?: SoundState,
  ) {
    super(support, KerboGamePlaySettingsTextures);
    this.label = 'gamePlaySettings';
    this.draw();
  }

  /** Draws again. */
  updateDraw(): void {
    this.draw();
  }

  /** The tab and, on it, the title, the sound toggle, the music toggle, exit and the two lines. */
  draw(): void {
    clearChildren(this);
    // The tab's parts stand over it in its holder, not in it: a sprite holds no children in Pixi v8.
    const container = this.addChild(new Container());
    const tab = container.addChild(new Sprite(this.textures().background()));
    const { width: w, height: h } = tab;
    const title = this.text().create(MessageConfig.create('gameSettings').setFont(Fonts.BOLD).setSize(28).setAlign(Aligns.CENTER).setTint(0xffffff));
    this.pivotXCenter(title);
    title.position.set(0.55 * w, 0.05 * h);
    const sound = this.createToggleSound('toggleSound');
    this.pivotCenter(sound);
    sound.position.set(0.55 * w, 0.65 * h);
    const music = this.createToggleMusic('toggleMusic');
    this.pivotYCenter(music);
    music.position.set(0.15 * w, 0.65 * h);
    const exit = this.createExitButton('exit');
    this.pivotYCenter(exit);
    exit.position.set(0.77 * w, 0.65 * h);
    container.addChild(title, sound, music, exit);
    const lines: Array<[string, string, number]> = [
      ['userID', this.facebookID, 0.8],
      ['version', this.version, 0.9],
    ];
    for (const [key, value, y] of lines) {
      if (value === '') continue;
      const line = this.text().create(MessageConfig.create(key, value).setFont(Fonts.NORMAL).setSize(16).setAlign(Aligns.LEFT).setTint(PANEL_TINT));
      line.position.set(0.15 * w, y * h);
      container.addChild(line);
    }
  }

  /** The sound-effects toggle. */
  createToggleSound(label: string): ToggleSoundButtonComponent {
    return new ToggleSoundButtonComponent(this.soundState, label, this.support());
  }

  /** The exit button. */
  createExitButton(label: string): ExitGameButtonComponent {
    return new ExitGameButtonComponent(label, this.support());
  }

  /** The music toggle. */
  createToggleMusic(label: string): ToggleMusicButtonComponent {
    return new ToggleMusicButtonComponent(this.soundState, label, this.support());
  }
}
