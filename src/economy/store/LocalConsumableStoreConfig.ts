import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { CommandSource } from '../../frame/modules/LazyPart';
import type { Signal } from '../../frame/signals/Signal';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { ConsumableTypes } from '../../gameplay/consumables/ConsumableTypes';
import { LocalConsumableStoreConfigMap } from '../consumables/LocalConsumableStoreConfigMap';
import {
  ConsumableBundleSignal,
  DEFAULT_BUNDLE,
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
} from '../../gameplay/signals/ConsumableStoreSignals';
import {
  ConsumablePurchaseExecutorSignal,
  PURCHASE_EXECUTOR_SIGNALS,
} from '../../gameplay/signals/PurchaseExecutorSignals';
import { ConsumablePurchaseCompleteCommand } from './commands/ConsumablePurchaseCompleteCommand';
import { ConsumablePurchaseStartedCommand } from './commands/ConsumablePurchaseStartedCommand';
import { ConsumableStoreDataLoadedCommand } from './commands/ConsumableStoreDataLoadedCommand';
import { LoadLocalConsumableStoreDataCommand } from './commands/LoadLocalConsumableStoreDataCommand';
import { ResetConsumableStoreCommand } from './commands/ResetConsumableStoreCommand';
import { IConsumableStoreService } from './IConsumableStoreService';
import { LocalConsumableStoreService } from './LocalConsumableStoreService';

/** A signal and the command it runs. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Mapping = readonly [Class<Signal<any>>, CommandSource];

/**
 * The consumable store of every edition without server transactions. It must be configured before the gold,
 * gameplay, hearts, power and analytics modules, so that its commands run first on the signals they share.
 */
@entity
export class LocalConsumableStoreConfig extends AModuleConfig {
  /** The offers' answers and the packs' bundles, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./ConsumableStoreLaterCommands'));

  /** The 27 prices. */
  protected override readonly entries = LocalConsumableStoreConfigMap;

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

  /**
   * The command mappings, in order. A purchase's decision and completion stay with the start-up's code, so whoever
   * approves a purchase finds it recorded and granted when the dispatch returns, and a grant whose cause is stored
   * first (the lives accepted from the inbox) is stored at once, not after a fetch that a reload would cut short.
   */
  protected commands(): readonly Mapping[] {
    const later = this.later;
    return [
      [GameStartSignal, LoadLocalConsumableStoreDataCommand],
      [LevelStartedSignal, ResetConsumableStoreCommand],
      [ConsumableRequestSignal, later.command((m) => m.ConsumableRequestCommand)],
      [ConsumablePackRequestSignal, later.command((m) => m.ConsumablePackRequestCommand)],
      [ConsumablePurchaseStartSignal, ConsumablePurchaseStartedCommand],
      [ConsumablePurchaseApprovedSignal, ConsumablePurchaseCompleteCommand],
      [DefaultConsumableBundleSignal, later.command((m) => m.DefaultConsumableBundleCommand)],
      [FullHeartsConsumableBundleSignal, later.command((m) => m.FullHeartsConsumableBundleCommand)],
      [LevelContinueConsumableBundleSignal, later.command((m) => m.LevelContinueConsumableBundleCommand)],
      [ConsumableStoreDataLoadedSignal, ConsumableStoreDataLoadedCommand],
    ];
  }
}
