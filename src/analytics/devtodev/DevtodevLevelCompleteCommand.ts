/*
 * Reports a won level in a fixed order, once the player's records have been fetched; if that
 * request fails, none of the calls is made.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { LevelResult } from '../../gameplay/data/LevelResult';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { ADevtodevCommand } from './ADevtodevCommand';
import { endProgression } from './progression';

/** A level won: the progression's end, the level-up, and after a first level 1 the tutorial's end. */
@entity
export class DevtodevLevelCompleteCommand extends ADevtodevCommand<[LevelResult]> {
  @inject(IUserRequester) private readonly users!: IUserRequester;

  /** @inheritdoc */
  protected async report(sdk: IDevtodevSdk, result: LevelResult): Promise<void> {
    const records = (await this.users.request()).levels().length;
    endProgression(sdk, result, true);
    // The level reported is the one after the won level: winning 4 reports 5.
    sdk.levelUp(result.level() + 1);
    // Two records still count as a first win, three no longer do.
    if (result.level() === 1 && records <= 2) sdk.tutorialCompleted(-2);
  }
}
