import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { HideLoadScreenSignal, ShowLoadScreenSignal } from '../../toolkit/flow/LoadingSignals';

/** On every change of the current screen: asks for the loading curtain. */
@entity
export class ShowLoadScreenCommand implements ICommand {
  @inject(ShowLoadScreenSignal) private readonly show!: ShowLoadScreenSignal;

  /** Sends `ShowLoadScreenSignal`. */
  execute(): void {
    this.show.dispatch();
  }
}

/** When a level or a map section is ready: asks for the curtain to go. */
@entity
export class HideLoadScreenCommand implements ICommand {
  @inject(HideLoadScreenSignal) private readonly hide!: HideLoadScreenSignal;

  /** Sends `HideLoadScreenSignal`. */
  execute(): void {
    this.hide.dispatch();
  }
}
