import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { Assets } from '../../toolkit/support/Assets';
import { IAssets } from '../../toolkit/support/IAssets';

/**
 * The start-up has begun: the first screen's per-screen sheet is fetched beside the start-up files. The first screen
 * is the first level or the trail map, and both draw on the sheets of the first level's mode.
 */
@entity
export class PrefetchFirstSheetCommand implements ICommand {
  @inject(IAssets) private readonly assets!: IAssets;

  /** @inheritdoc */
  execute(): void {
    void this.assets.prefetch(Assets.FIRST_LEVEL);
  }
}
