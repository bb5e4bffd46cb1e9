import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameplayPlayReadySignal } from '../../gameplay/signals/PlaySignals';
import { MapReadySignal } from '../../gameplay/signals/MapReadySignal';
import { IAssets } from './IAssets';
import { LoadAnimationsCommand } from './LoadAnimationsCommand';
import { SpritesheetAssets } from './SpritesheetAssets';
import { registerResourceLoader } from './registerResourceLoader';

/**
 * The texture store of every edition, with the shared resource loader. Once a board takes input or a map is on
 * screen, the animations come in the background.
 */
@entity
export class SpritesheetAssetsConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerResourceLoader(container)
      .registerStatefulService(IAssets, SpritesheetAssets)
      .registerCommand(GameplayPlayReadySignal, LoadAnimationsCommand)
      .registerCommand(MapReadySignal, LoadAnimationsCommand);
  }
}
