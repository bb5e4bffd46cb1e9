import { Graphics, Point, Sprite, type Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { KerboGoldShopView, PANEL_COLOUR } from '../../../shops/gold/KerboGoldShopView';

/** The panel's width on the canvas screens. */
const PANEL_WIDTH = 480;
/** The banner's distance from the list's top, and from the first tile. */
const BANNER_GAP = 35;

/**
 * The gold shop on the canvas screens: a fixed-width panel in the middle of the page under the canvas top hat, with
 * a banner that tells a player who never paid that any purchase removes the ads.
 */
@entity
export class BrowserGoldShopview extends KerboGoldShopView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
  }

  /** The phone window, centred on the page, the list under the top hat, the banner first for a player who never paid. */
  override draw(): void {
    super.draw();
    const panelWidth = this.container.width;
    this.view.x = this.resolution().width() / 2 - panelWidth / 2;
    this.topHat.x = 0;
    const hat = this.topHat.children[0];
    if (hat) hat.y = -8;
    const list = this.productsContainer;
    list.position.set(panelWidth / 2 - list.width / 2 + 8, this.topHat.y + this.topHat.height - 42);
    if (this.user && !this.user.gold().payingUser) {
      const banner = this.createNoAds();
      banner.position.set(-list.x, BANNER_GAP);
      for (const tile of list.children) tile.y += banner.height + BANNER_GAP;
      list.addChildAt(banner, 0);
    }
    this.setupScroll();
  }

  /** The canvas top hat. */
  override createTopHat(): Container {
    return super.createTopHat(this.textures().browserTop());
  }

  /** The title's place on the top hat: half its width across, 17 down. */
  override titlePosition(topHat: Sprite): Point {
    return new Point(topHat.width / 2, 17);
  }

  /** The list's mask: the panel's size, from 70 px above the top hat's lower edge. */
  override createMask(): Graphics {
    const top = this.topHat.y + this.topHat.height - 70;
    return new Graphics().rect(0, top, this.container.width, this.container.height).fill({ color: 0xffffff });
  }

  /** The panel: 480 wide and 0.88 of the screen high, at the bottom. */
  override createBackgroundTexture(): Container {
    const screen = this.support().containerResolution();
    const height = 0.88 * screen.height;
    const panel = new Graphics().rect(0, 0, PANEL_WIDTH, height).fill({ color: PANEL_COLOUR });
    panel.label = 'panel';
    panel.y = screen.height - height;
    return panel;
  }

  /** The no-ads banner, pivoted on its vertical middle, with the message "noAds" inside it. */
  createNoAds(): Sprite {
    const banner = new Sprite(this.textures().noAds());
    banner.label = 'noAds';
    banner.pivot.y = banner.height / 2;
    const text = this.text().create(MessageConfig.create('noAds').setFont(Fonts.NORMAL).setSize(18));
    text.pivot.y = text.height / 2;
    banner.addChild(text);
    this.addPadding(text, 17, 47);
    return banner;
  }
}
