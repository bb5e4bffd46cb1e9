/*
 * Builds the connect window in one pass of `draw`, which `setup` calls. The frame holder comes
 * first, then the band, texts, picture and buttons are added to it, so later children cover
 * earlier ones. Both buttons merely close the window as far as this class goes; the request to
 * connect is sent by the enter button's mediator.
 */
import { Graphics, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { centreAt, framedHolder } from '../../shared/windowLayout';
import { BaseConnectFacebookMessageTextures } from './BaseConnectFacebookMessageTextures';
import { MessageWindowView } from '../MessageWindowView';
import { CloseButtonComponent, EnterButtonComponent } from './ConnectMessageButtons';

/** The texts' grey. */
const GREY = 0x666666;
/** Where the three balloons' texts are centred on the frame. */
const BALLOONS: [number, number][] = [
  [85, 112.5],
  [237, 112],
  [350, 118],
];

/** The window inviting to connect the social-network account. */
@entity
export class BaseConnectFacebookMessageView extends MessageWindowView<BaseConnectFacebookMessageTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BaseConnectFacebookMessageTextures);
  }

  /** The frame with its band, title, balloons, message and the two buttons. */
  override draw(): void {
    const [w, h] = this.frameSize('connectFacebookMessage/base');
    const holder = framedHolder(this, this.textures().slicedBackground(), w, h);
    // Two narrower than the frame and set 1 in, so a strip of the frame shows at each side: at a
    // width of 420 it spans 1 to 419.
    const band = holder.addChild(new Graphics().rect(0, 0, w - 2, 80).fill({ color: 0xffffff }));
    band.position.set(1, 316);
    const close = new CloseButtonComponent(() => void this.close(), this.support());
    // Must come before the title, whose room is measured from the close button's position.
    this.placeClose(close, band);
    const title = this.text().create(MessageConfig.create('connectFacebookTitle').setFont(Fonts.BOLD).setSize(32));
    holder.addChild(this.placeTitle(title, close, w, h * 0.05));
    const picture = holder.addChild(new Sprite(this.textures().background()));
    picture.position.set(w / 2 - picture.width / 2, 72);
    BALLOONS.forEach(([x, y], i) => {
      // Message keys count from 1, so the first position takes `connectFacebookBalloon1`.
      const text = this.text().create(MessageConfig.create(`connectFacebookBalloon${i + 1}`).setSize(18).setTint(GREY));
      holder.addChild(centreAt(text, x, y));
    });
    const message = this.text().create(MessageConfig.create('connectFacebookMessage').setSize(20).setTint(GREY));
    // Half of the band's height of 80, which puts the message's centre at 316 + 40 = 356.
    holder.addChild(centreAt(message, w / 2, band.y + 40));
    const enter = holder.addChild(new EnterButtonComponent(() => void this.close(), this.support()));
    // The button draws itself in its constructor, so its size is known here; its bottom edge lands
    // 35 above the frame's, at 466 for a height of 501.
    enter.position.set(w / 2 - enter.width / 2, h - 35 - enter.height);
    // Added last, though placed earlier, so that it lies over everything else in the frame.
    holder.addChild(close);
  }
}
