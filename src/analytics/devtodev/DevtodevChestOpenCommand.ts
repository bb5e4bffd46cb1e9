import { entity } from '../../frame/di/entity';
import type { ChestSignalData } from '../../economy/chests/ChestSignalData';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { ADevtodevCommand } from './ADevtodevCommand';
import { chestParameters } from './DevtodevChestAvailableCommand';

/** A chest was opened: "ChestAvailable" again, told apart by its third parameter, the reward. */
@entity
export class DevtodevChestOpenCommand extends ADevtodevCommand<[ChestSignalData]> {
  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk, chest: ChestSignalData): void {
    sdk.customEvent('ChestAvailable', [...chestParameters(chest), { name: 'reward', type: 'string', value: chest.reward ?? '' }]);
  }
}
