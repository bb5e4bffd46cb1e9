/*
 * Registers the main signals and pairs the root FlowContainer with its mediator. The mediator
 * class sits in a protected field, so a subclass changes the conductor by overriding that field
 * alone and inherits the registration as it is.
 */
import type { Class } from '../../../frame/di/entity';
import { entity } from '../../../frame/di/entity';
import type { IMediator } from '../../../frame/mediators/IMediator';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { registerMainSignals } from '../../../system_screens/main/registerMainSignals';
import { FlowContainer } from '../../../toolkit/flow/FlowContainer';
import { EditorMainViewMediator } from './EditorMainViewMediator';

/** The root container with the editor's conductor. */
@entity
export class EditorMainConfig extends AModuleConfig {
  /** The conductor of the root container. */
  protected readonly mediator: Class<IMediator> = EditorMainViewMediator;

  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    // Reading the field here, not in a constructor, lets a subclass's value take effect.
    registerMainSignals(container).registerView(FlowContainer, this.mediator);
  }
}
