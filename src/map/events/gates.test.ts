/*
 * Checks when the message windows may open, with a page store from a fixture and a clock the cases
 * set by hand. The day gates are read through canOpen, closed through blockTemporarily,
 * blockForever or the building of a show event, and then compared with the text left in the store.
 * The send-lives gate is a static flag instead, so its case sets that flag itself. The last case
 * looks only at event types and payloads; nothing is dispatched here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../../frame/utils/Clock';
import { PageStores } from '../../services/storage/PageStores';
import { usePageStore } from '../../services/storage/test/pageStoreFixture';
import { AskNotificationTransition } from '../../shops/hearts/AskNotificationTransition';
import { ChestsTrasition } from './ChestsTrasition';
import { ConnectFacebookMessageTransition } from './ConnectFacebookMessageTransition';
import { GroupMessageTransition } from './GroupMessageTransition';
import { InboxTransition } from './InboxTransition';
import { SendLivesTransition } from './SendLivesTransition';
import { RewardTransition } from './RewardTransition';
import { RantingViewEvent } from '../../reward_windows/events/RantingViewEvent';
import { ChestsType } from '../../economy/chests/ChestsType';

const store = usePageStore();
/**
 * Months count from 0 in Date, so this is 7 March, one minute before local midnight; the gates
 * write it as "2024-3-7", unpadded.
 */
let now = new Date(2024, 2, 7, 23, 59).getTime();
let prevClock: () => number;
beforeEach(() => {
  now = new Date(2024, 2, 7, 23, 59).getTime();
  // The clock reads the variable at each call, so a case moves time by assigning now.
  prevClock = Clock.use(() => now);
});
afterEach(() => {
  Clock.use(prevClock);
});

describe('window gates', () => {
  it('the inbox day block lasts until local midnight', () => {
    expect(InboxTransition.canOpen()).toBe(true);
    InboxTransition.blockTemporarily();
    expect(store().getItem('lastInboxMessage')).toBe('2024-3-7');
    expect(InboxTransition.canOpen()).toBe(false);
    // One minute later the stored day no longer matches.
    now = new Date(2024, 2, 8, 0, 0).getTime();
    expect(InboxTransition.canOpen()).toBe(true);
  });

  it('a block for good holds for any value, whatever the day', () => {
    store().setItem('hasEnterGroupMessage', 'yes');
    store().setItem('lastGroupMessage', '2020-1-1');
    expect(GroupMessageTransition.canOpen()).toBe(false);
    // With the lasting mark gone, only the day of 2020 remains, and it does not block.
    store().removeItem('hasEnterGroupMessage');
    expect(GroupMessageTransition.canOpen()).toBe(true);
    AskNotificationTransition.blockForever();
    expect(store().getItem('hasAskNotificationMessage')).toBe('1');
    expect(AskNotificationTransition.canOpen()).toBe(false);
  });

  // The inbox is not in this table, because its show is a plain maker that leaves the gate to the
  // caller.
  it.each([
    ['group', GroupMessageTransition, 'lastGroupMessage'],
    ['connect', ConnectFacebookMessageTransition, 'lastConnectFacebookMessage'],
  ] as const)('building the %s message event blocks it for today, undispatched', (_, cls, key) => {
    expect(cls.canOpen()).toBe(true);
    cls.show();
    expect(store().getItem(key)).toBe('2024-3-7');
    expect(cls.canOpen()).toBe(false);
  });

  it('send lives stays closed after its block, whatever the date', () => {
    SendLivesTransition.CAN_OPEN = true;
    SendLivesTransition.blockTemporarily();
    now += 3 * 86_400_000;
    expect(SendLivesTransition.canOpen()).toBe(false);
    expect(store().entries.size).toBe(0);
    // The flag is static and outlives the case, so it is opened again for whatever runs next.
    SendLivesTransition.CAN_OPEN = true;
  });

  it('without a store nothing opens and nothing is written', () => {
    PageStores.use({
      local: () => {
        throw new Error('no persistent page storage');
      },
      session: () => store(),
    });
    for (const cls of [InboxTransition, GroupMessageTransition, AskNotificationTransition, ConnectFacebookMessageTransition]) {
      expect(cls.canOpen()).toBe(false);
      cls.blockTemporarily();
    }
    GroupMessageTransition.blockForever();
    // The session store still works, so this also shows that no block fell back to it.
    expect(store().entries.size).toBe(0);
  });

  it('events carry their type texts and payloads', () => {
    expect(ChestsTrasition.showRewardView(ChestsType.STAR)).toMatchObject({ type: 'SHOW_REWARD_VIEW', data: { type: 'star', target: 0 } });
    expect(RewardTransition.showInvalid().type).toBe('SHOW_INVALID');
    // "CLOSE_REWARD" and "CLOSE_REWARD_VIEW" differ only by their ending, yet must stay distinct.
    expect(RewardTransition.close().type).not.toBe(ChestsTrasition.closeRewardView().type);
    expect(RantingViewEvent.showRatingNative().type).toBe('SHOW_RATTING_NATIVE');
    expect(ConnectFacebookMessageTransition.close().type).toBe('CLOSE_CONNECT_FACEBOOK_MESSAGE');
  });
});
