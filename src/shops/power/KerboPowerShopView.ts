import { Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { FrameConfig } from '../../toolkit/frames/FrameConfig';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { WindowView } from '../../toolkit/views/WindowView';
import { CloseButtonComponent } from './CloseButtonComponent';
import { KerboPowerShopTextures } from './KerboPowerShopTextures';
import { PowerPackComponent } from './PowerPackComponent';
import { INK } from '../shared/ink';
import { SHOP_FONTS } from '../../toolkit/texts/fontTable';

/** A power's name with its first letter upper-cased, as its message keys take it. */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** A power shop: its three packs of 1, 3 and 5 under the power's name and tip. */
@entity
export class KerboPowerShopView extends WindowView<KerboPowerShopTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = SHOP_FONTS;
  /** The packs, in the order received. */
  consumables: Consumable[] = [];

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboPowerShopTextures);
  }

  /** Keeps the packs and draws. */
  setupConsumable(consumables: Consumable[]): void {
    this.consumables = consumables;
    this.draw();
  }

  /** The frame, the top piece with the title, the tip, the close button and the rows; centred and scaled. */
  override draw(): void {
    this.removeChildren();
    const name = capitalised(this.consumables[0]?.name() ?? '');
    const root = this.addChild(new Container({ label: 'powerShop' }));
    // The window's parts stand over its pictures in holders, not in them: a sprite holds no children in Pixi v8.
    const frame = root.addChild(new Container({ label: 'frame' }));
    const picture = frame.addChild(
      this.frame().create(
        FrameConfig.create(this.textures().slicedBackground())
          .setSize('powerShop/kerbo/window/width', 'powerShop/kerbo/window/height')
          .setBounds(10, 10, 10, 18),
      ),
    );
    picture.eventMode = 'static';
    const top = new Container({ label: 'top' });
    const hat = top.addChild(new Sprite(this.textures().top()));
    hat.anchor.set(0.5);
    // The shared top piece is drawn for the wider gold shop: it is fitted to this frame.
    top.scale.set(Math.min(1, picture.width / Math.max(1, hat.texture.width)));
    top.position.set(picture.width / 2, 0);
    const title = this.text().create(MessageConfig.create(`power${name}`).setFont(Fonts.BOLD).setSize(30));
    title.pivot.set(title.width / 2, title.height / 2);
    top.addChild(title);
    const tip = this.text().create(MessageConfig.create(`tip${name}`).setFont(Fonts.NORMAL).setSize(20).setTint(INK));
    tip.pivot.set(tip.width / 2, 0);
    tip.position.set(picture.width / 2, (hat.height * top.scale.y) / 2 + 6);
    const close = new CloseButtonComponent(this.close, this.support());
    this.pivotCenter(close);
    close.position.set(picture.width - close.width / 4, close.height / 4);
    // Each row joins the window before it draws its button, so the button is announced to the stage and mediated.
    const rows = frame.addChild(new Container({ label: 'packs' }));
    let y = 0;
    this.consumables.forEach((pack, i) => {
      const row = rows.addChild(new PowerPackComponent(pack, 10 * i, this.support()));
      row.draw();
      row.y = y;
      y += row.height * 1.1;
    });
    rows.pivot.set(rows.width / 2, 0);
    const below = tip.y + tip.height + 10;
    rows.position.set(picture.width / 2, below + Math.max(0, (picture.height - below - rows.height) / 2));
    frame.addChild(tip, top, close);
    this.pivotCenter(root);
    const screen = this.support().containerResolution();
    root.position.set(screen.width / 2, screen.height / 2);
    this.support().scaler().scale(root);
  }
}
