import { entity } from '../../../frame/di/entity';
import type { LazyView } from '../../../frame/modules/LazyPart';
import { KerboPlayerStatusSummaryConfig } from '../../../system_screens/status/KerboPlayerStatusSummaryConfig';

/**
 * The status bar of the canvas editions: the phone bar's keys, signals and flow event, with the canvas bar (without
 * the help button, with the canvas starter pack) as its view.
 */
@entity
export class KerboPlayerStatusSummaryFacebookConfig extends KerboPlayerStatusSummaryConfig {
  /** The canvas bar with its mediators and parts, from the screens' code that comes on first use. */
  protected override barView(): LazyView {
    return this.lazyPart(() => import('./BrowserPlayerStatusSummaryScreens')).view((m) => m.BrowserPlayerStatusSummaryView);
  }
}
