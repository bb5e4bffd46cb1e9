import { entity } from '../../../frame/di/entity';
import { ADeclarativeConfig } from '../../../frame/modules/ADeclarativeConfig';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { HelpMessageTransition as T } from '../../../toolkit/flow/transitions/HelpMessageTransition';
import { BaseHelpMessageConfigMap } from './BaseHelpMessageConfigMap';

/** The window inviting to write to support. */
@entity
export class BaseHelpMessageConfig extends ADeclarativeConfig {
  /** The window with its catalog and buttons, whose code comes when it is first shown. */
  private readonly screens = this.lazyPart(() => import('./BaseHelpMessageScreens'));

  /** The window's pictures, size and address. */
  protected override readonly entries = BaseHelpMessageConfigMap;

  /** A queued window; closing removes the shown one. */
  protected override readonly queuedWindows = [
    { show: T.SHOW_HELP_MESSAGE, close: T.CLOSE_HELP_MESSAGE, view: this.screens.view((m) => m.BaseHelpMessageView), id: ScreenId.Help },
  ];
}
