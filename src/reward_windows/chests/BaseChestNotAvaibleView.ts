import { Graphics, Sprite } from 'pixi.js';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { SizedWindowView } from '../../system_screens/SizedWindowView';
import type { ChestViewData } from '../../map/events/ChestsTrasition';
import { centreAt, fitHeight, framedHolder } from '../shared/windowLayout';
import { ChestContinueButtonComponent } from './ChestContinueButtonComponent';
import { ChestType, capitalise } from './ChestEnums';
import type { KerboChestsTextures } from './KerboChestsTextures';
import { CHEST_REWARD_FONTS } from '../../toolkit/texts/fontTable';

/** The window telling what a chest still needs, or that it needs a connection. */
@entity
export class BaseChestNotAvaibleView<T extends KerboChestsTextures = KerboChestsTextures> extends SizedWindowView<T> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = CHEST_REWARD_FONTS;
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T>,
  ) {
    super(support, catalogClass);
  }

  /** The chest, its target and whether the game server answered. */
  chestData(): ChestViewData {
    return this.data<ChestViewData | undefined>() ?? { type: ChestType.LEVEL, target: 0, hasInternet: true };
  }

  /** The frame with its band, title, closed chest, message and continue button; `next` is the next chest level. */
  override draw(next = 0): void {
    const [w, h] = this.frameSize('chests/kerbo');
    const data = this.chestData();
    const holder = framedHolder(this, this.createLockBackground(), w, h);
    holder.addChild(new Graphics().rect(1, 194, 418, 90).fill({ color: 0xfff9fb }));
    const title = this.text().create(MessageConfig.create(`${data.type}Chest`).setFont(Fonts.BOLD).setSize(32));
    holder.addChild(centreAt(title, w / 2, 4, true));
    // The titled frame's band is 57 high: the chest stands just below it.
    holder.addChild(centreAt(fitHeight(this.createChest(data.type), 194 - 62), w / 2, 60, true));
    const number = data.type === ChestType.LEVEL ? next + 1 : data.target;
    const online = data.hasInternet !== false;
    const key = online ? `collectToOpen${capitalise(data.type)}` : 'notInternetChest';
    const text = this.messages().text(key, ...(online ? [number] : [])).replace('{0}', String(number));
    const message = this.text().create(TextConfig.create(text).setFont(Fonts.BOLD).setSize(18).setTint(0x666666));
    holder.addChild(centreAt(message, w / 2, online ? 230 : 220, true));
    const button = holder.addChild(this.createButton());
    button.position.set(w / 2 - button.width / 2, h - 18 - button.height);
  }

  /** The titled window frame. */
  createLockBackground() {
    return this.textures().slicedBackgroundWithTitle();
  }

  /** The continue button. */
  createButton(): ChestContinueButtonComponent {
    return new ChestContinueButtonComponent('continue', this.support(), this);
  }

  /** The closed chest. */
  createChest(type: string): Sprite {
    return new Sprite(this.textures().rewardChest(type));
  }
}
