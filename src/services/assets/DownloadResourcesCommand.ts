/*
 * Starts the loading of the resources when the command runs and signals the finished step to the
 * loader's listeners.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { GameResourceLoadedSignal } from '../loader/GameResourceLoadedSignal';
import { Loading } from '../loader/Loading';
import { IResources } from './IResources';

/** Loads the start-up files and reports the loading step "resources". */
@entity
export class DownloadResourcesCommand implements ICommand {
  @inject(IResources) private readonly resources!: IResources;
  @inject(GameResourceLoadedSignal) private readonly loaded!: GameResourceLoadedSignal;

  /** @inheritdoc */
  execute(): void {
    // The dispatch sits in the callback, so the step is reported when the resources call back, not
    // when execute returns.
    this.resources.load(() => this.loaded.dispatch(new Loading('resources')));
  }
}
