import { entity } from '../di/entity';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { MainViewMediator } from '../../system_screens/main/MainViewMediator';
import { registerMainSignals } from '../../system_screens/main/registerMainSignals';
import { AModuleConfig } from './AModuleConfig';
import type { DIContainer } from './DIContainer';

/** The main view mediator on the flow container: it takes over once the start-up puts the container on the stage. */
@entity
export class KerboMainConfig extends AModuleConfig {
  /** Attaches `MainViewMediator` to `FlowContainer`. */
  configureEntities(container: DIContainer): void {
    registerMainSignals(container).registerView(FlowContainer, MainViewMediator);
  }
}
