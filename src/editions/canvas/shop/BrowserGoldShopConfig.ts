import { entity } from '../../../frame/di/entity';
import { KerboGoldShopConfig } from '../../../shops/gold/KerboGoldShopConfig';
import type { GoldShopScreens } from '../../../shops/gold/KerboGoldShopScreens';

/** The gold shop window of the canvas screens: the phone shop's catalog, buttons and flow with the canvas window and its wheel. */
@entity
export class BrowserGoldShopConfig extends KerboGoldShopConfig {
  /** The canvas shop's code: the canvas window, its mediator with the page's wheel. */
  protected override loadScreens(): Promise<GoldShopScreens> {
    return import('./BrowserGoldShopScreens');
  }
}
