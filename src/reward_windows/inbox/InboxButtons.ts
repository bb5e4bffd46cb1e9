import { Sprite, type Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { MessageData } from '../../levels/player/mail/MessageData';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { PictureCloseButtonComponent } from '../../toolkit/views/PictureCloseButtonComponent';
import { StateButtonComponent } from '../shared/StateButtonComponent';
import { KerboInboxTextures } from './KerboInboxTextures';

/** The widest a row's button is drawn. */
const ROW_BUTTON_WIDTH = 120;

/** A row's button: its picture with a bold label, the row's messages and the row's release callback. */
@entity
export abstract class InboxRowButton extends StateButtonComponent<KerboInboxTextures> {
  constructor(
    /** The row's messages. */
    @unmanaged() readonly rowMessages: MessageData[],
    /** The row's callback: it slides the row out. */
    @unmanaged() readonly releaseCallback: () => void,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() private readonly labelKey: string,
  ) {
    super(() => {}, support, KerboInboxTextures);
    this.draw();
  }

  /** The picture of the state. */
  abstract picture(state: string): Texture | undefined;

  /** Draws again. */
  redraw(): void {
    this.draw();
  }

  /**
   * The picture, no wider than a third of a row so the row's text keeps its room, with the label centred on it
   * (shrunk to fit when longer than the picture is wide).
   */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy());
    const sprite = this.addChild(new Sprite(this.picture(this.state)));
    sprite.scale.set(Math.min(1, ROW_BUTTON_WIDTH / (sprite.texture.width || 1)));
    sprite.y = this.offset;
    const label = this.addChild(this.text().create(MessageConfig.create(this.labelKey).setFont(Fonts.BOLD).setSize(18)));
    const bounds = label.getLocalBounds();
    label.scale.set(label.scale.x * Math.min(1, (sprite.width * 0.85) / (label.width || 1)));
    label.pivot.set(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    label.position.set(sprite.width / 2, sprite.y + sprite.height / 2);
  }
}

/** A received-lives row's accept button: grey and inert while the hearts are full. */
@entity
export class AcceptButtonComponent extends InboxRowButton {
  constructor(
    @unmanaged() messages: MessageData[],
    /** Whether it accepts. */
    @unmanaged() readonly isEnabled: boolean,
    @unmanaged() releaseCallback: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(messages, releaseCallback, support, 'accept');
    this.label = 'acceptButton';
  }

  /** The pointer cursor only while it accepts. */
  override getDefaultCursor(): string {
    return this.isEnabled ? 'pointer' : 'default';
  }

  /** The pressed look, only while it accepts. */
  override press(): void {
    if (this.isEnabled) super.press();
  }

  /** The accept picture, or the disabled one. */
  picture(state: string): Texture | undefined {
    return this.textures().accept(this.isEnabled ? state : ButtonTextures.DISABLED);
  }
}

/** A request row's send button. */
@entity
export class SendButtonComponent extends InboxRowButton {
  constructor(@unmanaged() messages: MessageData[], @unmanaged() releaseCallback: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(messages, releaseCallback, support, 'send');
    this.label = 'sendButton';
  }

  /** The send picture. */
  picture(state: string): Texture | undefined {
    return this.textures().send(state);
  }
}

/** A cross-promotion row's play button. */
@entity
export class PlayButtonComponent extends InboxRowButton {
  constructor(
    /** "ovn" or "grumbo". */
    @unmanaged() readonly gameId: string,
    @unmanaged() message: MessageData,
    @unmanaged() releaseCallback: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super([message], releaseCallback, support, 'play');
    this.label = 'playButton';
  }

  /** The accept picture. */
  picture(state: string): Texture | undefined {
    return this.textures().accept(state);
  }
}

/** The inbox window's close button. */
@entity
export class CloseButtonComponent extends PictureCloseButtonComponent<KerboInboxTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, KerboInboxTextures);
    this.label = 'inboxClose';
  }
}
