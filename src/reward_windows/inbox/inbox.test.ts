// @vitest-environment happy-dom
import { Sprite } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { LivesDataTracking } from '../../map/tracking/LivesDataTracking';
import { ReceivesLivesTrackingSignal } from '../../map/tracking/TrackingSignals';
import type { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { FullHeartsConsumable, SimpleHeartsConsumable } from '../../gameplay/consumables/Consumables';
import { HeartsState } from '../../levels/player/HeartsState';
import { ConsumablePurchaseStartSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../../economy/store/IConsumableStoreService';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IFacebook } from '../../levels/player/IFacebook';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import { MessageData } from '../../levels/player/mail/MessageData';
import { MessageType } from '../../levels/player/mail/MessageType';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { lendCounters, tap, texts } from '../../shops/shared/shopTestKit';
import { InboxTransition } from '../../map/events/InboxTransition';
import { findAll, LANGUAGES, settler, speaking, windows } from '../test/windowsFixture';
import { AcceptButtonComponent, CloseButtonComponent, InboxRowButton, PlayButtonComponent, SendButtonComponent } from './InboxButtons';
import { ManagedText } from '../../toolkit/texts/ManagedText';
import type { LendableCounter } from '../../shops/shared/LendableCounter';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { TitleComponent } from './TitleComponent';
import { KerboInboxConfig } from './KerboInboxConfig';
import { KerboPlayerStatusSummaryConfig } from '../../system_screens/status/KerboPlayerStatusSummaryConfig';
import { KerboPlayerStatusSummaryConfigMap } from '../../system_screens/status/KerboPlayerStatusSummaryConfigMap';
import { KerboPlayerStatusSummaryView } from '../../system_screens/status/KerboPlayerStatusSummaryView';
import { GoldComponent } from '../../system_screens/status/GoldComponent';
import { HeartsComponent } from '../../system_screens/status/HeartsComponent';
import { PlayerStatusSummaryTransition } from '../../map/events/PlayerStatusSummaryTransition';
import { GoldState } from '../../levels/player/GoldState';
import type { AUser } from '../../levels/player/AUser';
import { KerboInboxConfigMap } from './KerboInboxConfigMap';
import { KerboInboxView } from './KerboInboxView';
import { PlayGrumboMessageComponent, PlayOVNMessageComponent } from './PlayGameMessageComponents';
import { ReceivedHeartMessageComponent } from './ReceivedHeartMessageComponent';
import { SendHeartMessageComponent } from './SendHeartMessageComponent';
import { installTestFont } from '../../toolkit/test/viewFixture';
import type { Translations } from '../../languages/messages/Translations';
import { GermanTranslations } from '../../languages/de/GermanTranslations';
import { EnglishTranslations } from '../../languages/en/EnglishTranslations';
import { SpanishTranslations } from '../../languages/es/SpanishTranslations';
import { FrenchTranslations } from '../../languages/fr/FrenchTranslations';
import { PortugueseTranslations } from '../../languages/pt/PortugueseTranslations';

/**
 * One manual tween clock serves the whole file. inbox() hands it to its settler, and a row's
 * removal callback runs after a settle because it waits for the end of the 0.3 s slide.
 */
const clock = useManualTweens();
// The status bar's own faces, for the tests that put it up under the window.
for (const font of ['heartsFont', 'StarterPackIconFont']) installTestFont(font, 10, 20);

/**
 * Counts on through all tests and is not reset, so no two messages made here share an id.
 */
let nextId = 1;
/**
 * Without a second argument the message comes from f1 (Ana), so a list built with the default has
 * a single sender however long it is.
 */
const message = (type: MessageType, from = 'f1') => new MessageData('me', type, nextId++, from, 0, false);
/**
 * The IFacebook stub returns this very array, so changing its contents changes what the window
 * sees, and a test that does so must restore them. It holds f1 and f2; a message from f3 or f4
 * comes from someone who is not among the friends.
 */
const friends = [new FacebookProfile({ id: 'f1', name: 'Ana Maria Souza' }), new FacebookProfile({ id: 'f2', name: 'Bruno Lima' })];

/** Who lends the counters: nobody, a stand-in bar beside the flow, or the status bar as a floating view of the flow. */
type Lender = 'none' | 'stand-in' | 'status bar';

/**
 * Binds the stub services, opens the window through its transition and returns after it has
 * settled, with the calls the stubs recorded. A table sets the language, userFails makes the load
 * fail, and lent decides where the counters come from.
 */
async function inbox(messages: MessageData[], hearts = 2, shippedSizes = false, table?: Translations, userFails = false, lent: Lender = 'none') {
  // The accept stub takes messages out of this copy, so the caller's array keeps its contents.
  const list = [...messages];
  const accepted: string[][] = [];
  const bar = lent === 'status bar';
  // The two names given here are the ones the tests look for in w.log, next to the lives report.
  const w = await windows(bar ? [KerboInboxConfig, KerboPlayerStatusSummaryConfig] : [KerboInboxConfig], ['CLOSE_INBOX', 'SHOW_OFFLINE_SCREEN'], {
    maps: bar ? [new KerboInboxConfigMap(), new KerboPlayerStatusSummaryConfigMap()] : [new KerboInboxConfigMap()],
    shippedSizes,
    signals: [ReceivesLivesTrackingSignal, ConsumablePurchaseStartSignal, UserDataRequestSignal, UserDataResponseSignal],
    bind: (f) => {
      // Without a table a text reads as its message key and arguments, such as
      // "singular/sendLifes:Ana,1", and many tests match on that form. With a table the real
      // wording is drawn, which is what the fitting tests measure.
      if (table) speaking(f, table);
      f.injector.bindValue(IMailSystemService, {
        // The filter makes a new array for each call, so what the window holds does not shrink
        // when accept splices the list.
        inbox: async () => list.filter((m) => !m.accepted),
        accept: async (ms: MessageData[]) => {
          // The types are written down as strings at the moment of the call, because the message
          // objects can be re-typed and a kept reference would show their latest type. Each call
          // adds one entry, so the length counts calls, not messages.
          accepted.push(ms.map((m) => String(m.type)));
          // Messages are found by identity, so the objects accepted have to be the ones that
          // inbox() handed out.
          for (const m of ms) list.splice(list.indexOf(m), 1);
          return true;
        },
        send: async () => true,
      } as unknown as IMailSystemService);
      f.injector.bindValue(IFacebook, { friends: async () => friends } as unknown as IFacebook);
      f.injector.bindValue(IUserRequester, {
        request: async () => {
          // A rejected user request stands for a failed load; its message is the one expected back
          // in w.errors.
          if (userFails) throw new Error('no answer');
          return { hearts: () => new HeartsState(0, hearts, 0, 0, 5) };
        },
      } as unknown as IUserRequester);
      // Whatever consumable is asked for gets id 7, the id that the purchase test expects.
      f.injector.bindValue(IConsumableStoreService, { getConsumable: () => ({ id: () => 7 }) } as unknown as IConsumableStoreService);
      f.injector.bindValue(IEnvironment, { name: async () => 'live' } as unknown as IEnvironment);
    },
  });
  const bought: ConsumablePurchase[] = [];
  w.get<ConsumablePurchaseStartSignal>(ConsumablePurchaseStartSignal).add((p: ConsumablePurchase) => bought.push(p));
  // The report goes into the same log as the fixture's entries, so a test can check its place
  // among them: "receive_lives 2 1 confirm" means two in total, one acted on. The listener is
  // added before the window is shown because a failed load reports while inbox() is still opening
  // it.
  w.get<ReceivesLivesTrackingSignal>(ReceivesLivesTrackingSignal).add((t: LivesDataTracking) => w.log.push(`receive_lives ${t.totalValue} ${t.selectedValue} ${t.status}`));
  const settle = settler(clock, 6, 0.4);
  // The counters have to be there before the window opens, since it borrows them as it is shown.
  if (lent === 'stand-in') lendCounters(w);
  if (bar) {
    const player = { gold: () => new GoldState(100), hearts: () => new HeartsState(0, hearts, 0, 0, 5), canSeeStarterPack: () => false } as unknown as AUser;
    // Answers the data request in the same call, with the stub player. It is added ahead of the
    // bar's transition, so a request made while the bar opens gets its answer.
    w.get<UserDataRequestSignal>(UserDataRequestSignal).add(() => w.get<UserDataResponseSignal>(UserDataResponseSignal).dispatch(player));
    w.send(PlayerStatusSummaryTransition.show());
    // Lets the bar finish opening first, so that its counters exist when the window comes to
    // borrow them.
    await settle();
  }
  w.send(InboxTransition.show());
  await settle();
  // Searches again on each call. Once the window has closed the search finds nothing and this
  // gives undefined in spite of its type, so the tests of a closed window use findAll and compare
  // with an empty list.
  const view = () => findAll(w.container, KerboInboxView)[0]!;
  return { ...w, accepted, bought, settle, view };
}

describe('inbox window', () => {
  it('groups received lives by the missing hearts, the second group alone, and requests by 50', async () => {
    const w = await inbox([]);
    const view = w.view();
    // Set by hand, so the grouping is tested with a known size, whatever the load worked out.
    view.groupCount = 3;
    const gifts = Array.from({ length: 8 }, () => message(MessageType.SEND_HEART));
    // Groups of three and of one take turns: 8 gifts split as 3 + 1 + 3 + 1.
    expect(view.groupMessages(gifts).map((g) => g.length)).toEqual([3, 1, 3, 1]);
    const asks = Array.from({ length: 120 }, () => message(MessageType.REQUEST_HEART));
    // The group count of 3 plays no part for requests: 120 split as 50 + 50, and the last group
    // takes the remaining 20.
    expect(view.groupMessages(asks).map((g) => g.length)).toEqual([50, 50, 20]);
    expect(texts(view)).toContain('loading');
  });

  it('shows one row per game first, then the requests, then the received lives', async () => {
    // The kinds come in the reverse of the expected row order, so keeping the list's order would
    // fail. OVN comes twice, and the five messages give four rows.
    const w = await inbox([message(MessageType.SEND_HEART), message(MessageType.REQUEST_HEART, 'f2'), message(MessageType.CROSS_GRUMBO), message(MessageType.CROSS_OVN), message(MessageType.CROSS_OVN)]);
    const rows = w.view().scrollContainer.children.map((r) => r.constructor);
    expect(rows).toEqual([PlayOVNMessageComponent, PlayGrumboMessageComponent, SendHeartMessageComponent, ReceivedHeartMessageComponent]);
    // The names are cut to the first one, "Ana" for Ana Maria Souza. One gift from one sender
    // takes the singular form in both of its texts.
    expect(texts(w.view())).toEqual(expect.arrayContaining(['lifeReceived:Ana', 'oneLife', 'sendLife:Bruno']));
  });

  it.each([
    [['f1'], 'sendLife:Ana'],
    [['f1', 'f2'], 'singular/sendLifes:Ana,1'],
    [['f1', 'f2', 'f3'], 'sendLifes:Ana,2'],
  ])('asks for lives from %j with %s: the count of the others agrees with its noun', async (from, text) => {
    // Each sender asks once. With f1, f2 and f3 there are three senders, so the text gets 3 - 1 =
    // 2 others; f3 is counted though no friend has that id.
    const w = await inbox(from.map((f) => message(MessageType.REQUEST_HEART, f)));
    expect(texts(w.view())).toContain(text);
  });

  it.each<[string, Translations | undefined]>([
    ['the message keys', undefined],
    ['English', EnglishTranslations],
    ['Portuguese', PortugueseTranslations],
    ['French', FrenchTranslations],
    ['German', GermanTranslations],
    ['Spanish', SpanishTranslations],
  ])('fits every row\'s texts beside its button, within the row, and each button\'s label on its button, in %s', async (_language, table) => {
    const w = await inbox([message(MessageType.SEND_HEART), message(MessageType.REQUEST_HEART, 'f2'), message(MessageType.REQUEST_HEART, 'f1'), message(MessageType.CROSS_GRUMBO), message(MessageType.CROSS_OVN)], 2, true, table);
    const rows = w.view().scrollContainer.children;
    // Five messages but four rows, because the requests from f1 and f2 share one.
    expect(rows).toHaveLength(4);
    for (const row of rows) {
      // Relies on the order in which children are added: the background is the row's first child,
      // and the button holds its picture first and its label second. Putting another child before
      // them would make the checks below measure the wrong thing. Bounds are in global
      // coordinates, so those of row, button and text compare directly.
      const [back, button] = [row.children[0]!.getBounds(), findAll(row, InboxRowButton)[0]!];
      const picture = button.children[0]!.getBounds();
      const label = button.children[1]!.getBounds();
      // The button's own label is left out, since it is meant to lie on the picture that the other
      // texts must avoid.
      const words = findAll(row, ManagedText).filter((t) => !button.children.includes(t)).map((t) => t.getBounds());
      // Stands in both the actual and the expected object, so it cannot decide the result but
      // names the failing row in the diff.
      const where = { row: row.constructor.name };
      expect({ ...where, inRow: picture.minX >= back.minX && picture.maxX <= back.maxX && picture.maxY <= back.maxY }).toEqual({ ...where, inRow: true });
      expect({ ...where, onButton: label.minX >= picture.minX && label.maxX <= picture.maxX && label.minY >= picture.minY && label.maxY <= picture.maxY }).toEqual({ ...where, onButton: true });
      // Two boxes are apart when one ends before the other begins on at least one axis; edges that
      // just touch count as apart.
      const apart = (a: typeof picture, b: typeof picture) => a.maxX <= b.minX || b.maxX <= a.minX || a.maxY <= b.minY || b.maxY <= a.minY;
      for (const t of words) expect({ ...where, clear: apart(t, picture) && t.minX >= back.minX && t.maxX <= back.maxX }).toEqual({ ...where, clear: true });
    }
  });

  it.each(LANGUAGES)('writes who asks for lives at a size one reads (10 px or more), over the row and clear of its button, in %s', async (_language, table) => {
    // Four senders lead to the plural text with three others, in a single row.
    const w = await inbox(['f1', 'f2', 'f3', 'f4'].map((f) => message(MessageType.REQUEST_HEART, f)), 2, true, table);
    const row = findAll(w.view(), SendHeartMessageComponent)[0]!;
    const button = findAll(row, InboxRowButton)[0]!;
    const [words] = findAll(row, ManagedText).filter((t) => !button.children.includes(t));
    const [back, box, pressable] = [row.children[0]!.getBounds(), words!.getBounds(), button.getBounds()];
    // The line may span the row's width, over the button's columns, so it has to end above the
    // button rather than beside it.
    const clear = box.maxY <= pressable.minY && box.minX >= back.minX && box.maxX <= back.maxX;
    // The row asks for size 15 and then fits the line to its width; 10 is the least that may
    // remain. The text is on both sides so that a failure shows the wording that did not fit.
    expect({ text: words!.text, size: Number(words!.style.fontSize) >= 10, clear }).toEqual({ text: words!.text, size: true, clear: true });
  });

  it.each<[string, Translations | undefined]>([
    ['the message keys', undefined],
    ['English', EnglishTranslations],
    ['German', GermanTranslations],
  ])('keeps the friends\' framed pictures on their row\'s face, off its rim and lip, clear of its texts and button, in %s', async (_language, table) => {
    // Adds a picture to each friend and a third friend f3, so that all three askers have a photo
    // to draw.
    const pictured = ['f1', 'f2', 'f3'].map((id) => new FacebookProfile({ id, name: `Friend ${id}`, picture: { data: { url: 'images/test-friend.png' } } }));
    // Swaps the contents in place, because the stub hands out this array and not a copy; splice
    // returns the old friends, which are kept for later.
    const kept = friends.splice(0, friends.length, ...pictured);
    try {
      const asks = ['f1', 'f2', 'f3'].map((f) => message(MessageType.REQUEST_HEART, f));
      const w = await inbox([...asks, message(MessageType.SEND_HEART, 'f2')], 2, true, table);
      const rows = w.view().scrollContainer.children;
      // The requests come first with their three askers, then the gift with its one sender.
      expect(rows.map((r) => findAll(r, Sprite).filter((p) => p.label === 'photo').length)).toEqual([3, 1]);
      for (const row of rows) {
        const back = row.children[0]!.getBounds();
        // The row's picture: its outline 2 deep, its lower lip and outline 7 deep.
        const face = { minX: back.minX + 2, maxX: back.maxX - 2, minY: back.minY + 2, maxY: back.maxY - 7 };
        const rowButton = findAll(row, InboxRowButton)[0]!;
        const button = rowButton.getBounds();
        const words = findAll(row, ManagedText).filter((t) => !rowButton.children.includes(t)).map((t) => t.getBounds());
        const apart = (a: typeof back, b: typeof back) => a.maxX <= b.minX || b.maxX <= a.minX || a.maxY <= b.minY || b.maxY <= a.minY;
        // The frames are told from the row's other sprites by their texture's label, wherever they
        // sit below the row's children.
        for (const frame of row.children.flatMap((c) => findAll(c, Sprite)).filter((p) => p.texture.label === 'Inbox_AvatarBG.png').map((p) => p.getBounds())) {
          // Rounded for the failure message alone; the checks use the exact bounds.
          const where = { row: row.constructor.name, frame: [frame.minX, frame.minY, frame.maxX, frame.maxY].map(Math.round) };
          // Sideways a frame may touch the edge of the face, but above and below it keeps 2 more.
          // For a background from 0 to 60 the face runs from 2 to 53, and a frame has to lie
          // between 4 and 51.
          const onFace = frame.minX >= face.minX && frame.maxX <= face.maxX && frame.minY >= face.minY + 2 && frame.maxY <= face.maxY - 2;
          expect({ ...where, onFace, clearOfButton: apart(frame, button), clearOfTexts: words.every((t) => apart(frame, t)) }).toEqual({ ...where, onFace: true, clearOfButton: true, clearOfTexts: true });
        }
      }
    } finally {
      // Runs even when an expectation throws; otherwise the tests that follow would find "Friend
      // f1" where they expect Ana.
      friends.splice(0, friends.length, ...kept);
    }
  });

  it.each<[string, Translations]>([
    ['English', EnglishTranslations],
    ['Portuguese', PortugueseTranslations],
    ['French', FrenchTranslations],
    ['German', GermanTranslations],
    ['Spanish', SpanishTranslations],
  ])('keeps its title on its strip and clear of the close button, in %s', async (_language, table) => {
    const w = await inbox([message(MessageType.SEND_HEART)], 2, true, table);
    // The title is found by its translated wording, so this test needs a real table and has no
    // case for the bare message keys.
    const title = findAll(w.view(), ManagedText).find((t) => t.text === table.translations.inboxTitle!.value)!.getBounds();
    const close = findAll(w.view(), CloseButtonComponent)[0]!.getBounds();
    const strip = findAll(w.view(), TitleComponent)[0]!.getBounds();
    expect({ clearOfClose: title.maxX <= close.minX, onStrip: title.minX >= strip.minX }).toEqual({ clearOfClose: true, onStrip: true });
  });

  it('with full hearts every accept button is grey and inert, yet tracked', async () => {
    // With 5 hearts none is missing, and the two gifts still get a row each, hence two buttons.
    const w = await inbox([message(MessageType.SEND_HEART), message(MessageType.SEND_HEART, 'f2')], 5);
    const buttons = findAll(w.container, AcceptButtonComponent);
    expect(buttons.map((b) => findAll(b, Sprite)[0]!.texture.label)).toEqual(['Inbox_GrayBtn.png', 'Inbox_GrayBtn.png']);
    tap(buttons[0]!);
    await w.settle();
    // The tap leaves one trace, the tracking event: no message is accepted, nothing is bought and
    // no click is heard.
    expect([w.accepted, w.bought, w.sounds.played.includes('clickOne'), w.tracking.events]).toEqual([[], [], false, [['acceptButton', null]]]);
  });

  it.each([
    [1, SimpleHeartsConsumable],
    [2, FullHeartsConsumable],
  ])('accepting a row of %i lives takes them as received lives and buys its hearts', async (count, bought) => {
    // With 2 hearts the two gifts fall into the same row, so one tap takes both.
    const w = await inbox(Array.from({ length: count }, () => message(MessageType.SEND_HEART)), 2);
    tap(findAll(w.container, AcceptButtonComponent)[0]!);
    await w.settle();
    // The messages were made as SEND_HEART. The row re-types them in its constructor, before its
    // button can be tapped, so the mail service sees "received_heart".
    expect(w.accepted).toEqual([Array(count).fill('received_heart')]);
    // The number of lives picks the kind of consumable, not the quantity: one purchase of quantity
    // 1 and value 0, for one life as for two.
    expect(w.bought.map((p) => [p.consumable.constructor, p.consumable.id(), p.consumable.value(), p.quantity])).toEqual([[bought, 7, 0, 1]]);
  });

  it.each([
    ['accept', MessageType.SEND_HEART, AcceptButtonComponent, 1],
    ['send', MessageType.REQUEST_HEART, SendButtonComponent, 0],
    ['play', MessageType.CROSS_OVN, PlayButtonComponent, 0],
  ])('a second tap while the row slides out does nothing (%s): its messages are taken and paid once', async (_, kind, button, paid) => {
    const w = await inbox([message(kind), message(MessageType.SEND_HEART, 'f2')], 2);
    const row = findAll(w.container, button)[0]!;
    // Both taps come before the clock is moved on, so the second one meets a row that is still on
    // the stage.
    tap(row);
    tap(row);
    await w.settle();
    // The first figure counts calls to accept, which send and play rows make too; a purchase
    // follows for received lives alone, so paid is 1 in the accept case and 0 in the others.
    expect([w.accepted.length, w.bought.length]).toEqual([1, paid]);
  });

  it.each([
    ['after one accepted row', [MessageType.SEND_HEART, MessageType.REQUEST_HEART], true, 'receive_lives 2 1 confirm'],
    ['with none acted on', [MessageType.SEND_HEART], false, 'receive_lives 1 0 cancel'],
    ['from an empty list', [], false, 'receive_lives 0 0 noButton'],
  ])('closing %s reports it', async (_, kinds, act, report) => {
    const w = await inbox(kinds.map((k) => message(k)), 2);
    if (act) {
      // One of the two rows is taken and the request stays, so the window is still open for its
      // close button.
      tap(findAll(w.container, AcceptButtonComponent)[0]!);
      await w.settle();
    }
    tap(findAll(w.container, CloseButtonComponent)[0]!);
    await w.settle();
    // The report has to come before the close. Messages left untouched give "cancel", while an
    // empty list gives "noButton".
    expect(w.log).toEqual([report, 'CLOSE_INBOX']);
  });

  it.each([
    ['play', MessageType.CROSS_OVN, PlayButtonComponent],
    ['accept', MessageType.SEND_HEART, AcceptButtonComponent],
    ['send', MessageType.REQUEST_HEART, SendButtonComponent],
  ])('closes once the only row is gone (%s): nothing is left to wait for, no "loading" for good', async (_, kind, button) => {
    const w = await inbox([message(kind)], 2);
    tap(findAll(w.container, button)[0]!);
    await w.settle();
    // The window can close only after the row has slid out and its callback has run, so the close
    // gets a second round of its own.
    await w.settle();
    // Nobody taps the close button here: one message of one was dealt with, and the window reports
    // and closes by itself.
    expect(w.log).toEqual(['receive_lives 1 1 confirm', 'CLOSE_INBOX']);
    expect(findAll(w.container, KerboInboxView)).toEqual([]);
  });

  it('a load that fails is reported and gives the offline screen in place of the window', async () => {
    const w = await inbox([message(MessageType.SEND_HEART)], 2, false, undefined, true);
    // The total is 0 although the mailbox holds a gift, since the load did not finish. The offline
    // screen is asked for after the window has closed.
    expect(w.log).toEqual(['receive_lives 0 0 noButton', 'CLOSE_INBOX', 'SHOW_OFFLINE_SCREEN']);
    expect(w.errors.messages).toEqual(['no answer']);
  });

  it.each<[string, (w: Awaited<ReturnType<typeof inbox>>) => void]>([
    ['its close', (w) => tap(findAll(w.container, CloseButtonComponent)[0]!)],
    ['a screen change that takes it off the stage without its close', (w) => w.container.beginViewChange()],
  ])('lends the counters under its own screen id, and gives them back on %s: none is left in the top layer', async (_, leave) => {
    const w = await inbox([message(MessageType.SEND_HEART)], 2, false, undefined, false, 'stand-in');
    const top = w.container.topViewContainer;
    const [hearts, gold] = top.children as LendableCounter[];
    // While they are lent, both counters carry the inbox's screen id, and the gold counter takes
    // no pointer events, as its event mode "none" tells Pixi.
    expect([top.children.length, hearts!.topSender, gold!.topSender, gold!.eventMode]).toEqual([2, ScreenId.Inbox, ScreenId.Inbox, 'none']);
    leave(w);
    await w.settle();
    // Giving back undoes each part of the loan: the top layer is empty, the hearts are in the bar
    // again, neither counter has a sender, and the gold counter can be pressed.
    expect([top.children.map((c) => c.label), hearts!.parent?.label, hearts!.topSender, gold!.topSender, gold!.eventMode]).toEqual([[], 'bar', undefined, undefined, 'static']);
  });

  it('on a screen change the status bar goes first, its counters still lent: they go with it, none is left over the next screen', async () => {
    const w = await inbox([message(MessageType.SEND_HEART)], 2, false, undefined, false, 'status bar');
    const top = w.container.topViewContainer;
    // Copied because children is the container's live array; it empties when the counters go, and
    // the test still has to look at them afterwards.
    const lent = [...top.children];
    expect([lent.map((c) => c.constructor), findAll(w.container.viewContainer, KerboInboxView).length]).toEqual([[HeartsComponent, GoldComponent], 1]);
    // As the flow does it: the floating views (the bar among them) first, then the queued windows.
    w.container.beginViewChange();
    await w.settle();
    // The window's return then finds them gone: it builds no new "+" into them.
    const left = [top.children.map((c) => c.label), lent.map((c) => [c.destroyed, c.children.length])];
    // Each lent counter is destroyed and has no children, so nothing was built into it after its
    // end; both views are gone and no error was reported.
    expect([...left, findAll(w.container, KerboPlayerStatusSummaryView), findAll(w.container, KerboInboxView), w.errors.messages]).toEqual([[], [[true, 0], [true, 0]], [], [], []]);
  });

  it('shows "loading" in the middle of the window while the mail is read', async () => {
    const w = await inbox([]);
    const [loading] = findAll(w.view(), ManagedText).filter((t) => t.text === 'loading');
    // The background is reached as the first child of the container labelled "inbox", so that
    // child has to stay first.
    const frame = w.view().getChildByLabel('inbox', true)!.children[0]!;
    const [a, b] = [loading!.getBounds(), frame.getBounds()];
    // Compares the two horizontal centres; with 0 digits they may differ by less than half a unit.
    expect(a.x + a.width / 2).toBeCloseTo(b.x + b.width / 2, 0);
  });
});
