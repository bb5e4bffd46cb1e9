import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { OpenStoreSignal, ProductsRequestSignal, ProductsResponseSignal, StarterPackPurchaseSignal } from '../../economy/products/ProductSignals';
import { StarterPack } from '../../economy/products/ProductType';
import type { ProductStoreState } from '../../economy/products/ProductStoreState';
import type { StarterPackProduct } from '../../economy/products/StarterPackProduct';
import { StoreType } from '../../economy/products/StoreType';
import { CounterLendingWindowMediator } from '../shared/CounterLendingWindowMediator';
import { setInteractable } from '../shared/LendableCounter';
import type { ResponseResourcesComponents } from '../shared/ResourcesComponentsEvents';
import type { KerboStarterPackShopView } from './KerboStarterPackShopView';
import { StarterPackShopTransition } from './StarterPackShopTransition';

/** Asks for the products, draws and opens the window, borrows the counters, and closes after a purchase. */
@entity
export class KerboStarterPackShopViewMediator extends CounterLendingWindowMediator<KerboStarterPackShopView> {
  /** The counters lifted above the window, to give back on closing or when the flow takes the window away. */
  private lent: { hearts: Container; gold: Container } | undefined;

  @inject(ProductsRequestSignal) private readonly request!: ProductsRequestSignal;
  @inject(ProductsResponseSignal) private readonly response!: ProductsResponseSignal;
  @inject(OpenStoreSignal) private readonly openStore!: OpenStoreSignal;
  @inject(StarterPackPurchaseSignal) private readonly bought!: StarterPackPurchaseSignal;

  constructor() {
    super('gold');
  }

  /** Listens, then asks for the products and announces the opening. */
  override initialize(): void {
    this.addOnceToSignal(this.response, this.setup);
    this.addOnceToSignal(this.bought, this.closeAfterPurchase);
    this.listenToClose(this.closed);
    this.request.dispatch();
    this.openStore.dispatch(StoreType.STARTER_PACK);
  }

  /** Asks the status bar for its counters (the window keeps below them), then draws the starter packs and opens. */
  readonly setup = (state: ProductStoreState): void => {
    const packs = state.products.filter((p): p is StarterPackProduct => p.type() instanceof StarterPack);
    this.safe.onView((view) => {
      this.askForCounters(this.borrow);
      view.setup(packs);
      void view.open();
    });
  };

  /** Lifts both counters above the window when both are on the stage, and tells it where they end; the gold "+" is switched off meanwhile. */
  readonly borrow = (answer: ResponseResourcesComponents): void => {
    const { heartsComponent: hearts, goldComponent: gold } = answer;
    if (!hearts?.parent || !gold?.parent) return;
    this.safe.onView((view) => (view.countersBottom = answer.countersBottom));
    this.lent = { hearts, gold };
    setInteractable(gold, false);
    this.sendToTop(hearts);
    this.sendToTop(gold);
  };

  /** The grant came: the window closes. */
  readonly closeAfterPurchase = (): void => {
    this.safe.onView((view) => void view.close());
  };

  /** Gives the counters back and removes the window. */
  readonly closed = (): void => {
    this.giveCountersBack();
    this.dispatch(StarterPackShopTransition.close());
  };

  /** Switches the gold "+" on again and returns both counters, after their siblings, whichever window lifted them first. */
  protected override giveCountersBack(): void {
    if (!this.lent) return;
    setInteractable(this.lent.gold, true);
    this.backFromTop(this.lent.hearts, false);
    this.backFromTop(this.lent.gold, false);
    this.lent = undefined;
  }
}
