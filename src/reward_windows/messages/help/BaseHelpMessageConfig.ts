import { entity } from '../../../frame/di/entity';
import { ADeclarativeConfig } from '../../../frame/modules/ADeclarativeConfig';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { HelpMessageTransition as T } from '../../../toolkit/flow/transitions/HelpMessageTransition';
import { BaseHelpMessageConfigMap } from './BaseHelpMessageConfigMap';
import { BaseHelpMessageTextures } from './BaseHelpMessageTextures';
import { BaseHelpMessageView } from './BaseHelpMessageView';
import { BaseHelpMessageViewMediator } from './BaseHelpMessageViewMediator';
import { EnterButtonComponentMediator } from './EnterButtonComponentMediator';
import { CloseButtonComponent, EnterButtonComponent } from './HelpMessageButtons';

/** The window inviting to write to support. */
@entity
export class BaseHelpMessageConfig extends ADeclarativeConfig {
  /** The window's pictures, size and address. */
  protected override readonly entries = BaseHelpMessageConfigMap;

  /** The picture catalog. */
  protected override readonly helpers = [BaseHelpMessageTextures];
  /** The catalog, the two buttons and the window. */
  protected override readonly mediated = [
    [EnterButtonComponent, EnterButtonComponentMediator],
    [CloseButtonComponent, CloseButtonComponentMediator],
    [BaseHelpMessageView, BaseHelpMessageViewMediator],
  ] as const;

  /** A queued window; closing removes the shown one. */
  protected override readonly queuedWindows = [
    { show: T.SHOW_HELP_MESSAGE, close: T.CLOSE_HELP_MESSAGE, view: BaseHelpMessageView, id: ScreenId.Help },
  ];
}
