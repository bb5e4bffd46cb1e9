import { Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ShopButtonComponent } from '../shared/ShopButtonComponent';
import { KerboPowerShopTextures } from './KerboPowerShopTextures';

/** The share of the button's width, from its left, that its picture's coin takes. */
const COIN_SHARE = 0.3;
/** The middle of the face of the button's picture (2 to 48 of its 56 pixels down; its lip below), in its pixels. */
const FACE_MIDDLE = 25;
const BUTTON_HEIGHT = 56;
/** Where the coin starts in the button's picture, as a share of its width: the tag ends short of it. */
const COIN_LEFT = 0.12;
/** The room between the tag and the coin. */
const TAG_GAP = 2;
/**
 * How far left of the button's picture the tag reaches, as a share of the picture's width: up to the power's icon, so
 * that the longer lines ("de descuento") are drawn at a size one reads.
 */
const TAG_REACH = 0.32;
/** How far the price keeps from the button's right rim. */
const PRICE_RIM = 10;
/** The discount tag's rim and its darker lower lip, which its texts keep off. */
const TAG_RIM = 5;
const TAG_LIP = 7;

/**
 * A power pack's buy button: the price beside the coin its picture shows, and the row's discount tag after the first
 * row, left of the coin.
 */
@entity
export class BuyButtonComponent extends ShopButtonComponent<KerboPowerShopTextures> {
  constructor(
    @unmanaged() private readonly pack: Consumable,
    /** The row's discount label in percent (0: no tag). */
    @unmanaged() readonly discount: number,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboPowerShopTextures);
    this.draw();
  }

  /** The pack it buys. */
  consumable(): Consumable {
    return this.pack;
  }

  /** The button's picture, whose middle its row lines up (the tag reaches out of it on the left). */
  picture(): Container {
    return this.children[0]!;
  }

  /** The button, the price beside its coin, and the tag over its left edge, ending short of the coin. */
  override draw(): void {
    this.removeChildren();
    const button = this.addChild(new Sprite(this.textures().greenButton(this.state)));
    button.y = this.offset;
    // The button's picture carries its coin at the left: the price is centred in the room right of it.
    const left = COIN_SHARE * button.width;
    const room = button.width - left - PRICE_RIM;
    // The price and the tag's lines stand over their pictures, beside them: a sprite holds no children in Pixi v8.
    const price = this.addChild(this.text().create(TextConfig.create(String(this.pack.value())).setFont(Fonts.CONDENSED_STROKE).setSize(26).fitTo(room)));
    // Centred on the button's face: centred on the picture, the glyphs (drawn low in their line) stood over its lip.
    price.position.set(left + (room - price.width) / 2, button.y + (FACE_MIDDLE / BUTTON_HEIGHT) * button.height - price.height / 2);
    if (!this.discount) return;
    const holder = this.addChild(new Container({ label: 'tag' }));
    const tag = holder.addChild(new Sprite(this.textures().tag()));
    tag.anchor.set(0.5);
    const right = COIN_LEFT * button.width - TAG_GAP;
    // Widened along x to the room up to the icon, its side rims widen with it.
    tag.width = right + TAG_REACH * button.width;
    holder.position.set(right - tag.width / 2, button.height / 2);
    // Both lines keep off the tag's rim, the lower one off its darker lip too; the lower one, in some languages twice
    // as long as the upper, in the condensed face.
    const face = tag.width - 2 * TAG_RIM * tag.scale.x;
    const percent = this.text().create(TextConfig.create(`${this.discount}%`).setFont(Fonts.BOLD).setSize(16).fitTo(face, tag.height / 2 - TAG_RIM));
    const off = this.text().create(MessageConfig.create('off').setFont(Fonts.NORMAL).setSize(12).fitTo(face, tag.height / 2 - TAG_LIP));
    percent.pivot.set(percent.width / 2, percent.height);
    off.pivot.set(off.width / 2, 0);
    holder.addChild(percent, off);
  }
}
