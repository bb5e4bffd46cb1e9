import { Point, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import type { LevelContinueConsumable } from '../../../gameplay/consumables/Consumables';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ButtonSet } from '../../../toolkit/views/ButtonSet';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import { ActionButtonComponent } from '../components/ActionButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** Where the label begins on the button. */
const LABEL_LEFT = 40;
/** The room the price takes after the gold bar. */
const PRICE_ROOM = 48;

/** The continue windows' "moreXPlays" button: its fixed label, the gold bar and, once known, the offer's price. */
@entity
export class ContinuePlayButtonComponent extends ActionButtonComponent<KerboLevelInformationTextures> {
  constructor(
    /** The continue offer, or none while it has not arrived. */
    @unmanaged() private readonly offer: LevelContinueConsumable | undefined,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super('moreXPlays', support, KerboLevelInformationTextures, ButtonSet.normal());
    this.draw();
  }

  /** The continue offer, or none. */
  levelContinue(): LevelContinueConsumable | undefined {
    return this.offer;
  }

  /** The button with its label moved left, the gold bar after it and the price after the bar. */
  override draw(): void {
    super.draw();
    const button = this.container!;
    const face = this.face!;
    const label = face.getChildByLabel('label')!;
    label.pivot.set(0, 0);
    label.position.set(LABEL_LEFT, 3);
    const gold = face.addChild(this.createGoldBar());
    gold.position.set(label.x + label.width, -0.08 * button.height);
    const offer = this.offer;
    if (!offer) return;
    const price = face.addChild(this.text().create(TextConfig.create(offer.value()).setFont(Fonts.NORMAL).setSize(17)));
    price.pivot.y = price.height / 2;
    price.position.set(gold.x + gold.width - 0.04 * button.width, 0.43 * button.height);
  }

  /** The label keeps clear of the gold bar and the price that follow it. */
  override labelRoom(): number {
    return this.container!.width - LABEL_LEFT - (this.textures().gold()?.width ?? 0) - PRICE_ROOM;
  }

  /** The label's centre at 15 % of the button's height. */
  override getTextPosition(): Point {
    const button = this.container!;
    return new Point(button.width / 2, 0.15 * button.height);
  }

  /** The gold bar picture. */
  createGoldBar(): Sprite {
    return new Sprite(this.textures().gold());
  }
}
