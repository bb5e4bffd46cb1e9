import { entity } from '../../frame/di/entity';
import type { LevelResult } from '../../gameplay/data/LevelResult';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { ADevtodevCommand } from './ADevtodevCommand';
import { endProgression } from './progression';

/** A level lost or left: the progression's end without success. */
@entity
export class DevtodevLevelFailedCommand extends ADevtodevCommand<[LevelResult]> {
  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk, result: LevelResult): void {
    endProgression(sdk, result, false);
  }
}
