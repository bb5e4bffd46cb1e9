/*
 * Registers the start-up resources step in an edition's container: the resource loader, the signal
 * of loaded resources, the service that loads the files and the command that runs at the game's
 * start. The phones' configuration extends this class and inherits the wiring unchanged.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { GameResourceLoadedSignal } from '../loader/GameResourceLoadedSignal';
import { DownloadResourcesCommand } from './DownloadResourcesCommand';
import { IResources } from './IResources';
import { SceneResources } from './SceneResources';
import { registerResourceLoader } from './registerResourceLoader';

/** The start-up resources step of the social-canvas, staging, playground, editor and default local editions. */
@entity
export class SceneResourcesConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    // The loader is registered along with the service because `SceneResources` takes an
    // `IResourceLoader` in its constructor.
    registerResourceLoader(container)
      .registerSignal(GameResourceLoadedSignal)
      .registerStatelessService(IResources, SceneResources)
      .registerCommand(GameStartSignal, DownloadResourcesCommand);
  }
}
