/*
 * Wires the canvas ads into the container: the banner host, the service behind `IAdsService`, and
 * the commands that signals start. Most of those commands record a fact in the service and may
 * have the banners chosen again; `ReloadAdsCommand` only asks for a reload. Facts may arrive
 * before the game has loaded, since the service keeps them and touches no banner until the loaded
 * fact is on.
 */
import { entity } from '../../../frame/di/entity';
import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { GameLoadedSignal } from '../../../frame/startup/StartupSignals';
import { GoldDataLoadedSignal } from '../../../economy/gold/GoldSignals';
import { ProductPurchaseApprovedSignal } from '../../../economy/products/ProductSignals';
import {
  ExitedGameSignal,
  LevelCompletedSignal,
  LevelFailedSignal,
} from '../../../gameplay/signals/LevelEndSignals';
import { LevelDataLoadedSignal } from '../../../levels/data/LevelDataSignals';
import { IAdsHost } from '../../../platform/ads/IAdsHost';
import { PageAdsHost } from '../../../platform/ads/PageAdsHost';
import { FacebookAdsService } from './FacebookAdsService';
import { FacebookAdsSystemConfigMap } from './FacebookAdsSystemConfigMap';
import { IAdsService } from './IAdsService';
import { ReloadAdsSignal } from './ReloadAdsSignal';
import { LoadAdsLevelInfoCommand } from './commands/LoadAdsLevelInfoCommand';
import { LoadAdsPurchaseInfoCommand } from './commands/LoadAdsPurchaseInfoCommand';
import { ReloadAdsCommand } from './commands/ReloadAdsCommand';
import { UpdateAdsGameLoadedCommand } from './commands/UpdateAdsGameLoadedCommand';
import { UpdateAdsLevelInfoCommand } from './commands/UpdateAdsLevelInfoCommand';
import { UpdateAdsPurchaseInfoCommand } from './commands/UpdateAdsPurchaseInfoCommand';

/** The canvas page's ads service and the signals that change its facts or ask for a reload. */
@entity
export class FacebookAdsSystemConfig extends AModuleConfig {
  /** The minimum level and the reload period. */
  override configMap(): IConfigSource {
    return FacebookAdsSystemConfigMap();
  }

  /** The host page's banners (unless a test put its own), the service, then the mappings in order. */
  configureEntities(container: DIContainer): void {
    // A host bound before this configuration runs keeps its place; registering `PageAdsHost`
    // without the check would put the real page's banners in its way.
    if (!container.injector.isBound(IAdsHost)) container.registerStatefulService(IAdsHost, PageAdsHost);
    // `LevelCompletedSignal` is mapped twice on purpose: one command may turn the minimum-level
    // fact on, the other asks for a reload at any level. With the default minimum of 21,
    // completing level 5 changes no fact but still asks for a reload.
    container
      .registerStatefulService(IAdsService, FacebookAdsService)
      .registerSignal(ReloadAdsSignal)
      .registerCommand(GoldDataLoadedSignal, LoadAdsPurchaseInfoCommand)
      .registerCommand(LevelDataLoadedSignal, LoadAdsLevelInfoCommand)
      .registerCommand(LevelCompletedSignal, UpdateAdsLevelInfoCommand)
      .registerCommand(GameLoadedSignal, UpdateAdsGameLoadedCommand)
      .registerCommand(ReloadAdsSignal, ReloadAdsCommand)
      .registerCommand(LevelFailedSignal, ReloadAdsCommand)
      .registerCommand(ExitedGameSignal, ReloadAdsCommand)
      .registerCommand(LevelCompletedSignal, ReloadAdsCommand)
      .registerCommand(ProductPurchaseApprovedSignal, UpdateAdsPurchaseInfoCommand);
  }
}
