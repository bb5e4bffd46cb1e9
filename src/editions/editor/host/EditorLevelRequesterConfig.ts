import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { LevelStartedSignal } from '../../../gameplay/signals/LevelStartSignals';
import { ILevelRequester } from '../../../levels/requester/ILevelRequester';
import { KerboLevel } from '../../../levels/KerboLevel';
import { LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { editorHost, type HostLevelText } from '../../../platform/host/EditorHost';
import { LevelValidator } from '../validation/LevelValidator';
import { EditorLevelRequester } from './EditorLevelRequester';
import { hostSentLevels } from './hostSentLevels';
import { registerLevelRequests } from './registerLevelRequests';

/** The editor's level requester, and the host hooks `updateLevel` and `validateLevel`. */
@entity
export class EditorLevelRequesterConfig extends AModuleConfig {
  /**
   * Binds the requester, which asks the host anew at each level start, maps the level request, installs the two hooks.
   * A board that cannot be built from the level (a code with no piece) fails the hook, so the host page tells the
   * designer rather than report the level as shown.
   */
  configureEntities(container: DIContainer): void {
    const requester = new EditorLevelRequester();
    registerLevelRequests(container).registerSignal(LevelStartedSignal);
    this.injector.bindValue(ILevelRequester, requester);
    this.injector.get(LevelStartedSignal).add(() => requester.forget());
    const host = editorHost();
    host.updateLevel = (text: HostLevelText) => {
      requester.forget();
      const level = new KerboLevel(text, 'the host page level');
      this.injector.get<IGameplayService>(IGameplayService).initialize(level);
      hostSentLevels.add(level);
      this.injector.get(LevelResponseSignal).dispatchOrThrow(level);
    };
    host.validateLevel = (text: HostLevelText) => {
      requester.forget();
      const result = new LevelValidator().validate(new KerboLevel(text, 'the host page level'));
      hostSentLevels.add(result.level());
      this.injector.get(LevelResponseSignal).dispatchOrThrow(result.level());
      return result;
    };
  }
}
