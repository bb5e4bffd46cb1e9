import { entity } from '../../frame/di/entity';
import type { ChestSignalData } from '../../economy/chests/ChestSignalData';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { ADevtodevCommand } from './ADevtodevCommand';

/** A chest was opened: "ChestAvailable" again, told apart by its third parameter, the reward. */
@entity
export class DevtodevChestOpenCommand extends ADevtodevCommand<[ChestSignalData]> {
  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk, chest: ChestSignalData): void {
    sdk.customEvent('ChestAvailable', [
      { name: 'type', type: 'string', value: chest.type },
      { name: 'level', type: 'double', value: chest.level },
      { name: 'reward', type: 'string', value: chest.reward ?? '' },
    ]);
  }
}
