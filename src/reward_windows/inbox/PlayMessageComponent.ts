import { Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { MessageData } from '../../social/mail/MessageData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import type { PlayButtonComponent } from './InboxButtons';
import { KerboInboxTextures } from './KerboInboxTextures';

/** What a row calls once it has slid out: the row and its messages. */
export type RowCallback = (row: AComponent, messages: MessageData[]) => void;

/** Slides a row right by its own width in 0.3 s. */
export function slideOut(row: AComponent): Promise<void> {
  return new Promise((resolve) => gsap.to(row, { x: row.x + row.width, duration: 0.3, onComplete: () => resolve() }));
}

/** A cross-promotion row: background, the game's icon, its message and a play button. */
@entity
export abstract class PlayMessageComponent extends AComponent<KerboInboxTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The message's key. */
    @unmanaged() readonly messageKey: string,
    /** The cross-promotion message. */
    @unmanaged() readonly message: MessageData,
    /** The removal callback. */
    @unmanaged() readonly callback: RowCallback,
  ) {
    super(support, KerboInboxTextures);
  }

  /** The game's icon. */
  abstract createIco(): Sprite;

  /** The play button. */
  abstract createButton(): PlayButtonComponent;

  /** Slides the row out. */
  out(): Promise<void> {
    return slideOut(this);
  }

  /** The row, its icon at the left, the message, the button at the right. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const back = this.addChild(new Sprite(this.textures().messageContainer()));
    const w = back.width;
    const h = back.height;
    const icon = this.addChild(this.createIco());
    icon.anchor.set(0.5);
    icon.position.set(icon.width / 2 + 10, h / 2);
    const text = this.addChild(this.text().create(MessageConfig.create(this.messageKey).setSize(14).setAlign(Aligns.CENTER).setTint(0x666666)));
    text.position.set(icon.width + 20, h / 2 - text.height / 2);
    const button = this.addChild(this.createButton());
    button.redraw();
    button.position.set(w - button.width - 10, h / 2 - button.height / 2);
  }
}
