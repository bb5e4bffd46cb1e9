// Stand-in: the group-invite window's day gate, until the reward and social windows define their event class.
import dayjs from 'dayjs';
import { Clock } from '../../frame/utils/Clock';
import { PageStores } from '../../services/storage/PageStores';

/** Stand-in: the group-invite window's gate; only the day block the main view needs. */
export class GroupMessageTransition {
  /** The store key of the day block. */
  static readonly LAST_GROUP_MESSAGE = 'lastGroupMessage';

  /** Today's local day key: year, month from 1 and day, without leading zeros, joined by "-". */
  static _key(): string {
    const d = dayjs(Clock.now());
    return `${d.year()}-${d.month() + 1}-${d.date()}`;
  }

  /** Blocks the window until the local date changes; nothing where the page keeps no store. */
  static blockTemporarily(): void {
    try {
      PageStores.local().setItem(GroupMessageTransition.LAST_GROUP_MESSAGE, GroupMessageTransition._key());
    } catch {
      // A page without a persistent store keeps no gate.
    }
  }
}
