/*
 * Turns a paid continue into extra moves: the consumable goes out on its signal first, then the
 * configured number of moves goes to the gameplay service, and the update signal comes last, once
 * the service has been called.
 */
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import { ITweak } from '../../frame/config/ITweak';
import { RULES } from '../../board/level/KerboGameplayConfigMap';
import type { LevelContinueConsumable } from '../consumables/Consumables';
import { UseConsumableSignal } from '../signals/ConsumableStoreSignals';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';

/** A continue was paid for: the consumable is used and the play goes on with the continue's moves. */
@entity
export class GameplayContinuePlayCommand implements ICommand {
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(UseConsumableSignal) private readonly useConsumable!: UseConsumableSignal;
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(UserDataUpdateSignal) private readonly userDataUpdate!: UserDataUpdateSignal;

  /** `UseConsumableSignal`, `continue` with "gameplay/kerbo/rules/continues/plays", `UserDataUpdateSignal`. */
  execute(consumable: LevelContinueConsumable): void {
    this.useConsumable.dispatch(consumable);
    const plays = parseInt(this.tweak.get(`${RULES}continues/plays`), 10);
    // Text that starts with digits counts up to the first other character, so "5" and "5.9" both
    // give 5; text with no leading number gives NaN and falls back to 3.
    this.gameplay.continue(Number.isFinite(plays) ? plays : 3);
    this.userDataUpdate.dispatch();
  }
}
