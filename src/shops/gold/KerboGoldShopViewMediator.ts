import type { Point } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import type { AUser as UserRecord } from '../../levels/player/AUser';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import type { Product } from '../../economy/products/Product';
import {
  GoldPackPurchaseSignal,
  OpenStoreSignal,
  ProductsRequestSignal,
  ProductsResponseSignal,
  StarterPackPurchaseSignal,
} from '../../economy/products/ProductSignals';
import { GoldPack, StarterPack } from '../../economy/products/ProductType';
import type { ProductStoreState } from '../../economy/products/ProductStoreState';
import { StoreType } from '../../economy/products/StoreType';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { CounterLendingWindowMediator } from '../shared/CounterLendingWindowMediator';
import { DragScroll } from '../shared/DragScroll';
import { GoldShopTransition } from '../../gameplay/GoldShopTransition';
import type { KerboGoldShopView } from './KerboGoldShopView';

/** The most gold packs shown. */
const MAX_PACKS = 6;
/** The starter pack is offered above this highest level. */
const STARTER_PACK_LEVEL = 15;

/** Fills the gold shop, lends it the counters, scrolls its list by drag, and closes it after a purchase. */
@entity
export class KerboGoldShopViewMediator extends CounterLendingWindowMediator<KerboGoldShopView> {
  /** The list's drag: its smallest step, whether it is on, and where it last scrolled from. */
  readonly drag = new DragScroll((delta) => this.safe.onView((view) => view.scroll(delta)));
  /** The player. */
  user: UserRecord | undefined;

  @inject(GoldPackPurchaseSignal) private readonly goldBought!: GoldPackPurchaseSignal;
  @inject(StarterPackPurchaseSignal) private readonly packBought!: StarterPackPurchaseSignal;
  @inject(ProductsRequestSignal) private readonly request!: ProductsRequestSignal;
  @inject(ProductsResponseSignal) private readonly response!: ProductsResponseSignal;
  @inject(OpenStoreSignal) private readonly openStore!: OpenStoreSignal;
  @inject(UserDataRequestSignal) private readonly userRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) private readonly userResponse!: UserDataResponseSignal;
  @inject(IGoldSystemService) @optional() private readonly gold?: IGoldSystemService;

  constructor() {
    super('gold');
  }

  /** Listens, asks for the player, and announces the opening. */
  override initialize(): void {
    this.addOnceToSignal(this.goldBought, this.purchased);
    this.addOnceToSignal(this.packBought, this.purchased);
    this.safe.onView((view) => {
      view.eventMode = 'static';
      this.addViewListener(WindowViewEvent.CLOSE, this.closed);
      for (const [type, handler] of this.drag.handlers()) this.addViewListener(type, handler);
    });
    this.addOnceToSignal(this.userResponse, this.userArrived);
    this.userRequest.dispatch();
    this.openStore.dispatch(StoreType.GOLD);
  }

  /** Whether the distance is bigger than the smallest step in either direction. */
  viewShouldScroll(distance: Point): boolean {
    return this.drag.viewShouldScroll(distance);
  }

  /** A drag starts at the point. */
  startDrag(point: Point): void {
    this.drag.startDrag(point);
  }

  /** During a drag, a move past the smallest step scrolls by it; smaller moves add up. */
  move(point: Point): void {
    this.drag.move(point);
  }

  /** The drag ends, wherever the pointer is. */
  endDrag(point: Point): void {
    void point;
    this.drag.endDrag();
  }

  private readonly userArrived = (user: UserRecord): void => {
    this.user = user;
    this.addOnceToSignal(this.response, (state: ProductStoreState) => void this.setup(state));
    this.request.dispatch();
  };

  /** The first six gold packs, behind the first starter pack when the player may see it. */
  private async setup(state: ProductStoreState): Promise<void> {
    const packs: Product[] = state.products.filter((p) => p.type() instanceof GoldPack).slice(0, MAX_PACKS);
    const starter = state.products.find((p) => p.type() instanceof StarterPack);
    if (starter && (await this.canSeeStarterPack())) packs.unshift(starter);
    this.safe.onView((view) => {
      this.borrowCounters();
      view.setup(packs, this.user);
      void view.open();
    });
  }

  /** Above level 15 and never paid. */
  private async canSeeStarterPack(): Promise<boolean> {
    const highest = Math.max(0, ...(this.user?.levels().map((r) => r.identifier()) ?? []));
    if (highest <= STARTER_PACK_LEVEL) return false;
    return !(await this.gold?.getState())?.payingUser;
  }

  /** A purchase closes the window. */
  private readonly purchased = (): void => {
    this.removeFromSignal(this.goldBought, this.purchased);
    this.removeFromSignal(this.packBought, this.purchased);
    this.safe.onView((view) => void view.close());
  };

  /**
   * The counters it lifted go back and the window leaves. The gold signal's listeners are left alone: the command
   * mappings listen to it too, and the buy buttons that wait to retry on it drop their own listener.
   */
  private readonly closed = (): void => {
    this.giveCountersBack();
    this.dispatch(GoldShopTransition.close());
  };
}
