/*
 * Ties three game signals to the commands that drive the attribution SDK, and supplies the
 * settings the start command looks up. The start runs outside development, while purchases and the
 * user id are told in the live environment only.
 */
import { entity } from '../../frame/di/entity';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { ProductPurchaseApprovedSignal } from '../../economy/products/ProductSignals';
import { AllowFacebookAccessSignal } from '../../levels/player/FacebookSignals';
import { AppsFlyerMetricsConfigMap } from './AppsFlyerMetricsConfigMap';
import { AppsFlyerPurchaseCommand } from './AppsFlyerPurchaseCommand';
import { AppsFlyerStartCommand } from './AppsFlyerStartCommand';
import { AppsflyerSetUserCommand } from './AppsflyerSetUserCommand';

/** The phones' attribution reports: the start, the purchases, the user id. */
@entity
export class AppsFlyerMetricsConfig extends ADeclarativeConfig {
  /** The SDK's keys. */
  override configMap(): IConfigSource {
    // Android and iOS entries share one build key; an empty one makes the start command return
    // before it touches the SDK.
    return AppsFlyerMetricsConfigMap();
  }

  /** The three mappings. */
  protected override readonly commands = [
    [GameStartSignal, AppsFlyerStartCommand],
    [ProductPurchaseApprovedSignal, AppsFlyerPurchaseCommand],
    [AllowFacebookAccessSignal, AppsflyerSetUserCommand],
  ] as const;
}
