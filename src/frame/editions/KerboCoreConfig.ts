/*
 * Registers signals that several features use, so that no single feature has to own them.
 * `ABundle.install` hands this configuration to the context before the edition's early and feature
 * lists.
 */
import { entity } from '../di/entity';
import { SetupGameFinishedSignal } from '../startup/SetupGameFinishedSignal';
import {
  ConsumablePurchaseFailedSignal,
  ProductPurchaseFailedSignal,
} from '../../economy/signals/PurchaseFailedSignals';
import { LevelCompletedSignal, LevelFailedSignal, LevelUnfinishedSignal } from '../../gameplay/signals/LevelEndSignals';
import {
  FacebookConnectCancelledSignal,
  FacebookConnectedSignal,
} from '../../levels/player/FacebookConnectSignals';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';

/** The first module configuration of every edition: the signals every feature shares. */
@entity
export class KerboCoreConfig extends AModuleConfig {
  /** Registers the eight shared signals, in order. */
  configureEntities(container: DIContainer): void {
    // `ABundle.preConfigure` listens on the injector's `SetupGameFinishedSignal` before it starts
    // the login. The login's end must be sent on that same instance, or the wait runs into its
    // deadline and the start-up fails.
    container
      .registerSignal(SetupGameFinishedSignal)
      .registerSignal(ConsumablePurchaseFailedSignal)
      .registerSignal(ProductPurchaseFailedSignal)
      .registerSignal(LevelCompletedSignal)
      .registerSignal(LevelFailedSignal)
      .registerSignal(LevelUnfinishedSignal)
      .registerSignal(FacebookConnectedSignal)
      .registerSignal(FacebookConnectCancelledSignal);
  }
}
