import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import { AddMultiplePowersCommand } from './commands/AddMultiplePowersCommand';
import { ADD_PACK_POWER_COMMANDS } from './commands/AddPackPowerCommands';
import { AddPowerCommand } from './commands/AddPowerCommand';
import { PACK_POWER_IDS } from './commands/packPowerIds';
import { PowersLoadedDataCommand } from './commands/PowersLoadedDataCommand';
import { ResquestPowersDataCommand } from './commands/ResquestPowersDataCommand';
import { ResquestPowersNoTutorialDataCommand } from './commands/ResquestPowersNoTutorialDataCommand';
import { StartPowerCommand } from './commands/StartPowerCommand';
import { UsedPowerCommand } from './commands/UsedPowerCommand';
import { LocalPowerSytemConfigMap } from './LocalPowerSytemConfigMap';
import {
  AddMultiplePowersSignal,
  AddPowerSignal,
  PowerLoadedSignal,
  PowerStateChangedSignal,
  PowerTutorialEndedSignal,
  PREPARE_POWER_SIGNALS,
  PreparePowerSignal,
  RequestPowerNoTutorialSignal,
  RequestUserPowerDataSignal,
  ResponseUserPowerDataSignal,
  StartPowerSignal,
  UseDropperPowerSignal,
  UseHammerPowerSignal,
  UsedPowerSignal,
  UseShufflePowerSignal,
  UseSwapPowerSignal,
} from './signals/PowerSignals';
import { PURCHASE_EXECUTOR_SIGNALS } from '../gameplay/signals/PurchaseExecutorSignals';

/** What every power configuration registers; an edition installs one of its subclasses. */
@entity
export abstract class BasePowerSystemConfig extends AModuleConfig {
  /** Each power's first level and the initial amount. */
  protected override readonly entries = LocalPowerSytemConfigMap;

  /** The thirteen common registrations, in order; returns the facade for the subclass to go on. */
  configureCommonEntities(container: DIContainer): DIContainer {
    container
      .registerCommand(StartPowerSignal, StartPowerCommand)
      .registerCommand(UsedPowerSignal, UsedPowerCommand)
      .registerNamedSignals(PreparePowerSignal, PREPARE_POWER_SIGNALS)
      .registerCommand(RequestUserPowerDataSignal, ResquestPowersDataCommand);
    for (const id of PACK_POWER_IDS) {
      // The pack's purchase signal, as the consumable store registers it under the pack's type id. Its command stays
      // with the start-up's code: the pack is stored within the task that took its gold, never after a fetch that a
      // reload would cut short.
      const signal = PURCHASE_EXECUTOR_SIGNALS.find(([name]) => name === id)![1];
      container.registerCommand(signal, ADD_PACK_POWER_COMMANDS[id]);
    }
    return container
      .registerCommand(PowerLoadedSignal, PowersLoadedDataCommand)
      .registerCommand(PowerTutorialEndedSignal, ResquestPowersDataCommand)
      .registerCommand(RequestPowerNoTutorialSignal, ResquestPowersNoTutorialDataCommand)
      .registerCommand(PowerStateChangedSignal, ResquestPowersNoTutorialDataCommand)
      .registerCommand(AddPowerSignal, AddPowerCommand)
      .registerCommand(AddMultiplePowersSignal, AddMultiplePowersCommand)
      .registerSignal(ResponseUserPowerDataSignal)
      .registerSignal(UseSwapPowerSignal)
      .registerSignal(UseDropperPowerSignal)
      .registerSignal(UseHammerPowerSignal)
      .registerSignal(UseShufflePowerSignal);
  }
}
