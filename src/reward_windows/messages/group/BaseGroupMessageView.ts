import { Graphics, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { EventTrackingStatus } from '../../../toolkit/tracking/ITrackingService';
import { ILocalLanguage } from '../../../languages/ILocalLanguage';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { centreAt, framedHolder } from '../../shared/windowLayout';
import { BaseGroupMessageTextures } from './BaseGroupMessageTextures';
import { MessageWindowView } from '../MessageWindowView';
import { CloseButtonComponent, EnterButtonComponent } from './GroupMessageButtons';

/** The window inviting to join the game's group, with the invitation in the player's language. */
@entity
export class BaseGroupMessageView extends MessageWindowView<BaseGroupMessageTextures> {
  /** "confirm" once the player joined, else "cancel". */
  status = EventTrackingStatus.CANCEL;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(ILocalLanguage) private readonly language: ILocalLanguage,
  ) {
    super(support, BaseGroupMessageTextures);
  }

  /** The status as text. */
  trackState(): string {
    return this.status;
  }

  /** The join: the status becomes "confirm" and the window closes. */
  accept(): void {
    this.status = EventTrackingStatus.CONFIRM;
    void this.close();
  }

  /** The titled frame with its band, title, invitation and the two buttons. */
  override draw(): void {
    const [w, h] = this.frameSize('groupMessage/base');
    const holder = framedHolder(this, this.textures().slicedBackgroundWithTitle(), w, h);
    const band = holder.addChild(new Graphics().rect(0, 0, w - 2, 320).fill({ color: 0xfff9fb }));
    band.position.set(1, 56);
    const close = new CloseButtonComponent(() => void this.close(), this.support());
    this.placeClose(close, band);
    const title = this.text().create(MessageConfig.create('groupMessage').setFont(Fonts.BOLD).setSize(32));
    holder.addChild(this.placeTitle(title, close, w, h * 0.05));
    const picture = holder.addChild(new Sprite(this.textures().background(this.language.language())));
    centreAt(picture, w / 2, band.y + 160);
    const enter = holder.addChild(new EnterButtonComponent(() => this.accept(), this.support()));
    enter.position.set(w / 2 - enter.width / 2, h * 0.8);
    holder.addChild(close);
  }
}
