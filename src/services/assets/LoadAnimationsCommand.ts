import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IAssets } from '../../toolkit/support/IAssets';

/** A screen is ready for the player: the skeletal runtime and the screen's animations come in the background. */
@entity
export class LoadAnimationsCommand implements ICommand {
  @inject(IAssets) private readonly assets!: IAssets;

  /** @inheritdoc */
  execute(): void {
    void this.assets.loadAnimations();
  }
}
