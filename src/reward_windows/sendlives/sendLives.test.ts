// @vitest-environment happy-dom
import { Container, Graphics, Point, type Sprite } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { LivesDataTracking } from '../../map/tracking/LivesDataTracking';
import { SendLivesTrackingSignal } from '../../map/tracking/TrackingSignals';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IFacebook } from '../../levels/player/IFacebook';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import { MessageData } from '../../levels/player/mail/MessageData';
import { MessageType } from '../../levels/player/mail/MessageType';
import { ReloadRankSignal } from '../../levels/rank/RankSignals';
import type { Friend } from '../../levels/rank/Friend';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import type { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { tap } from '../../shops/shared/shopTestKit';
import { SendLivesTransition } from '../../map/events/SendLivesTransition';
import { findAll, settler, windows } from '../test/windowsFixture';
import { KerboSendLivesConfig } from './KerboSendLivesConfig';
import { KerboSendLivesConfigMap } from './KerboSendLivesConfigMap';
import { KerboSendLivesView } from './KerboSendLivesView';
import { CloseButtonComponent, KerboCheckAllComponent, KerboCheckerFriendComponent, KerboSendLivesButtonComponent } from './SendLivesButtons';

/**
 * Opens the send-lives window over the windows fixture, with in-memory fakes for the mail service
 * and Facebook, and plays the player's taps on it. `sendLives` shows the window and lets it
 * settle; a test then taps, settles again when the button starts asynchronous work, and compares.
 * Watched events, the tracking report and the ranking reload go into one log, so its order shows
 * which came first. The last two tests check geometry: the divider's bounds and the scroll limits.
 */
const clock = useManualTweens();

const profiles = (n: number) => Array.from({ length: n }, (_, i) => new FacebookProfile({ id: `f${i}`, name: `Friend ${i} Last` }));
/**
 * One message per friend id. The tests pass both types, and either one takes the friend off the
 * list.
 */
const sentTo = (ids: string[], type = MessageType.SEND_HEART) => ids.map((id) => new MessageData(id, type, 1, 'me', 0, false));

async function sendLives(friends: FacebookProfile[], sent: MessageData[] = [], sendFails = false) {
  const sends: Friend[][] = [];
  const w = await windows([KerboSendLivesConfig], ['CLOSE_SEND_LIVES', 'SHOW_WAITING', 'HIDE_WAITING'], {
    maps: [new KerboSendLivesConfigMap()],
    signals: [SendLivesTrackingSignal, ReloadRankSignal],
    // Runs before the modules are configured, so what they inject is already the fakes.
    bind: (f) => {
      f.injector.bindValue(IMailSystemService, {
        sent: async () => sent,
        send: async (list: Friend[]) => {
          // Recorded before the failure is thrown, so a refused send still counts as an attempt.
          sends.push(list);
          if (sendFails) throw new Error('user cancelled');
          return true;
        },
      } as unknown as IMailSystemService);
      f.injector.bindValue(IFacebook, { friends: async () => friends } as unknown as IFacebook);
    },
  });
  // Pushes into the same array as the watched events; "track 10 3 confirm send_lives" reads as 10
  // in total, 3 selected, then status and parent screen.
  w.get<SendLivesTrackingSignal>(SendLivesTrackingSignal).add((t: LivesDataTracking) => w.log.push(`track ${t.totalValue} ${t.selectedValue} ${t.status} ${t.screenParent}`));
  w.get<ReloadRankSignal>(ReloadRankSignal).add(() => w.log.push('reload'));
  w.send(SendLivesTransition.show());
  // Each settle runs the pending promises and moves the tweens in four steps of half a second; the
  // first one, below, lets the window fill before a test looks at it.
  const settle = settler(clock);
  await settle();
  // Searches the container anew on each call, so it finds the rows present at that moment.
  const boxes = () => findAll(w.container, KerboCheckerFriendComponent);
  return { ...w, sends, settle, boxes };
}

describe('send-lives window', () => {
  // 60 friends less 15 already sent to leave 45, which all fit; 120 with none sent to are cut to
  // 50.
  it.each([
    [60, 15, 45, 'f15'],
    [120, 0, 50, 'f0'],
  ])('%i friends with %i sent to list %i, from %s on', async (n, sentCount, listed, first) => {
    const friends = profiles(n);
    const w = await sendLives(friends, sentTo(friends.slice(0, sentCount).map((f) => f.id()!), MessageType.REQUEST_HEART));
    // Compares ids in order: with 15 sent to, the rows must run from f15 to f59.
    expect(w.boxes().map((b) => b.profile.id())).toEqual(friends.slice(sentCount, sentCount + listed).map((f) => f.id()));
    expect(w.boxes()[0]!.profile.id()).toBe(first);
    // Friends without a picture of their own show the default one in their frames, never an empty frame.
    expect(new Set(w.boxes().map((b) => (b.getChildByLabel('photo', true) as Sprite).texture.label))).toEqual(new Set(['Avatar-Default.png']));
  });

  it('with nobody left it leaves at once, unreported', async () => {
    const friends = profiles(2);
    const w = await sendLives(friends, sentTo(['f0', 'f1']));
    // The whole log is compared, so a tracking report or a ranking reload would fail this.
    expect(w.log).toEqual(['CLOSE_SEND_LIVES']);
  });

  it('sending to 3 of 10 reports them, then reloads the ranking', async () => {
    const w = await sendLives(profiles(10));
    // Rows are built ticked, so tapping from the fourth on unticks seven and leaves f0, f1 and f2.
    for (const box of w.boxes().slice(3)) tap(box);
    tap(findAll(w.container, KerboSendLivesButtonComponent)[0]!);
    await w.settle();
    expect(w.sends.map((l) => l.map((f) => f.facebook().id()))).toEqual([['f0', 'f1', 'f2']]);
    expect(w.log).toEqual(['SHOW_WAITING', 'HIDE_WAITING', 'CLOSE_SEND_LIVES', 'track 10 3 confirm send_lives', 'reload']);
  });

  it('a second press of send while the lives are on their way sends nothing more', async () => {
    const w = await sendLives(profiles(3));
    const send = findAll(w.container, KerboSendLivesButtonComponent)[0]!;
    tap(send);
    // Nothing is awaited between the two taps, so the first send is still pending when the second
    // arrives and only the mediator's `acted` flag can stop it.
    tap(send);
    await w.settle();
    expect(w.sends).toHaveLength(1);
  });

  it.each<[string, boolean, abstract new (...a: never[]) => ButtonComponent]>([
    ['the close button', false, CloseButtonComponent],
    ['a refused send', true, KerboSendLivesButtonComponent],
  ])('%s reports nobody sent to', async (_, fails, button) => {
    const w = await sendLives(profiles(10), [], fails);
    tap(findAll(w.container, button)[0]!);
    await w.settle();
    // The curtain's events are dropped because only the send path raises it; the rest must match,
    // as a refused send closes without friends, like the close button.
    expect(w.log.filter((e) => !e.includes('WAITING'))).toEqual(['CLOSE_SEND_LIVES', 'track 10 0 cancel send_lives', 'reload']);
  });

  it('Escape closes it as the close button does: it sends nobody a life', async () => {
    const w = await sendLives(profiles(10));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await w.settle();
    expect(w.sends).toEqual([]);
    expect(w.log).toEqual(['CLOSE_SEND_LIVES', 'track 10 0 cancel send_lives', 'reload']);
  });

  it('unticking every box turns the send button off; check-all turns them off, then on again', async () => {
    const w = await sendLives(profiles(3));
    const send = () => findAll(w.container, KerboSendLivesButtonComponent)[0]!;
    for (const box of w.boxes()) tap(box);
    expect(send().eventMode).toBe('none');
    const all = findAll(w.container, KerboCheckAllComponent)[0]!;
    tap(all);
    // The select-all box keeps its own tick, still on after the rows were unticked by hand. Its
    // first tap therefore turns it off and leaves the rows off; the second ticks them all.
    expect([all.isChecked(), w.boxes().some((b) => b.isChecked()), send().eventMode]).toEqual([false, false, 'none']);
    tap(all);
    expect([w.boxes().every((b) => b.isChecked()), send().eventMode]).toEqual([true, 'static']);
    // The detail is the number of rows, not of ticked ones.
    expect(w.tracking.events.at(-1)).toEqual(['checkAll', '3']);
  });

  it('the divider runs across the frame inside its border, not over it', async () => {
    const w = await sendLives(profiles(4));
    const view = findAll(w.container, KerboSendLivesView)[0]!;
    const holder = view.getChildByLabel('holder', true)!;
    const frame = holder.children[0]!.getBounds();
    // The divider is the window's one plain strip 2 units high.
    const divider = findAll(holder, Graphics).find((g) => Math.round(g.getLocalBounds().height) === 2)!.getBounds();
    // `getBounds` measures on screen, so the 4 unit border is multiplied by the holder's scale.
    const rim = 4 * holder.worldTransform.a;
    // The third check keeps a divider that is merely too short from passing the first two.
    expect([divider.minX - frame.minX >= rim - 0.01, frame.maxX - divider.maxX >= rim - 0.01, divider.width > frame.width - 2 * rim - 1]).toEqual([true, true, true]);
  });

  it('rows 900 high in a 630 frame scroll up to -478 and never below their start', async () => {
    const w = await sendLives(profiles(4));
    const view = findAll(w.container, KerboSendLivesView)[0]!;
    const title = 40;
    view.scrollContainer = new Container();
    view.scrollContainer.addChild(new Graphics().rect(0, 0, 10, 900).fill({ color: 0 }));
    view.scrollContainer.y = view.startScrollPosition = title;
    // The heights passed are 382 and 40; with rows 900 high the limit is 382 + 40 - 900 = -478.
    view.minHeight = view.calculateMinHeight({ height: 630 - 208 - title } as Container, { height: title } as Container);
    // Both moves go far past the ends, so the positions read are the limits themselves.
    view.scroll(new Point(0, -5000));
    expect(view.scrollContainer.y).toBe(-478);
    view.scroll(new Point(0, 9000));
    expect(view.scrollContainer.y).toBe(title);
  });
});
