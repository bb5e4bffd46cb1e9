import { Container, Graphics, Point, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { KerboGoldShopView, PANEL_COLOUR } from '../../../shops/gold/KerboGoldShopView';
import { CloseButtonComponent } from '../../../shops/gold/CloseButtonComponent';
import { COUNTERS_GAP } from '../../../shops/shared/LendableCounter';

/** How far the top hat reaches down over the list's top. */
const HAT_OVERLAP = 42;
/** The panel's width on the canvas screens. */
const PANEL_WIDTH = 480;
/** Twice the banner's distance from the first tile. */
const BANNER_GAP = 35;
/** The message's left offset in the banner, in percent of its width; it keeps as much room on its right. */
const BANNER_TEXT_X = 17;
/** The right margin the banner's message keeps, in percent of the banner's width. */
const BANNER_TEXT_MARGIN = 5;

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
    const hat = this.topHat.children[0] as Container | undefined;
    if (hat) {
      hat.y = -8;
      this.clearLiftedCounters(hat);
    }
    const list = this.productsContainer;
    list.position.set(panelWidth / 2 - list.width / 2 + 8, this.topHat.y + this.topHat.height - HAT_OVERLAP);
    if (this.user && !this.user.gold().payingUser) {
      const banner = this.createNoAds();
      // Wholly below the top hat, which covers the list's first HAT_OVERLAP pixels.
      banner.position.set(-list.x, HAT_OVERLAP + banner.height / 2);
      for (const tile of list.children) tile.y += HAT_OVERLAP + banner.height + BANNER_GAP / 2;
      list.addChildAt(banner, 0);
    }
    this.setupScroll();
  }

  /**
   * The canvas page lifts the hearts and gold counters over the shop's top edge: the title and the close button
   * move down the top hat until they clear where the bar says they end (no further than the hat's own height allows).
   */
  private clearLiftedCounters(hat: Container): void {
    const holder = this.topHat;
    const scale = holder.scale.y || 1;
    const hatTop = this.view.y + holder.y + hat.y * scale;
    const below = (this.countersBottom + COUNTERS_GAP * this.resolution().scale() - hatTop) / scale;
    const [picture, title] = hat.children as [Sprite, Container | undefined];
    const close = hat.children.find((c) => c instanceof CloseButtonComponent);
    if (!title || title === close) return;
    title.y = Math.max(title.y, Math.min(below, picture.texture.height - title.height - 4));
    if (close) close.y = Math.max(close.y, Math.min(below, picture.texture.height - close.height));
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
  createNoAds(): Container {
    // The message stands over the picture in a holder of its place: a sprite holds no children in Pixi v8.
    const banner = new Container({ label: 'noAds' });
    const picture = banner.addChild(new Sprite(this.textures().noAds()));
    banner.pivot.y = picture.height / 2;
    const text = this.text().create(MessageConfig.create('noAds').setFont(Fonts.NORMAL).setSize(18));
    text.pivot.y = text.height / 2;
    // Longer messages (and other languages) shrink to the banner's width rather than spill out of it.
    const room = (picture.width * (100 - BANNER_TEXT_X - BANNER_TEXT_MARGIN)) / 100;
    text.scale.set(Math.min(1, room / Math.max(1, text.width)));
    banner.addChild(text);
    this.addPadding(text, BANNER_TEXT_X, 47, picture);
    return banner;
  }
}
