// The signals of the map's and the windows' tracking reports; the tracking commands answer them.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ChestSignalData } from '../../economy/chests/ChestSignalData';
import { LivesDataTracking } from './LivesDataTracking';

/** A chest button was tapped: the chest, its target and whether its reward window opened. */
@entity
export class ChestClickSignal extends Signal<[ChestSignalData]> {
  constructor() {
    super(ChestSignalData);
  }
}

/** The send-lives window or a map send-life button reports the lives sent. */
@entity
export class SendLivesTrackingSignal extends Signal<[LivesDataTracking]> {
  constructor() {
    super(LivesDataTracking);
  }
}

/** The inbox window reports the lives offered and accepted. */
@entity
export class ReceivesLivesTrackingSignal extends Signal<[LivesDataTracking]> {
  constructor() {
    super(LivesDataTracking);
  }
}

/** The group message reports the player's decision ("confirm" or "cancel"). */
@entity
export class GroupInviteTrackingSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}
