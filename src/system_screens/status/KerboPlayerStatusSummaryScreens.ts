/*
 * Gathers the bar's view, mediators, buttons and catalogs behind one module that
 * KerboPlayerStatusSummaryConfig imports dynamically, so a static import of it elsewhere would
 * pull this code in early. The signals are not registered here but in that config's
 * configureEntities, which does not wait for this import.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { KerboPlayerStatusSummaryView } from './KerboPlayerStatusSummaryView';
import { KerboPlayerStatusSummaryViewMediator } from './KerboPlayerStatusSummaryViewMediator';
import { KerboPlayStatusSummarySounds } from './KerboPlayStatusSummarySounds';
import { KerboPlayStatusSummaryTextures } from './KerboPlayStatusSummaryTextures';
import {
  AddGoldButtonComponentMediator,
  AddHeartButtonComponentMediator,
  OpenConfigButtonComponentMediator,
  OpenHelpButtonComponentMediator,
  OpenInboxButtonComponentMediator,
  OpenStarterPackButtonComponentMediator,
} from './StatusButtonMediators';
import {
  AddGoldButtonComponent,
  AddHeartButtonComponent,
  OpenConfigButtonComponent,
  OpenHelpButtonComponent,
  OpenInboxButtonComponent,
  OpenStarterPackButtonComponent,
} from './StatusButtons';

/**
 * The config's lazy part picks the view off the loaded module by this name, so the export must
 * keep it.
 */
export { KerboPlayerStatusSummaryView };

/** The code of KerboPlayerStatusSummaryConfig's screens, which comes on first use: the catalogs, the bar with its mediator and its buttons'. */
export function register(container: DIContainer): void {
  // Each button class is paired with its own mediator, so a new button needs a row here as well as
  // a place in the view. The hearts and gold displays have none: the view constructs them and
  // hands them their data.
  container
    .registerHelper(KerboPlayStatusSummaryTextures)
    .registerHelper(KerboPlayStatusSummarySounds)
    .registerComponent(AddGoldButtonComponent, AddGoldButtonComponentMediator)
    .registerComponent(AddHeartButtonComponent, AddHeartButtonComponentMediator)
    .registerComponent(OpenInboxButtonComponent, OpenInboxButtonComponentMediator)
    .registerComponent(OpenHelpButtonComponent, OpenHelpButtonComponentMediator)
    .registerComponent(OpenConfigButtonComponent, OpenConfigButtonComponentMediator)
    .registerComponent(OpenStarterPackButtonComponent, OpenStarterPackButtonComponentMediator)
    .registerView(KerboPlayerStatusSummaryView, KerboPlayerStatusSummaryViewMediator);
}
