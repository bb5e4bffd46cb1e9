import { entity } from '../../../frame/di/entity';
import { APowersBarConfig } from '../../../powers/bar/APowersBarConfig';
import type { EditionTipViews } from '../../../powers/tips/registerPowerTips';
import { BrowserGameplayPowersView } from './BrowserGameplayPowersView';
import { BrowserGameplayPowersViewMediator } from './BrowserGameplayPowersViewMediator';

/** The canvas editions' powers bar: the phone buttons, pre-tips and suggestion, with the canvas bar, tips and swap pre-tip. */
@entity
export class BrowserGameplayPowersConfig extends APowersBarConfig {
  /** The canvas bar. */
  protected readonly bar = [BrowserGameplayPowersView, BrowserGameplayPowersViewMediator] as const;

  /** @inheritdoc */
  protected tipsCode(): Promise<EditionTipViews> {
    return import('./BrowserPowerTipsScreens');
  }
}
