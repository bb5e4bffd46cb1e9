import { Graphics, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ITweak } from '../../../frame/config/ITweak';
import { EventTrackingStatus } from '../../../toolkit/tracking/ITrackingService';
import { ILocalLanguage } from '../../../languages/ILocalLanguage';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { WindowView } from '../../../toolkit/views/WindowView';
import { centreAt, fitWidth, framedHolder } from '../../shared/windowLayout';
import { BaseGroupMessageTextures } from './BaseGroupMessageTextures';
import { CloseButtonComponent, EnterButtonComponent } from './GroupMessageButtons';
import { STARTUP_FONTS } from '../../../toolkit/texts/fontTable';

/** The window inviting to join the game's group, with the invitation in the player's language. */
@entity
export class BaseGroupMessageView extends WindowView<BaseGroupMessageTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  /** "confirm" once the player joined, else "cancel". */
  status = EventTrackingStatus.CANCEL;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(ILocalLanguage) private readonly language: ILocalLanguage,
    @inject(ITweak) private readonly tweak: ITweak,
  ) {
    super(support, BaseGroupMessageTextures);
  }

  /** Draws the window. */
  setup(): void {
    this.draw();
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
    const w = Number(this.tweak.get('groupMessage/base/window/width'));
    const h = Number(this.tweak.get('groupMessage/base/window/height'));
    const holder = framedHolder(this, this.textures().slicedBackgroundWithTitle(), w, h);
    const band = holder.addChild(new Graphics().rect(0, 0, w - 2, 320).fill({ color: 0xfff9fb }));
    band.position.set(1, 56);
    const title = this.text().create(MessageConfig.create('groupMessage').setFont(Fonts.BOLD).setSize(32));
    holder.addChild(centreAt(fitWidth(title, w - 80), w / 2, h * 0.05));
    const picture = holder.addChild(new Sprite(this.textures().background(this.language.language())));
    centreAt(picture, w / 2, band.y + 160);
    const enter = holder.addChild(new EnterButtonComponent(() => this.accept(), this.support()));
    enter.position.set(w / 2 - enter.width / 2, h * 0.8);
    const close = holder.addChild(new CloseButtonComponent(() => void this.close(), this.support()));
    centreAt(close, band.x + band.width - close.width / 4, 27);
  }
}
