import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { GameResourceLoadedSignal } from '../loader/GameResourceLoadedSignal';
import { DownloadResourcesCommand } from './DownloadResourcesCommand';
import { IResources } from './IResources';
import { registerResourceLoader } from './registerResourceLoader';
import { SceneResources } from './SceneResources';

/** The start-up resources step of the phone editions and the mobile-like local edition. */
@entity
export class MobileResourcesConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerResourceLoader(container)
      .registerSignal(GameResourceLoadedSignal)
      .registerStatelessService(IResources, SceneResources)
      .registerCommand(GameStartSignal, DownloadResourcesCommand);
  }
}
