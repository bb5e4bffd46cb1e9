// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { useManualTweens } from '../toolkit/test/manualTweens';
import { IFlowManager } from '../toolkit/flow/IFlowManager';
import { HelpMessageTransition } from '../toolkit/flow/transitions/HelpMessageTransition';
import { RewardTransition } from '../map/events/RewardTransition';
import { KerboChestsConfig } from './chests/KerboChestsConfig';
import { KerboDailyRewardConfig } from './daily/KerboDailyRewardConfig';
import { KerboInboxConfig } from './inbox/KerboInboxConfig';
import { BaseConnectFacebookMessageConfig } from './messages/connect/BaseConnectFacebookMessageConfig';
import { BaseGroupMessageConfig } from './messages/group/BaseGroupMessageConfig';
import { BaseHelpMessageConfig } from './messages/help/BaseHelpMessageConfig';
import { BaseHelpMessageConfigMap } from './messages/help/BaseHelpMessageConfigMap';
import { KerboAskNotificationConfig } from './notification/KerboAskNotificationConfig';
import { KerboRatingGameConfig } from './rating/KerboRatingGameConfig';
import { BaseRewardConfig } from './reward/BaseRewardConfig';
import { BaseRewardConfigMap } from './reward/BaseRewardConfigMap';
import { KerboSendLivesConfig } from './sendlives/KerboSendLivesConfig';
import { windows } from './test/windowsFixture';

/**
 * Tweens stand still until a test advances this clock, which the queue test does after each event.
 */
const clock = useManualTweens();

/**
 * The ten window modules, loaded together so that their event mappings meet in one flow manager.
 */
const ALL = [KerboChestsConfig, KerboDailyRewardConfig, KerboInboxConfig, BaseConnectFacebookMessageConfig, BaseGroupMessageConfig, BaseHelpMessageConfig, KerboAskNotificationConfig, KerboRatingGameConfig, BaseRewardConfig, KerboSendLivesConfig];

describe('the reward and social modules', () => {
  // Needs no window on screen: it reads the event types the flow manager knows once the configs
  // are loaded.
  it('map every show and close event of their windows', async () => {
    const w = await windows(ALL, []);
    const types = w.get<IFlowManager>(IFlowManager).types();
    const shows = ['ASK_NOTIFICATION_WINDOW', 'GROUP_MESSAGE', 'INBOX', 'SEND_LIVES', 'CONNECT_FACEBOOK_MESSAGE', 'DAILY_REWARD', 'REWARD', 'INVALID', 'HELP_MESSAGE', 'ASK_GAME_RATING_WINDOW', 'GAME_RATING_WINDOW', 'REWARD_VIEW', 'CHESTS_BUTTON', 'CANT_OPEN_CHEST_VIEW'];
    // Keeps the names that are not mapped and compares them with an empty list, so a failure
    // prints exactly which events are missing.
    expect(shows.map((s) => `SHOW_${s}`).filter((t) => !types.includes(t))).toEqual([]);
  });

  // Both show events go out before anything is flushed, so the second arrives while the first
  // window is still on its way. The help window must then hold the screen until its close event,
  // and the reward window must follow without being sent again.
  it('a window queued behind another shows with its screen id once the first closes', async () => {
    // The watch list is empty because this test reads the container's screen id and no log.
    const w = await windows([BaseHelpMessageConfig, BaseRewardConfig], [], { maps: [new BaseHelpMessageConfigMap(), new BaseRewardConfigMap()] });
    w.send(HelpMessageTransition.show());
    w.send(RewardTransition.showInvalid());
    await vi.advanceTimersByTimeAsync(0);
    clock().advance(1);
    expect(w.container.screenId()).toBe('help');
    w.send(HelpMessageTransition.close());
    // The same two steps as after opening: promise callbacks first, then the tweens, so that the
    // closing can end and the queued window can take its place.
    await vi.advanceTimersByTimeAsync(0);
    clock().advance(1);
    expect(w.container.screenId()).toBe('reward');
  });
});
