import { Container, Point, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { GainGoldSignal } from '../../economy/gold/GoldSignals';
import type { IPowerSystemService } from '../../powers/IPowerSystemService';
import { ActionButtonComponent } from '../../level_screens/information/components/ActionButtonComponent';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { KerboChestsTextures } from './KerboChestsTextures';

/** What the reward button opens or claims. */
export interface ChestOpener {
  /** The first press opens the chest, the second claims its reward. */
  openChest(gold: GainGoldSignal, powers: IPowerSystemService | undefined): void;
}

/** The chest reward window's pink button: "openChest", then "clainChest". */
@entity
export class ChestRewardButtonComponent extends ActionButtonComponent<KerboChestsTextures> {
  /** The label's key. */
  readonly labelText: string;

  constructor(
    @unmanaged() label: string,
    @inject(IViewSupport) support: IViewSupport,
    /** The window. */
    @unmanaged() private readonly window: ChestOpener,
  ) {
    super(label, support, KerboChestsTextures);
    this.labelText = label;
    this.draw();
  }

  /** Hides itself and lets the window open or claim. */
  openChest(gold: GainGoldSignal, powers: IPowerSystemService | undefined): void {
    this.visible = false;
    this.eventMode = 'none';
    this.window.openChest(gold, powers);
  }

  /** The pink picture with the label 12.5 above its middle. */
  override draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const button = this.addChild(new Sprite(this.textures().pinkButton(this.texture)));
    this.container = button;
    button.y = this.positionPadding;
    const holder = this.addChild(new Container({ label: 'label' }));
    holder.addChild(this.text().create(MessageConfig.create(this.labelText ?? this.label).setFont(Fonts.BOLD).setSize(44)));
    holder.pivot.set(holder.width / 2, holder.height / 2);
    const at = this.getTextPosition();
    holder.position.set(at.x, at.y + this.positionPadding);
  }

  /** The label's centre: 12.5 above the picture's middle. */
  override getTextPosition(): Point {
    const button = this.container!;
    return new Point(button.width / 2, button.height / 2 - 12.5);
  }
}
