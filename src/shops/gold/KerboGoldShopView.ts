import { Container, Graphics, Point, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { AUser as UserRecord } from '../../levels/player/AUser';
import type { Product } from '../../economy/products/Product';
import type { PurchaseReason } from '../../gameplay/consumables/PurchaseReason';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { elasticIn, elasticOut } from '../../toolkit/views/easing';
import { WindowView } from '../../toolkit/views/WindowView';
import { CloseButtonComponent } from './CloseButtonComponent';
import { KerboGoldShopTextures } from './KerboGoldShopTextures';
import { ShopProductComponent } from './ShopProductComponent';
import { SHOP_FONTS } from '../../toolkit/texts/fontTable';
import { COUNTERS_GAP, type CounterClearingView } from '../shared/LendableCounter';

/** How far down the top hat its highest part (the close button; the title starts 2 lower) stands, in design pixels. */
const HAT_PARTS_TOP = 8;

/** The room between the top hat's lower edge and the list's first tile, at rest, in design pixels. */
const LIST_GAP = 6;

/** How far above the panel's lower edge the last pack's foot stands, scrolled to the end, in design pixels. */
const FOOT_GAP = 20;

/** The panel's colour. */
export const PANEL_COLOUR = 0x3b1f6b;

/**
 * The gold shop: a panel rising from the bottom with its top hat, title and close button, over a scrolling list
 * of tiles. Each drawing step is its own method, for the canvas edition's window to replace.
 */
@entity
export class KerboGoldShopView extends WindowView<KerboGoldShopTextures> implements CounterClearingView {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = SHOP_FONTS;
  /** The products shown, in order. */
  products: Product[] = [];
  /** The player. */
  user: UserRecord | undefined;
  /** The list's position after layout: it never scrolls below it. */
  startPoint = 0;
  /** The highest the list may scroll. */
  endPoint = 0;
  /** The panel and what it holds. */
  view = new Container({ label: 'goldShop' });
  /** The panel. */
  container: Container = new Container();
  /** The masked area of the list. */
  innerContainer = new Container({ label: 'inner' });
  /** The title's top hat. */
  topHat: Container = new Container();
  /** The tiles. */
  productsContainer = new Container({ label: 'products' });
  /** @inheritdoc */
  countersBottom = 0;
  /** @inheritdoc */
  countersTop: number | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGoldShopTextures);
  }

  /** The reason the shop was opened with (its flow data). */
  reason(): PurchaseReason | undefined {
    return this.data() as PurchaseReason | undefined;
  }

  /** Keeps the products and the player, and draws. */
  setup(products: Product[], user: UserRecord | undefined): void {
    this.products = products;
    this.user = user;
    this.draw();
  }

  /** Moves the list by the distance's vertical part, within its bounds. */
  scroll(distance: Point): void {
    if (this.endPoint >= this.startPoint) return;
    const y = this.productsContainer.y + distance.y;
    this.productsContainer.y = Math.min(this.startPoint, Math.max(this.endPoint, y));
  }

  /** The panel, the top hat with title and close, and the masked list. */
  override draw(): void {
    this.removeChildren();
    this.view = this.addChild(new Container({ label: 'goldShop' }));
    this.container = this.view.addChild(this.createBackgroundTexture());
    this.container.eventMode = 'static';
    this.topHat = this.createTopHat();
    this.innerContainer = this.view.addChild(new Container({ label: 'inner' }));
    this.productsContainer = this.innerContainer.addChild(new Container({ label: 'products' }));
    for (const product of this.products) this.addItemTo(this.productsContainer, this.createProduct(product));
    const scale = this.support().scaler();
    scale.scale(this.productsContainer);
    // Centred under the centred top hat, on the tiles' own width: a fixed margin from the hat's left edge left the
    // shipped tiles, narrower than the hat, with twice that room on their right.
    const first = this.productsContainer.children[0] as ShopProductComponent | undefined;
    const tileWidth = (first?.container?.width ?? 0) * this.productsContainer.scale.x;
    this.productsContainer.x = this.topHat.x + (this.topHat.width - tileWidth) / 2;
    // Wholly below the top hat, with what its first tile lifts above the list (the starter pack's ribbon and mascot):
    // under the hat's lower edge, the hat hid them and the tile's top.
    const lifted = Math.max(0, -this.productsContainer.getLocalBounds().minY) * this.productsContainer.scale.y;
    this.productsContainer.y = this.topHat.y + this.topHat.height + LIST_GAP * this.resolution().scale() + lifted;
    this.innerContainer.mask = this.innerContainer.addChild(this.createMask());
    this.setupScroll();
    this.view.addChild(this.topHat);
    // The close button joins the top hat once the hat is on the stage: only then is it announced and given its mediator.
    const hat = this.topHat.children[0] as Container;
    const close = this.createCloseButton();
    close.position.set(hat.children[0]!.width - close.width - 12, HAT_PARTS_TOP);
    hat.addChild(close);
  }

  /** The title's place on the top hat: half its width across, 10 down. */
  titlePosition(topHat: Sprite): Point {
    return new Point(topHat.width / 2, 10);
  }

  /** The top hat (the phone's picture unless another is given), centred on the panel's top edge, with the title; the close button joins it on the stage. */
  createTopHat(picture = this.textures().top()): Container {
    const holder = new Container({ label: 'topHat' });
    // The title and the close button stand over the picture in a holder of its place: a sprite holds no children in Pixi v8.
    const face = holder.addChild(new Container({ label: 'hat' }));
    const hat = face.addChild(new Sprite(picture));
    const title = this.text().create(MessageConfig.create('goldStoreTitle').setFont(Fonts.BOLD).setSize(32));
    title.pivot.set(title.width / 2, 0);
    title.position.copyFrom(this.titlePosition(hat));
    face.addChild(title);
    this.support().scaler().scale(holder);
    holder.position.set((this.container.width - holder.width) / 2, this.container.y - holder.height / 2);
    return holder;
  }

  /**
   * The panel: screen wide, 0.88 (notched phones) or 0.89 of the screen high, at the bottom. The hat is drawn to take
   * the lifted round counters' lower halves beside its title and close button (a portrait phone); where those would
   * start above the counters' middle (staging's canvas stage, a landscape phone) the counters stand in their way, and
   * the panel is no higher than lets its top hat, centred on its top edge, start below where the bar says they end.
   */
  createBackgroundTexture(): Container {
    const screen = this.support().containerResolution();
    const scale = this.resolution().scale();
    const hatHalf = ((this.textures().top()?.height ?? 0) / 2) * scale;
    const full = (this.support().platform().isIPhone10() ? 0.88 : 0.89) * screen.height;
    const partsTop = screen.height - full - hatHalf + HAT_PARTS_TOP * scale;
    const middle = ((this.countersTop ?? this.countersBottom) + this.countersBottom) / 2;
    const clear = this.countersBottom > 0 && partsTop < middle ? this.countersBottom + COUNTERS_GAP * scale + hatHalf : 0;
    const height = Math.min(full, screen.height - clear);
    const panel = new Graphics().rect(0, 0, screen.width, height).fill({ color: PANEL_COLOUR });
    panel.label = 'panel';
    panel.y = screen.height - height;
    return panel;
  }

  /** The list's mask: the panel from 20 px above the top hat's lower edge down. */
  createMask(): Graphics {
    const top = this.topHat.y + this.topHat.height - 20;
    return new Graphics().rect(0, top, this.container.width, this.container.y + this.container.height - top).fill({ color: 0xffffff });
  }

  /**
   * The start bound is the list's place now; the end bound puts the last pack's foot, as drawn (scaled), `FOOT_GAP`
   * above the panel's lower edge (the stage's foot), so that every pack can be scrolled whole into view on any
   * screen. The foot is the last pack's own: the list's height also counts what its first tile lifts above the list
   * (the starter pack's mascot), which left the last pack at the stage's foot without it.
   */
  setupScroll(): void {
    const list = this.productsContainer;
    const last = list.children.at(-1);
    const foot = last ? (last.y + last.getLocalBounds().maxY) * list.scale.y : 0;
    this.startPoint = list.y;
    this.endPoint = this.container.y + this.container.height - FOOT_GAP * this.resolution().scale() - foot;
  }

  /** The close button, closing the window. */
  createCloseButton(): CloseButtonComponent {
    return new CloseButtonComponent(this.close, this.support());
  }

  /** One tile. */
  createProduct(product: Product): ShopProductComponent {
    return new ShopProductComponent(product, this.reason(), this.support());
  }

  /** Adds the tile 10 px below the last one's background and draws it. */
  addItemTo(container: Container, item: ShopProductComponent): void {
    const last = container.children.at(-1) as ShopProductComponent | undefined;
    item.y = last ? last.y + (last.container?.height ?? last.height) + 10 : 0;
    container.addChild(item);
    item.draw();
  }

  /** After 0.3 s the content rises from a screen height below in 0.25 s, showing itself with "menuIn". */
  override createOpenTimeline(): gsap.core.Timeline {
    const height = this.resolution().height();
    const timeline = gsap.timeline({ paused: true, delay: 0.3, onComplete: this.onOpenCompleted });
    timeline.addLabel('anim', 0);
    timeline.call(
      () => {
        this.rootContainer.alpha = 1;
        this.playSound('menuIn');
      },
      undefined,
      'anim',
    );
    timeline.fromTo(this.rootContainer, { y: height }, { y: 0, duration: 0.25, ease: elasticOut, immediateRender: true }, 'anim');
    return timeline;
  }

  /** The content sinks below the screen in 0.25 s, "menuOut" 0.1 s in. */
  override createCloseTimeline(timeline: gsap.core.Timeline): gsap.core.Timeline {
    const height = this.resolution().height();
    if (timeline.labels.anim === undefined) timeline.addLabel('anim', timeline.duration());
    timeline.call(() => this.playSound('menuOut'), undefined, 'anim+=0.1');
    timeline.fromTo(
      this.rootContainer,
      { y: 0 },
      { y: height + this.rootContainer.height, duration: 0.25, ease: elasticIn, immediateRender: false },
      'anim',
    );
    return timeline;
  }
}
