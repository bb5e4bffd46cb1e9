import { entity } from '../../frame/di/entity';
import type { ChestSignalData } from '../../economy/chests/ChestSignalData';
import type { DevtodevParameter, IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { ADevtodevCommand } from './ADevtodevCommand';

/** A chest's type and level, as the chest events carry them. */
export function chestParameters(chest: ChestSignalData): DevtodevParameter[] {
  return [
    { name: 'type', type: 'string', value: chest.type },
    { name: 'level', type: 'double', value: chest.level },
  ];
}

/** A chest became available: "ChestAvailable" with its type and level. */
@entity
export class DevtodevChestAvailableCommand extends ADevtodevCommand<[ChestSignalData]> {
  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk, chest: ChestSignalData): void {
    sdk.customEvent('ChestAvailable', chestParameters(chest));
  }
}
