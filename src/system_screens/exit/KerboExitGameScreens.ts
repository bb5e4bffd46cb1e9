import type { DIContainer } from '../../frame/modules/DIContainer';
import { ExitGameCommand } from './ExitGameCommand';
import { KerboExitGameTextures } from './KerboExitGameTextures';
import { CancelButtonComponent, OkButtonComponent } from './ExitButtonComponents';
import { CancelButtonComponentMediator, OkButtonComponentMediator } from './ExitButtonMediators';
import { KerboExitGameView } from './KerboExitGameView';
import { KerboExitGameViewMediator } from './KerboExitGameViewMediator';

export { ExitGameCommand, KerboExitGameView };

/** The code of KerboExitGameConfig's screens, which comes on first use: the catalog, their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  container
    .registerHelper(KerboExitGameTextures)
    .registerView(KerboExitGameView, KerboExitGameViewMediator)
    .registerComponent(OkButtonComponent, OkButtonComponentMediator)
    .registerComponent(CancelButtonComponent, CancelButtonComponentMediator);
}
