import type { Class } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { KerboGameplayPowerSugestView } from '../sugest/KerboGameplayPowerSugestView';
import { KerboGameplayPowerSugestViewMediator } from '../sugest/KerboGameplayPowerSugestViewMediator';
import { PreBrowserTipView } from './PreBrowserTipView';
import { PreBrowserTipViewMediator } from './PreBrowserTipViewMediator';
import { PreDropperTipView } from './PreDropperTipView';
import { PreHammerTipView } from './PreHammerTipView';
import { PreShuffleTipView } from './PreShuffleTipView';

/** An edition's own tips and swap pre-tip. */
export interface EditionTipViews {
  /** The dropper's tip. */
  dropperTip: Class;
  /** The swap's tip. */
  swapTip: Class;
  /** The shuffle's tip. */
  shuffleTip: Class;
  /** The hammer's tip. */
  hammerTip: Class;
  /** The swap's pre-tip. */
  preSwapTip: Class;
}

/** Every view the powers bar opens over the board: the edition's tips, the phone's other pre-tips and the suggestion. */
export interface PowerTipViews extends EditionTipViews {
  /** The shuffle's pre-tip. */
  preShuffleTip: Class;
  /** The hammer's pre-tip. */
  preHammerTip: Class;
  /** The dropper's pre-tip. */
  preDropperTip: Class;
  /** The power suggestion. */
  suggestion: Class;
}

/** The edition's tips with the phone's pre-tips and suggestion. */
export function powerTipViews(edition: EditionTipViews): PowerTipViews {
  return {
    ...edition,
    preShuffleTip: PreShuffleTipView,
    preHammerTip: PreHammerTipView,
    preDropperTip: PreDropperTipView,
    suggestion: KerboGameplayPowerSugestView,
  };
}

/** Maps the pre-tips and the suggestion to their mediators. */
export function registerPowerTips(container: DIContainer, views: PowerTipViews): void {
  container.registerView(PreBrowserTipView, PreBrowserTipViewMediator);
  // The mediator map matches a view's own class, so each pre-tip kind is mapped to the shared mediator too.
  for (const kind of [views.preShuffleTip, views.preHammerTip, views.preDropperTip, views.preSwapTip]) {
    container.registerView(kind, PreBrowserTipViewMediator);
  }
  container.registerView(views.suggestion, KerboGameplayPowerSugestViewMediator);
}

/** The tips' code as the powers bar loads it: the edition's views with the phone's, and their registration. */
export function powerTipsPart(edition: EditionTipViews): { readonly views: PowerTipViews; register(container: DIContainer): void } {
  const views = powerTipViews(edition);
  return { views, register: (container) => registerPowerTips(container, views) };
}
