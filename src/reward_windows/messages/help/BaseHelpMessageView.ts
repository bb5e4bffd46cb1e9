/*
 * Lays out the help window inside a frame of configured size and builds its two buttons by hand,
 * giving each a callback that closes this window. The positions depend on one another: mascot and
 * text are placed around the ribbon's y of 205, the send button from the frame's bottom edge, and
 * the title with the close button at hand.
 */
import { Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { centreAt, framedHolder } from '../../shared/windowLayout';
import { BaseHelpMessageTextures } from './BaseHelpMessageTextures';
import { MessageWindowView } from '../MessageWindowView';
import { CloseButtonComponent, EnterButtonComponent } from './HelpMessageButtons';

/** The window inviting to write to support. */
@entity
export class BaseHelpMessageView extends MessageWindowView<BaseHelpMessageTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BaseHelpMessageTextures);
  }

  /** The frame with the mascot on its ribbon, title, text and the two buttons. */
  override draw(): void {
    const [w, h] = this.frameSize('helpMessage/base');
    const holder = framedHolder(this, this.textures().backgroundSliced(), w, h);
    const ribbon = holder.addChild(this.createRibbon(w - 2, 100));
    ribbon.position.set(1, 205);
    const monkey = holder.addChild(new Sprite(this.textures().monkey()));
    // Centres the mascot and rests its lower edge on the ribbon's top: a picture 150 tall gets y
    // 55.
    monkey.position.set(w / 2 - monkey.width / 2, 205 - monkey.height);
    // Built before the title, whose placement takes this button, but added to the holder last so
    // that it is drawn over the rest.
    const close = new CloseButtonComponent(() => void this.close(), this.support());
    this.placeClose(close, ribbon);
    const title = this.text().create(MessageConfig.create('helpTitle').setFont(Fonts.BOLD).setSize(32));
    holder.addChild(this.placeTitle(title, close, w, 23));
    const text = this.text().create(MessageConfig.create('helpText').setSize(18).setTint(0x666666));
    // The text's centre lies 50 below the ribbon's top, at y 255.
    holder.addChild(centreAt(text, w / 2, ribbon.y + 50));
    const enter = holder.addChild(new EnterButtonComponent(() => void this.close(), this.support()));
    // In a frame 420 by 399, a button 160 by 60 lands at x 130 and y 309, which leaves 30 beneath
    // it.
    enter.position.set(w / 2 - enter.width / 2, h - 30 - enter.height);
    holder.addChild(close);
  }
}
