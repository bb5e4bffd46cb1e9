/*
 * Binds the parts of the canvas status bar in a container and exports the bar's view class, so one
 * dynamic import brings both. KerboPlayerStatusSummaryFacebookConfig imports the module on first
 * use and picks the view from its exports. The bindings pair each button and the bar itself with a
 * mediator; the buttons keep their phone mediators, and the help button has none here because the
 * canvas bar builds no such button.
 */
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { AddGoldButtonComponentMediator, AddHeartButtonComponentMediator, OpenConfigButtonComponentMediator, OpenInboxButtonComponentMediator, OpenStarterPackButtonComponentMediator } from '../../../system_screens/status/StatusButtonMediators';
import { AddGoldButtonComponent, AddHeartButtonComponent, OpenConfigButtonComponent, OpenInboxButtonComponent } from '../../../system_screens/status/StatusButtons';
import { KerboPlayStatusSummarySounds } from '../../../system_screens/status/KerboPlayStatusSummarySounds';
import { KerboPlayStatusSummaryTextures } from '../../../system_screens/status/KerboPlayStatusSummaryTextures';
import { BrowserOpenStarterPackButtonComponent } from './BrowserOpenStarterPackButtonComponent';
import { BrowserPlayerStatusSummaryView } from './BrowserPlayerStatusSummaryView';
import { BrowserPlayerStatusSummaryViewMediator } from './BrowserPlayerStatusSummaryViewMediator';
import { BrowserPlayersStatusSummaryTextures } from './BrowserPlayersStatusSummaryTextures';

/**
 * barView() picks the view by this export's name, so the two must change together.
 */
export { BrowserPlayerStatusSummaryView };

/**
 * The code of KerboPlayerStatusSummaryFacebookConfig's screens, which comes on first use: the canvas catalog under
 * the phone one's name, the sounds, their views with their mediators and parts'.
 */
export function register(container: DIContainer): void {
  // The catalog is bound under the phone class, so code asking for KerboPlayStatusSummaryTextures
  // gets the canvas starter-pack picture. The starter-pack button is registered under its canvas
  // class, the one buildButtons() constructs.
  container
    .registerStatelessService(KerboPlayStatusSummaryTextures, BrowserPlayersStatusSummaryTextures)
    .registerHelper(KerboPlayStatusSummarySounds)
    .registerComponent(AddGoldButtonComponent, AddGoldButtonComponentMediator)
    .registerComponent(AddHeartButtonComponent, AddHeartButtonComponentMediator)
    .registerComponent(OpenInboxButtonComponent, OpenInboxButtonComponentMediator)
    .registerComponent(OpenConfigButtonComponent, OpenConfigButtonComponentMediator)
    .registerComponent(BrowserOpenStarterPackButtonComponent, OpenStarterPackButtonComponentMediator)
    .registerView(BrowserPlayerStatusSummaryView, BrowserPlayerStatusSummaryViewMediator);
}
