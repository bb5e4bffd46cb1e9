import type { IConfigSource } from '../../frame/config/IConfigMap';
import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { ICommand } from '../../frame/signals/ICommand';
import type { Signal } from '../../frame/signals/Signal';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { ConsumableTypes } from '../consumables/ConsumableTypes';
import { LocalConsumableStoreConfigMap } from '../consumables/LocalConsumableStoreConfigMap';
import {
  ConsumableBundleSignal,
  DefaultConsumableBundleSignal,
  FullHeartsConsumableBundleSignal,
  LevelContinueConsumableBundleSignal,
} from '../signals/ConsumableBundleSignals';
import {
  ConsumablePackRequestSignal,
  ConsumablePackResponseSignal,
  ConsumablePurchaseApprovedSignal,
  ConsumablePurchaseStartSignal,
  ConsumableRequestSignal,
  ConsumableResponseSignal,
  ConsumableStoreDataLoadedSignal,
  UseConsumableSignal,
} from '../signals/ConsumableStoreSignals';
import {
  ConsumablePurchaseExecutorSignal,
  PURCHASE_EXECUTOR_SIGNALS,
} from '../signals/PurchaseExecutorSignals';
import { ConsumablePackRequestCommand } from './commands/ConsumablePackRequestCommand';
import { ConsumablePurchaseCompleteCommand } from './commands/ConsumablePurchaseCompleteCommand';
import { ConsumablePurchaseStartedCommand } from './commands/ConsumablePurchaseStartedCommand';
import { ConsumableRequestCommand, DEFAULT_BUNDLE } from './commands/ConsumableRequestCommand';
import { ConsumableStoreDataLoadedCommand } from './commands/ConsumableStoreDataLoadedCommand';
import { DefaultConsumableBundleCommand } from './commands/DefaultConsumableBundleCommand';
import { FullHeartsConsumableBundleCommand } from './commands/FullHeartsConsumableBundleCommand';
import { LevelContinueConsumableBundleCommand } from './commands/LevelContinueConsumableBundleCommand';
import { LoadLocalConsumableStoreDataCommand } from './commands/LoadLocalConsumableStoreDataCommand';
import { ResetConsumableStoreCommand } from './commands/ResetConsumableStoreCommand';
import { IConsumableStoreService } from './IConsumableStoreService';
import { LocalConsumableStoreService } from './LocalConsumableStoreService';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Mapping = readonly [Class<Signal<any>>, Class<ICommand>];

/** The store's command mappings, in order. */
export const STORE_COMMANDS: readonly Mapping[] = [
  [GameStartSignal, LoadLocalConsumableStoreDataCommand],
  [LevelStartedSignal, ResetConsumableStoreCommand],
  [ConsumableRequestSignal, ConsumableRequestCommand],
  [ConsumablePackRequestSignal, ConsumablePackRequestCommand],
  [ConsumablePurchaseStartSignal, ConsumablePurchaseStartedCommand],
  [ConsumablePurchaseApprovedSignal, ConsumablePurchaseCompleteCommand],
  [DefaultConsumableBundleSignal, DefaultConsumableBundleCommand],
  [FullHeartsConsumableBundleSignal, FullHeartsConsumableBundleCommand],
  [LevelContinueConsumableBundleSignal, LevelContinueConsumableBundleCommand],
  [ConsumableStoreDataLoadedSignal, ConsumableStoreDataLoadedCommand],
];

/**
 * The consumable store of every edition without server transactions. It must be configured before the gold,
 * gameplay, hearts, power and analytics modules, so that its commands run first on the signals they share.
 */
@entity
export class LocalConsumableStoreConfig extends AModuleConfig {
  /** The 27 prices. */
  override configMap(): IConfigSource {
    return new LocalConsumableStoreConfigMap();
  }

  /** The service, the answer signals, the executor and bundle signals by name, then the commands. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IConsumableStoreService, LocalConsumableStoreService)
      .registerSignal(ConsumableResponseSignal)
      .registerSignal(ConsumablePackResponseSignal)
      .registerSignal(UseConsumableSignal)
      .registerNamedSignals(ConsumablePurchaseExecutorSignal, PURCHASE_EXECUTOR_SIGNALS)
      .registerNamedSignals(ConsumableBundleSignal, [
        [DEFAULT_BUNDLE, DefaultConsumableBundleSignal],
        [ConsumableTypes.CONTINUE_ONE, LevelContinueConsumableBundleSignal],
        [ConsumableTypes.HEARTS_TWO, FullHeartsConsumableBundleSignal],
      ]);
    for (const [signal, command] of this.commands()) container.registerCommand(signal, command);
  }

  /** The command mappings, in order. */
  protected commands(): readonly Mapping[] {
    return STORE_COMMANDS;
  }
}
