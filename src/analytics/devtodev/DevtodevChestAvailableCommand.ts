import { entity } from '../../frame/di/entity';
import type { ChestSignalData } from '../../economy/chests/ChestSignalData';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { ADevtodevCommand } from './ADevtodevCommand';

/** A chest became available: "ChestAvailable" with its type and level. */
@entity
export class DevtodevChestAvailableCommand extends ADevtodevCommand<[ChestSignalData]> {
  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk, chest: ChestSignalData): void {
    sdk.customEvent('ChestAvailable', [
      { name: 'type', type: 'string', value: chest.type },
      { name: 'level', type: 'double', value: chest.level },
    ]);
  }
}
