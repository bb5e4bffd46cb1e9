// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IEnvironment } from '../../../frame/device/IEnvironment';
import { InboxTransition } from '../../../map/events/InboxTransition';
import { PlayButtonComponent } from '../../../reward_windows/inbox/InboxButtons';
import { findAll, windows } from '../../../reward_windows/test/windowsFixture';
import { tap } from '../../../shops/shared/shopTestKit';
import { IMailSystemService } from '../../../social/mail/IMailSystemService';
import { MessageData } from '../../../levels/player/mail/MessageData';
import { MessageType } from '../../../levels/player/mail/MessageType';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../levels/player/UserSignals';
import { IUserRequester } from '../../../levels/player/IUserRequester';
import { HeartsState } from '../../../levels/player/HeartsState';
import { useManualTweens } from '../../../toolkit/test/manualTweens';
import { BrowserInboxConfig } from './BrowserInboxConfig';
import { BrowserInboxConfigMap } from './BrowserInboxConfigMap';
import { BrowserInboxView } from './BrowserInboxView';

const clock = useManualTweens();
// The stubbed `open` is a global, so it is put back after each test to keep it from leaking into
// the next.
afterEach(() => vi.unstubAllGlobals());

describe('the canvas inbox', () => {
  it('sits at (width / 2 + 5.5, height / 1.83) and sends both games\' rows to their canvas pages in development', async () => {
    const opened: string[] = [];
    // Stands in for the browser's `open` and keeps each address in order, so a tap navigates
    // nowhere and can be checked afterwards.
    vi.stubGlobal('open', (url: string) => opened.push(url));
    const messages = [new MessageData('me', MessageType.CROSS_OVN, 1, 'ovn', 0, false), new MessageData('me', MessageType.CROSS_GRUMBO, 2, 'grumbo', 0, false)];
    const w = await windows([BrowserInboxConfig], [], {
      maps: [new BrowserInboxConfigMap()],
      signals: [UserDataRequestSignal, UserDataResponseSignal],
      // Each stub has just the members this test supplies, hence the casts. The environment name
      // selects which of the map's cross-game keys applies, here the development ones.
      bind: (f) => {
        f.injector.bindValue(IMailSystemService, { inbox: async () => messages, accept: async () => true } as unknown as IMailSystemService);
        f.injector.bindValue(IUserRequester, { request: async () => ({ hearts: () => new HeartsState(0, 2, 0, 0, 5) }) } as unknown as IUserRequester);
        f.injector.bindValue(IEnvironment, { name: async () => 'development' } as unknown as IEnvironment);
      },
    });
    w.send(InboxTransition.show());
    // Loading and tweens can wait on each other, so each round first lets settled promises
    // continue and then moves the tweens on by 0.4. Six rounds bring the window to the state the
    // taps need.
    for (let i = 0; i < 6; i++) {
      await vi.advanceTimersByTimeAsync(0);
      clock().advance(0.4);
    }
    const view = findAll(w.container, BrowserInboxView)[0]!;
    // On this 480 × 640 stage the centre is 240 + 5.5 = 245.5 across and about 349.7 down, a
    // little below the middle at 320.
    expect(view.viewPosition()).toEqual({ x: 480 / 2 + 5.5, y: 640 / 1.83 });
    for (const button of findAll(view, PlayButtonComponent)) {
      tap(button);
      // The page opens only after asynchronous work, so each tap is given its turn before the next
      // one, which also keeps the recorded order that of the buttons.
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(opened).toEqual([
      'https://apps.facebook.example/orvando/?fb_source=kerbo_inbox',
      'https://apps.facebook.example/grumbo/?fb_source=kerbo_inbox',
    ]);
  });
});
