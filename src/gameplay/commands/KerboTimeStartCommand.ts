import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import { PiecesChangeSignal } from '../signals/PlaySignals';

/** Kerbo time starts with as many cells as moves are left. */
@entity
export class KerboTimeStartCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(PiecesChangeSignal) private readonly piecesChange!: PiecesChangeSignal;

  /** `PiecesChangeSignal` with the moves left. */
  execute(): void {
    this.piecesChange.dispatch(this.gameplay.data().playsLeft());
  }
}
