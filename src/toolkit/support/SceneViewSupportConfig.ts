import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BackgroundComponentMediator } from '../mediators/BackgroundComponentMediator';
import { BackgroundComponent } from '../views/BackgroundComponent';
import { IViewSupport } from './IViewSupport';
import { SceneViewSupport } from './SceneViewSupport';
import { TextureHelper } from './TextureHelper';

/** Installs the view support and the mediator of the window background. */
@entity
export class SceneViewSupportConfig extends AModuleConfig {
  /** `IViewSupport` to `SceneViewSupport`, one instance; the base catalog; `BackgroundComponent` with its mediator. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IViewSupport, SceneViewSupport)
      .registerHelper(TextureHelper)
      .registerComponent(BackgroundComponent, BackgroundComponentMediator);
  }
}
