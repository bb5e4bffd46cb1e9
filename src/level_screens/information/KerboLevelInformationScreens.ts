/*
 * Gathers the level windows that can wait until after the start window and pairs each view and
 * component with its mediator. KerboLevelInformationConfig reaches this module through a dynamic
 * import(), so the modules imported here can stay out of the code loaded first. The exported views
 * let the config's flow table pick a window by a selector such as `(m) => m.KerboLevelWinView`,
 * while register() enters the pairs into the container it is given. A plain import of this module
 * from code that loads early would bring all these windows in with it and undo the split.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { CloseButtonComponent } from './components/CloseButtonComponent';
import { KerboLevelCompletedView } from './completed/KerboLevelCompletedView';
import { KerboLevelCompletedViewMediator } from './completed/KerboLevelCompletedViewMediator';
import { KerboLevelDetailView } from './detail/KerboLevelDetailView';
import { KerboLevelDetailViewMediator } from './detail/KerboLevelDetailViewMediator';
import { PlayButtonComponent } from './detail/PlayButtonComponent';
import { PlayButtonComponentMediator } from './detail/PlayButtonComponentMediator';
import { BoosterButtonComponent } from './boosters/BoosterButtonComponent';
import { BoosterButtonComponentMediator } from './boosters/BoosterButtonComponentMediator';
import { BoostersComponentMediator } from './boosters/BoostersComponentMediator';
import { BrowserBoostersComponent } from './boosters/BrowserBoostersComponent';
import { KerboBoostersComponent } from './boosters/KerboBoostersComponent';
import { BaseNewPowerViewMediator } from './newpower/BaseNewPowerViewMediator';
import { ConfirmButtonComponent } from './newpower/ConfirmButtonComponent';
import { ConfirmButtonComponentMediator } from './newpower/ConfirmButtonComponentMediator';
import { KerboNewPowerView } from './newpower/KerboNewPowerView';
import { ConnectButtonComponent } from './rank/ConnectButtonComponent';
import { ConnectButtonComponentMediator } from './rank/ConnectButtonComponentMediator';
import { KerboRankComponent } from './rank/KerboRankComponent';
import { KerboSendLiveButtonComponent } from './rank/KerboSendLiveButtonComponent';
import { KerboSendLiveButtonComponentMediator } from './rank/KerboSendLiveButtonComponentMediator';
import { RankComponentMediator } from './rank/RankComponentMediator';
import { ReauthenticateButtonComponent } from './rank/ReauthenticateButtonComponent';
import { ReauthenticateButtonComponentMediator } from './rank/ReauthenticateButtonComponentMediator';
import { ContinueButtonComponent } from './win/ContinueButtonComponent';
import { ContinueButtonComponentMediator } from './win/ContinueButtonComponentMediator';
import { KerboLevelWinView } from './win/KerboLevelWinView';
import { KerboLevelWinViewMediator } from './win/KerboLevelWinViewMediator';
import { KerboLevelLoseView } from './lose/KerboLevelLoseView';
import { KerboLevelLoseViewMediator } from './lose/KerboLevelLoseViewMediator';
import { TryAgainButtonComponent } from './lose/TryAgainButtonComponent';
import { TryAgainButtonComponentMediator } from './lose/TryAgainButtonComponentMediator';
import { ContinuePlayButtonComponent } from './continue/ContinuePlayButtonComponent';
import { ContinuePlayButtonComponentMediator } from './continue/ContinuePlayButtonComponentMediator';
import { EndButtonComponent } from './continue/EndButtonComponent';
import { EndButtonComponentMediator } from './continue/EndButtonComponentMediator';
import { KerboLevelFarContinueView } from './continue/KerboLevelFarContinueView';
import { KerboLevelFarContinueViewMediator } from './continue/KerboLevelFarContinueViewMediator';
import { KerboLevelNearContinueView } from './continue/KerboLevelNearContinueView';
import { KerboLevelNearContinueViewMediator } from './continue/KerboLevelNearContinueViewMediator';

/**
 * These names are a contract with configureFlow(), which selects each of them from the loaded
 * module, so renaming one here means changing its selector there. The start window is missing on
 * purpose of the split: the config imports KerboLevelStartView directly and registers it itself.
 */
export { KerboLevelCompletedView, KerboLevelDetailView, KerboLevelFarContinueView, KerboLevelLoseView };
/**
 * With the line above this makes seven views, one for each selector in the flow table. The button,
 * booster and rank components are not exported, as the flow table names windows and not their
 * parts; they become known through register().
 */
export { KerboLevelNearContinueView, KerboLevelWinView, KerboNewPowerView };

/**
 * The code of KerboLevelInformationConfig's windows that come after a level's start, fetched on first use: the
 * result, continue, detail and new-power windows with their mediators and parts'.
 */
export function register(container: DIContainer): void {
  // Each call hands back something the next can be called on, so the pairs form one chain; seven
  // are views and the rest components. A mediator may serve several classes:
  // BoostersComponentMediator stands behind both the Kerbo and the Browser selector. Parts need
  // their own pair even when a window's component builds them: BaseBoostersComponent.draw()
  // creates its three BoosterButtonComponents with `new`, and the pair here ties them to the
  // mediator whose release() toggles a booster or opens its shop. A new window needs its pair
  // here, its export above and its entry in the flow table.
  container
    .registerView(KerboLevelDetailView, KerboLevelDetailViewMediator)
    .registerView(KerboLevelCompletedView, KerboLevelCompletedViewMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
    .registerComponent(PlayButtonComponent, PlayButtonComponentMediator)
    .registerView(KerboLevelWinView, KerboLevelWinViewMediator)
    .registerView(KerboLevelLoseView, KerboLevelLoseViewMediator)
    .registerView(KerboLevelNearContinueView, KerboLevelNearContinueViewMediator)
    .registerView(KerboLevelFarContinueView, KerboLevelFarContinueViewMediator)
    .registerComponent(ContinueButtonComponent, ContinueButtonComponentMediator)
    .registerComponent(TryAgainButtonComponent, TryAgainButtonComponentMediator)
    .registerComponent(ContinuePlayButtonComponent, ContinuePlayButtonComponentMediator)
    .registerComponent(EndButtonComponent, EndButtonComponentMediator)
    .registerComponent(KerboBoostersComponent, BoostersComponentMediator)
    .registerComponent(BrowserBoostersComponent, BoostersComponentMediator)
    .registerComponent(BoosterButtonComponent, BoosterButtonComponentMediator)
    .registerView(KerboNewPowerView, BaseNewPowerViewMediator)
    .registerComponent(ConfirmButtonComponent, ConfirmButtonComponentMediator)
    .registerComponent(KerboRankComponent, RankComponentMediator)
    .registerComponent(ConnectButtonComponent, ConnectButtonComponentMediator)
    .registerComponent(ReauthenticateButtonComponent, ReauthenticateButtonComponentMediator)
    .registerComponent(KerboSendLiveButtonComponent, KerboSendLiveButtonComponentMediator);
}
