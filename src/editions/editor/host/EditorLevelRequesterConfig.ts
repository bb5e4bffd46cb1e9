import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { KerboLevel } from '../../../levels/KerboLevel';
import { LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { editorHost, type HostLevelText } from '../../../platform/host/EditorHost';
import { LevelValidator } from '../validation/LevelValidator';
import { EditorLevelRequester } from './EditorLevelRequester';
import { registerLevelRequests } from './registerLevelRequests';

/** The editor's level requester, and the host hooks `updateLevel` and `validateLevel`. */
@entity
export class EditorLevelRequesterConfig extends AModuleConfig {
  /** Binds the requester, maps the level request, installs the two hooks. */
  configureEntities(container: DIContainer): void {
    registerLevelRequests(container, EditorLevelRequester);
    const host = editorHost();
    host.updateLevel = (text: HostLevelText) => {
      const level = new KerboLevel(text, 'the host page level');
      this.injector.get<IGameplayService>(IGameplayService).initialize(level);
      this.injector.get(LevelResponseSignal).dispatch(level);
    };
    host.validateLevel = (text: HostLevelText) => {
      const result = new LevelValidator().validate(new KerboLevel(text, 'the host page level'));
      this.injector.get(LevelResponseSignal).dispatch(result.level());
      return result;
    };
  }
}
