/*
 * Wires the level windows of the canvas screens into a dependency container and hands out their
 * classes from the same module. Loading the module only defines things; nothing is bound until a
 * caller passes its container to the exported function. That function binds the shared texture and
 * sound catalogs, pairs window classes with mediators, then does the same for the buttons and
 * panels the windows are built from. Phone classes serve wherever the canvas needs no drawing of
 * its own, and canvas subclasses take their place elsewhere. Since the imports are static, a plain
 * value import of this module brings in all of these classes with it, so deferred loading depends
 * on importers using a dynamic import.
 */
import { KerboLevelInformationSounds } from '../../../level_screens/information/KerboLevelInformationSounds';
import { KerboLevelInformationTextures } from '../../../level_screens/information/KerboLevelInformationTextures';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { BoosterButtonComponent } from '../../../level_screens/information/boosters/BoosterButtonComponent';
import { BoosterButtonComponentMediator } from '../../../level_screens/information/boosters/BoosterButtonComponentMediator';
import { BoostersComponentMediator } from '../../../level_screens/information/boosters/BoostersComponentMediator';
import { KerboBoostersComponent } from '../../../level_screens/information/boosters/KerboBoostersComponent';
import { CloseButtonComponent } from '../../../level_screens/information/components/CloseButtonComponent';
import { KerboLevelCompletedView } from '../../../level_screens/information/completed/KerboLevelCompletedView';
import { KerboLevelCompletedViewMediator } from '../../../level_screens/information/completed/KerboLevelCompletedViewMediator';
import { ContinuePlayButtonComponent } from '../../../level_screens/information/continue/ContinuePlayButtonComponent';
import { ContinuePlayButtonComponentMediator } from '../../../level_screens/information/continue/ContinuePlayButtonComponentMediator';
import { EndButtonComponent } from '../../../level_screens/information/continue/EndButtonComponent';
import { EndButtonComponentMediator } from '../../../level_screens/information/continue/EndButtonComponentMediator';
import { KerboLevelFarContinueView } from '../../../level_screens/information/continue/KerboLevelFarContinueView';
import { KerboLevelFarContinueViewMediator } from '../../../level_screens/information/continue/KerboLevelFarContinueViewMediator';
import { KerboLevelNearContinueView } from '../../../level_screens/information/continue/KerboLevelNearContinueView';
import { KerboLevelNearContinueViewMediator } from '../../../level_screens/information/continue/KerboLevelNearContinueViewMediator';
import { KerboLevelDetailViewMediator } from '../../../level_screens/information/detail/KerboLevelDetailViewMediator';
import { PlayButtonComponent } from '../../../level_screens/information/detail/PlayButtonComponent';
import { PlayButtonComponentMediator } from '../../../level_screens/information/detail/PlayButtonComponentMediator';
import { KerboLevelLoseViewMediator } from '../../../level_screens/information/lose/KerboLevelLoseViewMediator';
import { TryAgainButtonComponent } from '../../../level_screens/information/lose/TryAgainButtonComponent';
import { TryAgainButtonComponentMediator } from '../../../level_screens/information/lose/TryAgainButtonComponentMediator';
import { BaseNewPowerViewMediator } from '../../../level_screens/information/newpower/BaseNewPowerViewMediator';
import { ConfirmButtonComponent } from '../../../level_screens/information/newpower/ConfirmButtonComponent';
import { ConfirmButtonComponentMediator } from '../../../level_screens/information/newpower/ConfirmButtonComponentMediator';
import { KerboNewPowerView } from '../../../level_screens/information/newpower/KerboNewPowerView';
import { ConnectButtonComponent } from '../../../level_screens/information/rank/ConnectButtonComponent';
import { ConnectButtonComponentMediator } from '../../../level_screens/information/rank/ConnectButtonComponentMediator';
import { SendLiveButtonComponentMediator } from '../../../level_screens/information/rank/SendLiveButtonComponentMediator';
import { KerboLevelStartView } from '../../../level_screens/information/start/KerboLevelStartView';
import { KerboLevelStartViewMediator } from '../../../level_screens/information/start/KerboLevelStartViewMediator';
import { ContinueButtonComponent } from '../../../level_screens/information/win/ContinueButtonComponent';
import { ContinueButtonComponentMediator } from '../../../level_screens/information/win/ContinueButtonComponentMediator';
import { KerboLevelWinViewMediator } from '../../../level_screens/information/win/KerboLevelWinViewMediator';
import { CloseButtonComponentMediator } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { BrowserRankComponent } from '../rank/BrowserRankComponent';
import { BrowserRankComponentMediator } from '../rank/BrowserRankComponentMediator';
import { BrowserSendLiveButtonComponent } from '../rank/BrowserSendLiveButtonComponent';
import { HelpAllButtonComponent } from '../rank/HelpAllButtonComponent';
import { HelpAllButtonComponentMediator } from '../rank/HelpAllButtonComponentMediator';
import { BrowserLevelDetailView } from './BrowserLevelDetailView';
import { BrowserLevelLoseView } from './BrowserLevelLoseView';
import { BrowserLevelWinView } from './BrowserLevelWinView';
/**
 * These two export lists name the same eight classes that are paired with mediators below. A
 * caller that loads this module on demand thus gets, from one import, both the registration
 * function and the very class objects it registers. Keep the lists and the view pairs in step when
 * a window is added or removed.
 */
export { BrowserLevelDetailView, BrowserLevelLoseView, BrowserLevelWinView, KerboLevelCompletedView, KerboLevelFarContinueView };
/**
 * Like the completed and far-continue windows above, these three are the phone classes themselves,
 * so a change to one of them reaches the canvas screens too.
 */
export { KerboLevelNearContinueView, KerboLevelStartView, KerboNewPowerView };

/** The level windows' code, which comes on first use: their catalogs, the windows with their mediators and their parts'. */
export function register(container: DIContainer): void {
  // The win and lose windows can keep their phone mediators because they extend the phone views
  // through besideRank, which overrides only how the ranking is created and where it and the
  // window stand. A member renamed in a phone view therefore has to be followed in the mixin or in
  // the canvas subclass. The placement is worked out from the screen: at 760 × 640 the window's
  // position is 760 / 2 + 5 = 385 across and 0.55 × 640 = 352 down.
  container
    .registerHelper(KerboLevelInformationTextures)
    .registerHelper(KerboLevelInformationSounds)
    // The phone mediators drive the canvas windows: only the drawing differs.
    .registerView(BrowserLevelWinView, KerboLevelWinViewMediator)
    .registerView(BrowserLevelLoseView, KerboLevelLoseViewMediator)
    .registerView(BrowserLevelDetailView, KerboLevelDetailViewMediator)
    .registerView(KerboLevelNearContinueView, KerboLevelNearContinueViewMediator)
    .registerView(KerboLevelFarContinueView, KerboLevelFarContinueViewMediator)
    .registerView(KerboLevelStartView, KerboLevelStartViewMediator)
    .registerView(KerboNewPowerView, BaseNewPowerViewMediator)
    .registerView(KerboLevelCompletedView, KerboLevelCompletedViewMediator);
  // The pairs name the concrete class a window builds: besideRank creates a BrowserRankComponent,
  // so the ranking is registered under that class with a canvas mediator. The win window builds
  // the same class with a second argument of true, so this one pair covers both cases. The
  // send-life button is a canvas class that keeps the phone mediator. The star row and the mascot
  // have no pair here; the win window hands them their star count through the constructor, and the
  // lose window gives its mascot −1.
  container
    .registerComponent(ConnectButtonComponent, ConnectButtonComponentMediator)
    .registerComponent(HelpAllButtonComponent, HelpAllButtonComponentMediator)
    .registerComponent(BoosterButtonComponent, BoosterButtonComponentMediator)
    .registerComponent(KerboBoostersComponent, BoostersComponentMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
    .registerComponent(PlayButtonComponent, PlayButtonComponentMediator)
    .registerComponent(BrowserSendLiveButtonComponent, SendLiveButtonComponentMediator)
    .registerComponent(BrowserRankComponent, BrowserRankComponentMediator)
    .registerComponent(ContinueButtonComponent, ContinueButtonComponentMediator)
    .registerComponent(TryAgainButtonComponent, TryAgainButtonComponentMediator)
    .registerComponent(ContinuePlayButtonComponent, ContinuePlayButtonComponentMediator)
    .registerComponent(EndButtonComponent, EndButtonComponentMediator)
    .registerComponent(ConfirmButtonComponent, ConfirmButtonComponentMediator);
}
