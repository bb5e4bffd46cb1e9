// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Texture, type Container } from 'pixi.js';
import { IPlatform } from '../../frame/device/IPlatform';
import { Clock } from '../../frame/utils/Clock';
import { IResolution } from '../../frame/device/IResolution';
import { chestButtonsBottom } from './chestButtonsBottom';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DailyRewardsCollectSignal } from '../../economy/daily/DailyRewardSignals';
import { GoldState } from '../../levels/player/GoldState';
import { HeartsState } from '../../levels/player/HeartsState';
import { HeartsCountdownUpdatedSignal } from '../../economy/hearts/HeartsSignals';
import { RequestResourcesComponents, ResponseResourcesComponents } from '../../shops/shared/ResourcesComponentsEvents';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import type { AUser } from '../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { useTweenClock } from '../../toolkit/test/manualTweens';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import type { ManagedText } from '../../toolkit/texts/ManagedText';
import { KerboPlayerStatusSummaryConfig } from './KerboPlayerStatusSummaryConfig';
import { ILanguage } from '../../languages/ILanguage';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import type { IFormatter } from '../../languages/messages/IFormatter';
import { EnglishLanguageFormatter } from '../../languages/en/EnglishLanguageFormatter';
import { FrenchLanguageFormatter } from '../../languages/fr/FrenchLanguageFormatter';
import { GermanLanguageFormatter } from '../../languages/de/GermanLanguageFormatter';
import { KerboPlayerStatusSummaryView } from './KerboPlayerStatusSummaryView';
import type { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { TopLayerEvent } from '../../toolkit/flow/TopLayerEvent';
import { PlayerStatusSummaryTransition } from '../../map/events/PlayerStatusSummaryTransition';
import { screensLoaded } from '../../test/screensLoaded';
import { AddGoldButtonComponent, AddHeartButtonComponent, OpenConfigButtonComponent, OpenInboxButtonComponent } from './StatusButtons';

// Installed at module load, so the fonts are in place before a case builds a bar and its texts.
for (const font of ['OpenSansBoldCondensed', 'heartsFont', 'StarterPackIconFont']) installTestFont(font, 10, 20);

/**
 * What is kept here is a getter: a case calls tweens() for the clock and moves it by hand with
 * advance, in seconds. Animations therefore stand still until a case advances them, which lets it
 * look at a chosen moment in between.
 */
const tweens = useTweenClock();

/**
 * The events that bar() writes to its log. An event of another type leaves no entry, so an empty
 * log proves only that none of these was dispatched.
 */
const FLOW = ['SHOW_GOLD_SHOP', 'SHOW_HEART_BIG_WINDOW', 'SHOW_HEART_SMALL_WINDOW', 'SHOW_INBOX', 'SHOW_GAME_SETTINGS', 'SHOW_HELP_MESSAGE', 'SHOW_STARTERPACK_SHOP'];
/** Every picture the bar names, as a 64 px square, so the layout has sizes to work with. */
const TEXTURES = Object.fromEntries(
  ['TopMap-Container.png', 'TopMap-GoldIcon.png', 'TopMap-HeartIcon.png', 'Lifes_BtnGold.png', 'TopMap-BtnGold.png', 'TopMap-BtnHeart.png', 'TopMap-BtnHeartFull.png', 'UI-InboxBtn.png', 'UI-InboxBtn-Down-Disable.png', 'UI-InboxBtn-Notification.png', 'UI-ConfigBtn.png', 'UI-SupportBtn.png', 'StarterPack-btnMap.png'].map((n) => [n, new Texture({ frame: undefined, label: n, source: Texture.WHITE.source })]),
);

/**
 * Fields left out take the defaults of player(): 100 gold, 5 hearts and no starter pack. A case
 * names just what it depends on.
 */
type Player = { gold?: number; hearts?: number; starter?: boolean };
/** A player record of the given gold and hearts (of five, low below four). */
function player({ gold = 100, hearts = 5, starter = false }: Player = {}): AUser {
  // Only the three methods the bar needs are faked, hence the cast through unknown; code that
  // starts calling another method of the record fails here until it is added.
  return {
    gold: () => new GoldState(gold),
    // Built anew on each call, so the minute to the next life counts from the call of hearts(),
    // not from the making of the record. The first number is the low limit and the last the full
    // count: 3 is low, 4 is neither low nor full, 5 is full.
    hearts: () => new HeartsState(4, hearts, 0, Date.now() + 60_000, 5),
    canSeeStarterPack: () => starter,
  } as unknown as AUser;
}

/** The bar over fakes: the player comes when asked (unless held), the inbox holds the given messages. */
async function bar(first: Player = {}, options: { inbox?: unknown[]; hold?: boolean; notch?: boolean; formatter?: IFormatter } = {}) {
  const f = makeViewContext({ textures: TEXTURES });
  // The active language, as a player's choice makes it.
  if (options.formatter) Object.assign(f.injector.get<ILanguage>(ILanguage), { formatter: () => options.formatter });
  // Patches the bound platform object in place, and does it before the bar is shown, because the
  // layout is expected to differ on a notched phone.
  if (options.notch) Object.assign(f.injector.get<IPlatform>(IPlatform), { isIPhone10: () => true });
  // A holder rather than the bare array: the fake service looks up messages at each read, so a
  // case can replace the array later and have the next read return the new one.
  const inbox = { messages: options.inbox ?? [] };
  // The mail service is optional to the inbox button's mediator; without this binding nothing
  // would be read. Being async, the fake delivers its messages only after the current code has
  // run, so cases about the inbox have to await before they look at it.
  f.injector.bindValue(IMailSystemService, { inbox: async () => inbox.messages } as unknown as IMailSystemService);
  f.context.configure(KerboPlayerStatusSummaryConfig);
  await screensLoaded(f.injector);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  // With hold the request for the player goes unanswered, which leaves the view on screen but not
  // yet built until answerWith sends the first record.
  let answer: AUser | undefined = options.hold ? undefined : player(first);
  // Must be added before the bar is shown, since the mediator asks for the player while it
  // initializes and a later listener would miss that request. It reads the variable at the time of
  // the request, so it hands out the latest record.
  get(UserDataRequestSignal).add(() => answer && get(UserDataResponseSignal).dispatch(answer));
  const container = f.attachFlow();
  const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
  const log: string[] = [];
  // Writes the bare type for an event without data, else the type, a space and the data as JSON,
  // so one string comparison checks both what was opened and with what.
  for (const type of FLOW) events.addEventListener(type, (e: FrameEvent & { data?: unknown }) => log.push(e.data === undefined ? type : `${type} ${JSON.stringify(e.data)}`));
  events.dispatchEvent(PlayerStatusSummaryTransition.show());
  const view = container.viewContainer.children.find((v) => v instanceof KerboPlayerStatusSummaryView) as KerboPlayerStatusSummaryView;
  // Lists a node before its children, depth first, so the lookups below return the first match in
  // that order. They search afresh on each call because redrawing replaces children, and a
  // reference kept from earlier may be to a destroyed one.
  const all = (n: Container): Container[] => [n, ...n.children.flatMap((c) => all(c as Container))];
  const find = <T>(cls: abstract new (...a: never[]) => T) => all(view).find((c) => c instanceof cls) as (T & Container) | undefined;
  const labelled = (label: string) => all(view).find((c) => c.label === label);
  const text = (label: string) => (labelled(label) as ManagedText | undefined)?.text;
  const e = { stopPropagation() {} };
  // Sends the press and the release that the buttons react to, with an event that has nothing but
  // stopPropagation. It sends no pointertap, the event the inert pictures swallow.
  const tap = (b: Container) => (b.emit('pointerdown', e as never), b.emit('pointerup', e as never));
  // Sends a record without being asked, as a later change of the player would, and keeps it for
  // further requests. The first record builds the bar, later ones only refresh it.
  const answerWith = (p: Player) => {
    answer = player(p);
    get(UserDataResponseSignal).dispatch(answer);
  };
  return { ...f, get, log, view, find, labelled, text, tap, answerWith, inbox, events };
}

describe('the status bar', () => {
  // The same 2500 differs only in its separator: a comma, a dot, and for French the narrow
  // no-break space, written as an escape because it can't be told from a plain space by eye.
  it.each([
    ['English', new EnglishLanguageFormatter(), '2,500'],
    ['German', new GermanLanguageFormatter(), '2.500'],
    ['French', new FrenchLanguageFormatter(), '2\u202f500'],
  ])('writes the gold in the active language\'s format: %s', async (_language, formatter, shown) => {
    const b = await bar({ gold: 2500 }, { formatter });
    expect(b.text('goldCount')).toBe(shown);
  });

  it('writes the gold anew when the settings change the language while the bar stands', async () => {
    const b = await bar({ gold: 2500 });
    tweens().advance(2);
    expect(b.text('goldCount')).toBe('2,500');
    // The formatter is exchanged before the signal goes out, because the bar rewrites its texts
    // during the dispatch. The mediator ignores the signal's 'de'; the formatter alone decides the
    // result.
    Object.assign(b.injector.get<ILanguage>(ILanguage), { formatter: () => new GermanLanguageFormatter() });
    b.get(LanguageChangedSignal).dispatch('de');
    expect(b.text('goldCount')).toBe('2.500');
  });

  it('shows the first gold at once, runs a change over 1.5 s either way, and ignores the same count', async () => {
    const b = await bar({ gold: 100 });
    expect(b.text('goldCount')).toBe('100');
    b.answerWith({ gold: 250 });
    // No time has passed yet, so the counter still shows the old number.
    expect(b.text('goldCount')).toBe('100');
    tweens().advance(0.75);
    // Number() can read the text only while the counts stay below 1000; a grouped "2,500" would
    // give NaN.
    const mid = Number(b.text('goldCount'));
    expect(mid).toBeGreaterThan(100);
    expect(mid).toBeLessThan(250);
    // 0.75 and 0.8 make 1.55 s, just past the 1.5 s of the run, so the counter must have landed on
    // 250 exactly.
    tweens().advance(0.8);
    expect(b.text('goldCount')).toBe('250');
    b.answerWith({ gold: 40 });
    tweens().advance(0.75);
    expect(Number(b.text('goldCount'))).toBeGreaterThan(40);
    tweens().advance(0.8);
    expect(b.text('goldCount')).toBe('40');
    const counter = b.labelled('goldCount');
    b.answerWith({ gold: 40 });
    // Compares the object, not its text: rebuilding the counter for an unchanged 40 would fail
    // here.
    expect(b.labelled('goldCount')).toBe(counter);
  });

  it.each([
    [5, undefined, 'hearts/full'],
    [4, 'SHOW_HEART_SMALL_WINDOW', '01:00'],
    [3, 'SHOW_HEART_BIG_WINDOW', '01:00'],
  ])('with %d hearts of 5 the "+" opens %s and the timer shows %s', async (hearts, opens, timer) => {
    // The next life is a minute after the player's record is made: the countdown reads a clock held just before.
    const now = Date.now();
    // With the clock held at a moment no later than the record's, at least the full 60 seconds
    // remain and the timer reads 01:00. A running clock could already have less than a minute
    // left. The call returns the clock it replaces, which is put back once the timer has been
    // read.
    const realClock = Clock.use(() => now);
    const b = await bar({ hearts });
    expect(b.text('heartsCount')).toBe(String(hearts));
    expect(b.text('heartsTimer')).toBe(timer);
    Clock.use(realClock);
    const add = b.find(AddHeartButtonComponent);
    // Full hearts leave nothing to buy, so the button is absent and the inert picture stands in
    // its place; there is nothing to tap and the case ends.
    if (!opens) {
      expect(add).toBeUndefined();
      expect(b.labelled('fullHearts')).toBeDefined();
      return;
    }
    b.tap(add!);
    expect(b.log).toEqual([opens]);
    expect(b.tracking.events).toEqual([['heartStoreButton', null]]);
    expect(b.sounds.played).toEqual(['clickOne']);
  });

  it('follows the countdown and the later records; a hearts display switched off shows the inert picture until on again', async () => {
    const b = await bar({ hearts: 2 });
    // Comes through the countdown signal alone, with no player record, so the 3 proves that the
    // countdown updates the hearts by itself.
    b.get(HeartsCountdownUpdatedSignal).dispatch(new HeartsState(4, 3, 0, 0, 5));
    expect(b.text('heartsCount')).toBe('3');
    b.view.heartsComponent!.setInterectable(false);
    expect(b.find(AddHeartButtonComponent)).toBeUndefined();
    b.view.heartsComponent!.setInterectable(true);
    expect(b.find(AddHeartButtonComponent)).toBeDefined();
    // The gold's "+" switched off shows its own picture dimmed, not the hearts' full picture.
    b.view.goldContainer!.setInterectable(false);
    // Checks for a plain Sprite under the label and for the missing button: switching off swaps
    // the "+" for a picture instead of disabling it.
    expect([b.labelled('inertGoldPlus')?.constructor.name, b.find(AddGoldButtonComponent)]).toEqual(['Sprite', undefined]);
    b.answerWith({ hearts: 5, starter: true });
    expect(b.text('heartsCount')).toBe('5');
    expect(b.view.starterPackButton!.visible).toBe(true);
    b.answerWith({ hearts: 5, starter: false });
    expect(b.view.starterPackButton!.visible).toBe(false);
  });

  it('keeps an empty inbox locked and silent but tracked; three messages show "3"; an empty answer locks it again', async () => {
    const b = await bar();
    // Lets the inbox read started at initialize deliver its empty list; only then does setup put
    // the button in its "disabled" state.
    await Promise.resolve();
    const inbox = b.find(OpenInboxButtonComponent)!;
    expect(inbox.state).toBe('disabled');
    b.tap(inbox);
    expect(b.log).toEqual([]);
    expect(b.sounds.played).toEqual([]);
    expect(b.tracking.events).toEqual([['inboxButton', null]]);
    // Changing the array does nothing by itself. The next record makes the mediator read the inbox
    // again, and the await after it lets the answer arrive.
    b.inbox.messages = [{}, {}, {}];
    b.answerWith({});
    await Promise.resolve();
    expect(inbox.state).toBe('up');
    expect(b.text('inboxCount')).toBe('3');
    b.tap(inbox);
    expect(b.log).toEqual(['SHOW_INBOX']);
    expect(b.sounds.played).toEqual(['clickOne']);
    b.inbox.messages = [];
    b.answerWith({});
    await Promise.resolve();
    expect(inbox.state).toBe('disabled');
    // A redraw first removes the old children and, when locked, stops before adding the badge, so
    // the earlier "3" has to be gone.
    expect(b.text('inboxCount')).toBeUndefined();
  });

  it('opens the gold shop for the store and the settings', async () => {
    const b = await bar();
    b.tap(b.find(AddGoldButtonComponent)!);
    b.tap(b.find(OpenConfigButtonComponent)!);
    // The detail "goldStore" is the product name the gold button's mediator takes from the tweak.
    // The settings event has no data, so its type stands alone.
    expect(b.log).toEqual(['SHOW_GOLD_SHOP {"type":"store","detail":"goldStore"}', 'SHOW_GAME_SETTINGS']);
    expect(b.tracking.events).toEqual([['goldStoreButton', null], ['settingsButton', null]]);
  });

  it('lends its displays only once built, saying where they end', async () => {
    const b = await bar({}, { hold: true });
    const answers: ResponseResourcesComponents[] = [];
    b.events.addEventListener(ResponseResourcesComponents.RESPONSE_RESOURCES_COMPONENTS, (a: ResponseResourcesComponents) => answers.push(a));
    // The view is up, but the mediator starts listening for this request only when it builds the
    // bar, so before the first record there is no answer at all.
    b.events.dispatchEvent(RequestResourcesComponents.create());
    expect(answers).toEqual([]);
    b.answerWith({});
    b.events.dispatchEvent(RequestResourcesComponents.create());
    expect(answers.map((a) => [a.heartsComponent, a.goldComponent])).toEqual([[b.view.heartsComponent, b.view.goldContainer]]);
    // With where they end: the lower edge of the two as drawn.
    const drawn = Math.max(...[b.view.heartsComponent!, b.view.goldContainer!].map((c) => c.getBounds().maxY));
    expect(answers[0]!.countersBottom).toBeCloseTo(drawn, 6);
  });

  it('takes its displays along when it goes while a window still has them lifted: none is left over the next screen', async () => {
    const b = await bar();
    // The view's parent is the layer of views, and that layer's parent is the flow container that
    // also owns the top layer.
    const container = b.view.parent!.parent as FlowContainer;
    const [hearts, gold] = [b.view.heartsComponent!, b.view.goldContainer!];
    // Lifting moves a display out of the view into the top layer. Destroying the view's own
    // children would then no longer reach it, which is why the lifted displays are checked
    // separately below.
    for (const display of [hearts, gold]) b.events.dispatchEvent(TopLayerEvent.sendToTop(display, true));
    expect(container.topViewContainer.children).toEqual([hearts, gold]);
    container.removeAllFloatingViews();
    expect([container.topViewContainer.children, hearts.destroyed, gold.destroyed, b.view.destroyed]).toEqual([[], true, true, true]);
    // The window that lifted them gives them back later: there is nothing to return, and nothing breaks.
    for (const display of [hearts, gold]) b.events.dispatchEvent(TopLayerEvent.returnFromTop(display, false));
    expect([container.topViewContainer.children, b.errors.messages]).toEqual([[], []]);
  });

  it('flies a coin into the gold icon on a collect, then removes it', async () => {
    const b = await bar();
    b.get(DailyRewardsCollectSignal).dispatch();
    const coin = b.labelled('flyingCoin')!;
    const start = coin.y;
    tweens().advance(0.25);
    // Smaller y is higher on the screen, so the coin is rising. After 0.85 s in all it has to be
    // destroyed, not merely hidden.
    expect(coin.y).toBeLessThan(start);
    tweens().advance(0.6);
    expect(coin.destroyed).toBe(true);
    expect(b.labelled('flyingCoin')).toBeUndefined();
  });

  // On a notched phone the displays stand 22.4 lower and the help button 35.2 higher than on a
  // plain one, so the column between them shrinks from both ends.
  it.each([
    [false, 6.4, 450],
    [true, 28.8, 414.8],
  ])('with a notch %s the top displays stand at %d and the help button at %d on a 640 high screen', async (notch, top, help) => {
    const b = await bar({}, { notch });
    expect(b.view.heartsComponent!.y).toBeCloseTo(top);
    expect(b.view.goldContainer!.y).toBeCloseTo(top);
    expect(b.view.helpButton!.y).toBeCloseTo(help);
    // The left column goes down in steps of 65: 450, 515 and 580 without a notch, 414.8, 479.8 and
    // 544.8 with one. Round pictures 56 high leave a gap of 9 between neighbours.
    expect(b.view.inboxButton!.y).toBeCloseTo(help + 65);
    expect(b.view.configButton!.y).toBeCloseTo(help + 130);
    // The map's chest buttons take the row below the displays: the offer stands below them, above the help button.
    const pack = b.view.starterPackButton!;
    // The limit comes from the function that places the chest buttons, given the same resolution
    // and notch, so it moves along if their padding or height changes.
    expect(pack.y).toBeGreaterThanOrEqual(chestButtonsBottom(b.injector.get<IResolution>(IResolution), notch));
    expect(pack.y + pack.height).toBeLessThan(help);
  });
});
