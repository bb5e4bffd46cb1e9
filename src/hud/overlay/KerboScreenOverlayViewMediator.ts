/*
 * Links the overlay view to the board layers through signals. On start it empties the view's list
 * and asks for lendings; each answer goes into the view, which gathers a burst before drawing.
 * Look-ups by id are answered from the same list, and closing empties it before the flow event
 * removes the view.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import type { KerboScreenOverlayView } from './KerboScreenOverlayView';
import type { LentContainer } from '../../board_view/overlay/LentContainer';
import {
  CloseOverlaySignal,
  RequestContainersToParentSignal,
  RequestOverlayContainerSignal,
  ResponseContainersToParentSignal,
  ResponseOverlayContainerSignal,
} from '../../board_view/overlay/ScreenOverlaySignals';
import { ScreenOverlayTransition } from './ScreenOverlayTransition';

/** Takes the lendings, answers the swap's look-ups and closes the overlay when the power is done. */
@entity
export class KerboScreenOverlayViewMediator extends SafeMediator<KerboScreenOverlayView> {
  @inject(RequestOverlayContainerSignal) private readonly requestOverlayContainer!: RequestOverlayContainerSignal;
  @inject(ResponseOverlayContainerSignal) private readonly responseOverlayContainer!: ResponseOverlayContainerSignal;
  @inject(ResponseContainersToParentSignal) private readonly responseContainers!: ResponseContainersToParentSignal;
  @inject(RequestContainersToParentSignal) private readonly requestContainers!: RequestContainersToParentSignal;
  @inject(CloseOverlaySignal) private readonly closeOverlay!: CloseOverlaySignal;

  /** Listens, then asks the board layers for their lendings. */
  override initialize(): void {
    this.addToSignal(this.responseContainers, (lent: LentContainer) => this.safe.onView((view) => view.addContainer(lent)));
    this.addToSignal(this.closeOverlay, () =>
      this.safe.onView((view) => {
        // Emptied before the transition goes out, so a look-up from here on finds no copy.
        view.clearContainers();
        this.dispatch(ScreenOverlayTransition.closeScreenOverlay());
      }),
    );
    // An unknown id still gets an answer, undefined, so the asker is not left waiting.
    this.addToSignal(this.requestOverlayContainer, (id: string) =>
      this.safe.onView((view) => this.responseOverlayContainer.dispatch(view.getContainerById(id)?.container)),
    );
    // Clearing after the request would drop lendings answered during the dispatch; the listeners
    // stand above for the same reason.
    this.safe.onView((view) => view.clearContainers());
    this.requestContainers.dispatch();
  }
}
