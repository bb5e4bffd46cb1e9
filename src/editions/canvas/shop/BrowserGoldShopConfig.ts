import { entity, type Class } from '../../../frame/di/entity';
import type { IMediator } from '../../../frame/mediators/IMediator';
import type { WindowView } from '../../../toolkit/views/WindowView';
import { KerboGoldShopConfig } from '../../../shops/gold/KerboGoldShopConfig';
import { BrowserGoldShopview } from './BrowserGoldShopview';
import { BrowserGoldShopViewMediator } from './BrowserGoldShopViewMediator';

/** The gold shop window of the canvas screens: the phone shop's catalog, buttons and flow with the canvas window and its wheel. */
@entity
export class BrowserGoldShopConfig extends KerboGoldShopConfig {
  /** The canvas window. */
  protected override readonly shopView: Class<WindowView> = BrowserGoldShopview;
  /** Its mediator, with the page's wheel. */
  protected override readonly shopMediator: Class<IMediator> = BrowserGoldShopViewMediator;
}
