import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { ExitedGameSignal } from '../../gameplay/signals/LevelEndSignals';
import { StopMusicSignal } from '../../services/sound/SoundSignals';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { CancelButtonComponent, OkButtonComponent } from './ExitButtonComponents';
import { CancelButtonComponentMediator, OkButtonComponentMediator } from './ExitButtonMediators';
import { ExitGameCommand } from './ExitGameCommand';
import { ExitGameSignal } from './ExitGameSignal';
import { GameExitTransition as T } from './GameExitTransition';
import { KerboExitGameConfigMap } from './KerboExitGameConfigMap';
import { KerboExitGameTextures } from './KerboExitGameTextures';
import { KerboExitGameView } from './KerboExitGameView';
import { KerboExitGameViewMediator } from './KerboExitGameViewMediator';

/** The leave-level window: catalog, the leave command, the window with its buttons, and its two flow events. */
@entity
export class KerboExitGameConfig extends AModuleConfig {
  /** The window's and the in-level settings' keys. */
  override configMap(): IConfigSource {
    return new KerboExitGameConfigMap();
  }

  /** Catalog, command, window and buttons. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboExitGameTextures)
      .registerSignal(ExitGameSignal)
      .registerSignal(ExitedGameSignal)
      .registerSignal(StopMusicSignal)
      .registerCommand(ExitGameSignal, ExitGameCommand)
      .registerView(KerboExitGameView, KerboExitGameViewMediator)
      .registerComponent(OkButtonComponent, OkButtonComponentMediator)
      .registerComponent(CancelButtonComponent, CancelButtonComponentMediator);
  }

  /** The window floats over the level; its close removes the last floating view. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_EXIT_WINDOW)?.toFloatingView(KerboExitGameView, ScreenId.LevelExit);
    flow.map(T.CLOSE_GAME_EXIT_WINDOW)?.toRemoveLastFloatingView();
  }
}
