/*
 * Connects the game's signals to the commands that report to the outside analytics SDK, and hands
 * over the application keys for it. When a mapped signal is dispatched its command runs, and the
 * command's `report` turns the signal's payload into calls on the SDK. The keys take another path:
 * they enter the configuration through `configMap` and are read back by `DevtodevStartCommand`,
 * which initialises the SDK with one outside the browser. No reporting state is kept here, so a
 * new report needs a command and one more mapping.
 */
import { TutorialProgressionSignal } from '../../board_view/tutorial/TutorialSignals';
import { DevtodevCompletedTutorialCommand } from './DevtodevCompletedTutorialCommand';
import { entity } from '../../frame/di/entity';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameLoadedSignal, GameStartRequestSignal, GameStartSignal } from '../../frame/startup/StartupSignals';
import { ChestAvailableSignal, ChestOpenSignal } from '../../economy/chests/ChestSignals';
import { AfterProductPurchaseSignal, OpenStoreSignal, ProductPurchaseApprovedSignal } from '../../economy/products/ProductSignals';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { ExitedGameSignal, LevelCompletedSignal, LevelFailedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { IDevtodevHost } from '../../platform/devtodev/IDevtodevSdk';
import { PageDevtodevHost } from '../../platform/devtodev/PageDevtodevHost';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { DevtodevAfterPurchaseCommand } from './DevtodevAfterPurchaseCommand';
import { DevtodevChangeLanguageCommand } from './DevtodevChangeLanguageCommand';
import { DevtodevChestAvailableCommand } from './DevtodevChestAvailableCommand';
import { DevtodevChestOpenCommand } from './DevtodevChestOpenCommand';
import { DevtodevFlowSourceCommand } from './DevtodevFlowSourceCommand';
import { DevtodevLevelCompleteCommand } from './DevtodevLevelCompleteCommand';
import { DevtodevLevelFailedCommand } from './DevtodevLevelFailedCommand';
import { DevtodevLevelStartCommand } from './DevtodevLevelStartCommand';
import { DevtodevLoadedCommand } from './DevtodevLoadedCommand';
import { DevtodevMetricsConfigMap } from './DevtodevMetricsConfigMap';
import { DevtodevPurchaseCommand } from './DevtodevPurchaseCommand';
import { DevtodevResourceLoadedCommand } from './DevtodevResourceLoadedCommand';
import { DevtodevSetUserCommand } from './DevtodevSetUserCommand';
import { DevtodevStartCommand } from './DevtodevStartCommand';

/** Reports to the outside analytics service through its page SDK. */
@entity
export class DevtodevMetricsConfig extends AModuleConfig {
  /** The SDK's keys. */
  override configMap(): IConfigSource {
    // `DevtodevStartCommand` builds the path it looks up from the environment's and the platform's
    // names: `live` and `ios` give `metrics/devtodev/live/ios/key`. The paths in this map must
    // keep that shape, since the command skips `init` when it gets no key or only the path itself
    // back.
    return DevtodevMetricsConfigMap();
  }

  /** The page's SDK, then the mappings in order. */
  configureEntities(container: DIContainer): void {
    // A host bound before this method runs is kept, so another one can be supplied by binding it
    // first.
    if (!container.injector.isBound(IDevtodevHost)) container.registerStatefulService(IDevtodevHost, PageDevtodevHost);
    // Two commands serve two signals each. `DevtodevSetUserCommand` runs on a store opening and on
    // the game start, so the identity is sent again each time. `DevtodevLevelFailedCommand` runs
    // for failed and for exited levels, so it has to cope with what either signal carries.
    container
      .registerCommand(OpenStoreSignal, DevtodevSetUserCommand)
      .registerCommand(GameStartSignal, DevtodevSetUserCommand)
      .registerCommand(GameStartRequestSignal, DevtodevStartCommand)
      .registerCommand(GameLoadedSignal, DevtodevLoadedCommand)
      .registerCommand(LanguageChangedSignal, DevtodevChangeLanguageCommand)
      .registerCommand(ProductPurchaseApprovedSignal, DevtodevPurchaseCommand)
      .registerCommand(ConsumablePurchaseApprovedSignal, DevtodevFlowSourceCommand)
      .registerCommand(LevelStartedSignal, DevtodevLevelStartCommand)
      .registerCommand(LevelFailedSignal, DevtodevLevelFailedCommand)
      .registerCommand(ExitedGameSignal, DevtodevLevelFailedCommand)
      .registerCommand(TutorialProgressionSignal, DevtodevCompletedTutorialCommand)
      .registerCommand(LevelCompletedSignal, DevtodevLevelCompleteCommand)
      .registerCommand(GameResourceLoadedSignal, DevtodevResourceLoadedCommand)
      .registerCommand(ChestAvailableSignal, DevtodevChestAvailableCommand)
      .registerCommand(ChestOpenSignal, DevtodevChestOpenCommand)
      .registerCommand(AfterProductPurchaseSignal, DevtodevAfterPurchaseCommand);
  }
}
