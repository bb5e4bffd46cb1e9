/*
 * Reports the start of the level that the gameplay service holds, after fetching the player's
 * level records to see where the player stands.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IGameplayService } from '../../gameplay/IGameplayService';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { ADevtodevCommand } from './ADevtodevCommand';

/** A level started: the current level when it is the player's last, the first-level tutorial step, the progression's start. */
@entity
export class DevtodevLevelStartCommand extends ADevtodevCommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(IUserRequester) private readonly users!: IUserRequester;

  /** @inheritdoc */
  protected async report(sdk: IDevtodevSdk): Promise<void> {
    // Read before the await, so a change of level during the request does not alter the report.
    const level = this.gameplay.data().level();
    const records = (await this.users.request()).levels();
    // Without records this is -Infinity, which matches no level id.
    const last = Math.max(...records.map((r) => r.identifier()));
    if (level && level.id() === last) sdk.setCurrentLevel(last);
    if (records.length === 1) {
      sdk.setCurrentLevel(1);
      sdk.tutorialCompleted(-1);
    }
    // Without a level the event falls back to "Level 1" and difficulty 1.
    sdk.startProgressionEvent(`Level ${level?.id() ?? 1}`, { difficulty: level?.difficulty() ?? 1 });
  }
}
