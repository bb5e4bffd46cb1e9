/*
 * Binds the two rating views and their answer buttons to mediators in the container it is given,
 * and makes the texture catalog available there.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { KerboAskRatingView } from './KerboAskRatingView';
import { KerboRatingTextures } from './KerboRatingTextures';
import { KerboRatingView } from './KerboRatingView';
import { KerboAskRatingViewMediator, KerboRatingViewMediator } from './KerboRatingViewMediators';
import { CancelButtonComponentMediator, OkButtonComponentMediator } from './RatingButtonMediators';
import { CancelButtonComponent, OkButtonComponent } from './RatingButtons';

/**
 * Passed on so that the flow mappings can pick both view classes from this dynamically imported
 * module.
 */
export { KerboAskRatingView, KerboRatingView };

/** The code of KerboRatingGameConfig's windows, which comes on first use: the catalog, the two windows and their answers. */
export function register(container: DIContainer): void {
  // One registration per button serves both windows, as each window hands its buttons their own
  // action.
  container
    .registerHelper(KerboRatingTextures)
    .registerView(KerboAskRatingView, KerboAskRatingViewMediator)
    .registerView(KerboRatingView, KerboRatingViewMediator)
    .registerComponent(OkButtonComponent, OkButtonComponentMediator)
    .registerComponent(CancelButtonComponent, CancelButtonComponentMediator);
}
