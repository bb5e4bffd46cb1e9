import { entity } from '../di/entity';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { MainViewMediator } from '../editions/standins/StandInMediators';
import { AModuleConfig } from './AModuleConfig';
import type { DIContainer } from './DIContainer';

/** The main view mediator on the flow container: it takes over once the start-up puts the container on the stage. */
@entity
export class KerboMainConfig extends AModuleConfig {
  /** Attaches `MainViewMediator` to `FlowContainer`. */
  configureEntities(container: DIContainer): void {
    container.registerView(FlowContainer, MainViewMediator);
  }
}
