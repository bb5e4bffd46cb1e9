import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { SoundState } from '../../toolkit/support/SoundState';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { EFFECT_PART, MUSIC_PART, type SoundPart } from '../../toolkit/support/soundParts';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { ButtonColorTextures, ButtonType } from '../exit/KerboExitGameTextures';
import { KerboGameSettingsTextures } from './KerboGameSettingsTextures';
import { PressableButtonComponent } from '../PressableButtonComponent';

/** The room a label leaves on the two sides of its button together. */
const LABEL_MARGIN = 24;
/** The social-network icon's height beside a label, and its gap to it. */
const ICON_HEIGHT = 24;
const ICON_GAP = 6;

/** A settings button that changes its look when pressed. */
@entity
abstract class PressableButton extends PressableButtonComponent<KerboGameSettingsTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameSettingsTextures);
  }
}

/** A labelled green or blue button; the blue one carries the social-network icon. */
@entity
export class ActionButtonComponent extends PressableButton {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The label's message key. */
    @unmanaged() readonly labelKey: string,
    /** The colour. */
    @unmanaged() readonly color: ButtonColorTextures = ButtonColorTextures.GREEN,
  ) {
    super(support);
    this.draw();
  }

  /**
   * The picture, its label 8 below its top (as large as fits), and for blue the icon, at the label's height, left of
   * it: the two together centred on the picture, so neither leaves it.
   */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const sprite = new Sprite(this.textures().actionButton(this.color, this.state));
    sprite.y = this.offset;
    const icon = this.color === ButtonColorTextures.BLUE ? new Sprite(this.textures().facebookIcon()) : undefined;
    if (icon) icon.scale.set(Math.min(1, ICON_HEIGHT / Math.max(1, icon.texture.height)));
    const beside = icon ? icon.width + ICON_GAP : 0;
    const text = this.text().create(new TextConfig(this.messages().text(this.labelKey), Fonts.BOLD, 20).fitTo(sprite.width - LABEL_MARGIN - beside));
    const left = (sprite.width - beside - text.width) / 2;
    text.position.set(left + beside, sprite.y + 8);
    this.addChild(sprite, text);
    if (icon) {
      icon.position.set(left, sprite.y + 8 + (text.height - icon.height) / 2);
      this.addChild(icon);
    }
  }
}

/** An action button class with a fixed label key and colour, injected with the view support alone. */
function fixedActionButton(labelKey: string, color?: ButtonColorTextures): new (support: IViewSupport) => ActionButtonComponent {
  @entity
  class FixedActionButton extends ActionButtonComponent {
    constructor(@inject(IViewSupport) support: IViewSupport) {
      super(support, labelKey, color);
    }
  }
  return FixedActionButton;
}

/** Opens the language window. */
@entity
export class ChangeLanguageButtonComponent extends fixedActionButton('changeLanguage') {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.label = 'changeLanguageButton';
  }
}
/** Connects the social-network account. */
@entity
export class ConnectButtonComponent extends fixedActionButton('connect', ButtonColorTextures.BLUE) {}
/** Disconnects the social-network account (no row of the phones' panel shows it). */
@entity
export class LeaveButtonComponent extends fixedActionButton('leave') {}
/** Invites friends (no row of the phones' panel shows it; it only presses and releases). */
@entity
export class InviteButtonComponent extends fixedActionButton('invite') {}
/** Opens the help message. */
@entity
export class SupportButtonComponent extends fixedActionButton('support') {}
/** Opens the privacy policy. */
@entity
export class PrivacyPolicyButtonComponent extends fixedActionButton('privacy') {}
/** Opens the terms of use. */
@entity
export class TermsButtonComponent extends fixedActionButton('terms') {}

/** The testers' small button: a quarter-wide green picture with "debug". */
@entity
export class DebugButtonComponent extends PressableButton {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.draw();
  }

  /** The shrunk picture and the fixed word, both lowered while pressed. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const sprite = new Sprite(this.textures().actionButton(ButtonColorTextures.GREEN, this.state));
    sprite.scale.set(0.25, 0.5);
    sprite.y = this.offset;
    const text = this.text().create(new TextConfig('debug', Fonts.BOLD, 12));
    text.pivot.x = text.width / 2;
    text.position.set(sprite.width / 2, sprite.y + 2);
    this.addChild(sprite, text);
  }
}

/** A sound switch: "up" while its flag is on; a press flips the flag and the look. */
@entity
export abstract class ToggleButtonComponent extends ButtonComponent<KerboGameSettingsTextures> {
  /** The texture state shown. */
  state: string;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The switch's settings. */
    @unmanaged() protected sound: SoundState,
    @unmanaged() readonly labelKey: string,
    @unmanaged() readonly type: ButtonType,
    /** The setting it switches. */
    @unmanaged() private readonly part: SoundPart,
  ) {
    super(support, KerboGameSettingsTextures);
    this.state = this.part.isOn(this.sound) ? ButtonTextures.NORMAL : ButtonTextures.PRESSED;
    this.draw();
  }

  /** Flips the flag and the look. */
  override press(): void {
    this.sound = this.part.flipped(this.sound);
    this.state = this.state === ButtonTextures.NORMAL ? ButtonTextures.PRESSED : ButtonTextures.NORMAL;
    this.draw();
  }

  /** Redraws. */
  override release(): void {
    this.draw();
  }

  /** A copy of the switch's settings. */
  soundState(): SoundState {
    return new SoundState(this.sound.music, this.sound.effect);
  }

  /** The picture, lowered while off, with its label above it. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const sprite = new Sprite(this.textures().toggleButton(this.type, this.state));
    sprite.y = this.state === ButtonTextures.PRESSED ? 2 : 0;
    const text = this.text().create(new TextConfig(this.messages().text(this.labelKey), Fonts.NORMAL, 14));
    text.pivot.set(text.width / 2, text.height);
    text.position.set(sprite.width / 2, sprite.height * 0.55 - sprite.height);
    this.addChild(sprite, text);
  }
}

/** The sound-effects switch. */
@entity
export class ToggleSoundButtonComponent extends ToggleButtonComponent {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() sound: SoundState) {
    super(support, sound, 'toggleSound', ButtonType.SOUND, EFFECT_PART);
  }
}

/** The music switch. */
@entity
export class ToggleMusicButtonComponent extends ToggleButtonComponent {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() sound: SoundState) {
    super(support, sound, 'toggleMusic', ButtonType.MUSIC, MUSIC_PART);
  }
}
