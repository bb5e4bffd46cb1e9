import { entity } from '../../../frame/di/entity';
import { IEventDispatcher } from '../../../frame/events/IEventDispatcher';
import { MapTransition } from '../../../gameplay/MapTransition';
import { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { LevelStartedSignal } from '../../../gameplay/signals/LevelStartSignals';
import { ILevelRequester } from '../../../levels/requester/ILevelRequester';
import { KerboLevel } from '../../../levels/KerboLevel';
import { LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { editorHost, type HostLevelText } from '../../../platform/host/EditorHost';
import { RequestUserPowerDataSignal } from '../../../powers/signals/PowerSignals';
import type { ALevel } from '../../../board/level/ALevel';
import { KerboBoardFactory } from '../../../board/assembly/KerboBoardFactory';
import { LevelValidator } from '../validation/LevelValidator';
import { EditorLevelRequester } from './EditorLevelRequester';
import { hostSentLevels } from './hostSentLevels';
import { registerLevelRequests } from './registerLevelRequests';

/** The windows of a level's end. */
const END_SCREENS: readonly (ScreenId | null)[] = [ScreenId.LevelResultWin, ScreenId.LevelResultLose, ScreenId.LevelContinue];

/** The editor's level requester, and the host hooks `updateLevel` and `validateLevel`. */
@entity
export class EditorLevelRequesterConfig extends AModuleConfig {
  /**
   * Binds the requester, which asks the host anew at each level start, maps the level request, installs the two hooks.
   * A level whose board cannot be built (a code with no piece) fails the hook before the game takes it, so the host
   * page tells the designer and the level shown goes on as it was, its number, its panel and its board.
   */
  configureEntities(container: DIContainer): void {
    const requester = new EditorLevelRequester();
    registerLevelRequests(container).registerSignal(LevelStartedSignal).registerSignal(RequestUserPowerDataSignal);
    this.injector.bindValue(ILevelRequester, requester);
    this.injector.get(LevelStartedSignal).add(() => requester.forget());
    const host = editorHost();
    host.updateLevel = (text: HostLevelText) => {
      const level = this.buildable(new KerboLevel(text, 'the host page level'));
      requester.forget();
      if (this.restartedOverEnd()) return;
      this.injector.get<IGameplayService>(IGameplayService).initialize(level);
      this.sendOverBoard(level);
    };
    host.validateLevel = (text: HostLevelText) => {
      const result = new LevelValidator().validate(new KerboLevel(text, 'the host page level'));
      this.buildable(result.level());
      requester.forget();
      if (this.restartedOverEnd()) return result;
      this.sendOverBoard(result.level());
      return result;
    };
  }

  /** The level, once the board's factory finds that its board can be built (it fails otherwise). */
  private buildable<L extends ALevel>(level: L): L {
    this.injector.get<KerboBoardFactory>(KerboBoardFactory).check(level);
    return level;
  }

  /**
   * The board is rebuilt from the level. The power bar asked for the powers as its level screen opened, and which of
   * them are in their tutorial follows the level being played: it is asked again, or it would go on showing those of
   * the level before.
   */
  private sendOverBoard(level: ALevel): void {
    hostSentLevels.add(level);
    this.injector.get(LevelResponseSignal).dispatchOrThrow(level);
    this.injector.get(RequestUserPowerDataSignal).dispatch();
  }

  /**
   * Whether the level shown has come to its end (its result or its offer of more moves is up): a level sent then
   * would be built under that window, which still speaks of the old one. The level starts again instead, as on the
   * window's own close: the start asks the host, which answers the level it handed over last.
   */
  private restartedOverEnd(): boolean {
    if (!END_SCREENS.includes(this.injector.get<IFlowManager>(IFlowManager).screenId())) return false;
    this.injector.get<IEventDispatcher>(IEventDispatcher).dispatchEvent(MapTransition.openMap(false));
    return true;
  }
}
