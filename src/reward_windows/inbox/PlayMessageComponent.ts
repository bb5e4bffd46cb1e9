import { Sprite, type Texture } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { MessageData } from '../../levels/player/mail/MessageData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { PlayButtonComponent } from './InboxButtons';
import { KerboInboxTextures } from './KerboInboxTextures';

/** What a row calls once it has slid out: the row and its messages. */
export type RowCallback = (row: AComponent, messages: MessageData[]) => void;

/** Slides a row right by its own width in 0.3 s. */
export function slideOut(row: AComponent): Promise<void> {
  return new Promise((resolve) => gsap.to(row, { x: row.x + row.width, duration: 0.3, onComplete: () => resolve() }));
}

/** The text on two lines, broken at the space nearest its middle (as it is when it has none). */
function splitInTwo(text: string): string {
  const spaces = [...text.matchAll(/ /g)].map((m) => m.index);
  if (spaces.length === 0) return text;
  const at = spaces.reduce((best, i) => (Math.abs(i - text.length / 2) < Math.abs(best - text.length / 2) ? i : best));
  return `${text.slice(0, at)}\n${text.slice(at + 1)}`;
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
    /** The game's name, which its play button takes. */
    @unmanaged() readonly game: string,
    /** The game's icon. */
    @unmanaged() private readonly icon: (textures: KerboInboxTextures) => Texture | undefined,
  ) {
    super(support, KerboInboxTextures);
  }

  /** The game's icon. */
  createIco(): Sprite {
    return new Sprite(this.icon(this.textures()));
  }

  /** The game's play button; its release slides the row out, then removes it. */
  createButton(): PlayButtonComponent {
    return new PlayButtonComponent(this.game, this.message, () => void this.out().then(() => this.callback(this, [this.message])), this.support());
  }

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
    const button = this.addChild(this.createButton());
    button.redraw();
    button.position.set(w - button.width - 10, h / 2 - button.height / 2);
    // The message takes the room between the icon and the button: on two lines when one is too long for it.
    const left = icon.width + 20;
    const room = button.x - 8 - left;
    const message = this.messages().text(this.messageKey);
    const line = (value: string) => this.text().create(TextConfig.create(value).setSize(14).setAlign(Aligns.CENTER).setTint(0x666666));
    let text = line(message);
    if (text.width > room) {
      text.destroy();
      text = line(splitInTwo(message));
    }
    text.scale.set(text.scale.x * Math.min(1, room / (text.width || 1)));
    text.label = 'rowMessage';
    this.addChild(text).position.set(left + (room - text.width) / 2, h / 2 - text.height / 2);
  }
}
