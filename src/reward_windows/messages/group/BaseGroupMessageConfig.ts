import { GroupInviteTrackingSignal } from '../../../map/tracking/TrackingSignals';
import { entity } from '../../../frame/di/entity';
import { ADeclarativeConfig } from '../../../frame/modules/ADeclarativeConfig';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { GroupMessageTransition as T } from '../../../map/events/GroupMessageTransition';

/** The window inviting to join the game's group. */
@entity
export class BaseGroupMessageConfig extends ADeclarativeConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./BaseGroupMessageScreens'));

  /** The signal; the frames, the catalog, the two buttons and the window register when their code comes. */
  protected override readonly signals = [GroupInviteTrackingSignal];

  /** A queued window; closing removes the shown one. */
  protected override readonly queuedWindows = [
    { show: T.SHOW_GROUP_MESSAGE, close: T.CLOSE_GROUP_MESSAGE, view: this.screens.view((m) => m.BaseGroupMessageView), id: ScreenId.FacebookGroupInvite },
  ];
}
