import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { ILevelRequester } from '../../levels/requester/ILevelRequester';
import { registerLevelRequests } from '../editor/host/registerLevelRequests';
import { PlaygroundLevelRequester } from './PlaygroundLevelRequester';

/** The playground's level requester and the level request; the playground has no host page and no hooks. */
@entity
export class PlaygroundLevelRequesterConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerLevelRequests(container).registerStatelessService(ILevelRequester, PlaygroundLevelRequester);
  }
}
