import type { DIContainer } from '../../frame/modules/DIContainer';
import { CancelButtonComponent, OkButtonComponent } from './ExitButtonComponents';
import { CancelButtonComponentMediator, OkButtonComponentMediator } from './ExitButtonMediators';
import { KerboExitGameView } from './KerboExitGameView';
import { KerboExitGameViewMediator } from './KerboExitGameViewMediator';

export { KerboExitGameView };

/** The code of KerboExitGameConfig's screens, which comes on first use: their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  container
    .registerView(KerboExitGameView, KerboExitGameViewMediator)
    .registerComponent(OkButtonComponent, OkButtonComponentMediator)
    .registerComponent(CancelButtonComponent, CancelButtonComponentMediator);
}
