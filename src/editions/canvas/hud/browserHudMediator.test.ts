// @vitest-environment happy-dom
import { Container, Graphics, Point } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { BoardChangeCellEvent } from '../../../board_view/events/BoardChangeCellEvent';
import { IEventDispatcher } from '../../../frame/events/IEventDispatcher';
import type { LevelResult } from '../../../gameplay/data/LevelResult';
import { LevelCompletedSignal } from '../../../gameplay/signals/LevelEndSignals';
import { installHudFonts, speak, textOf, useSteppedTime } from '../../../hud/test/hudFixture';
import { StarsProgression } from '../../../gameplay/data/StarsProgression';
import { EnglishTranslations } from '../../../languages/en/EnglishTranslations';
import { PortugueseTranslations } from '../../../languages/pt/PortugueseTranslations';
import { LanguageChangedSignal } from '../../../languages/selection/LanguageSignals';
import { SLIDE_OUTS, expectSlideOut, levelWith, panelScreen } from '../../../hud/test/panelScreen';
import { LentContainer } from '../../../board_view/overlay/LentContainer';
import { ResponseContainersToParentSignal } from '../../../board_view/overlay/ScreenOverlaySignals';
import { ScreenOverlayTransition } from '../../../hud/overlay/ScreenOverlayTransition';
import { GoalProgression } from '../../../board/level/goals/GoalProgression';
import { UserDataRequestSignal } from '../../../levels/player/UserSignals';
import { FlowContainer } from '../../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { makeViewContext } from '../../../toolkit/test/viewFixture';
import {
  CloseHighlightGoalsTutorialSignal,
  CloseHighlightSummaryTutorialSignal,
  HighlightGoalsTutorialSignal,
  HighlightSummaryTutorialSignal,
} from '../../../tutorial/PanelHighlightSignals';
import { BrowserScreenOverlayConfig } from '../overlay/BrowserScreenOverlayConfig';
import type { BrowserScreenOverlayView } from '../overlay/BrowserScreenOverlayView';
import { BrowserGameplaySummaryPreviewView } from './BrowserGameplaySummaryPreviewView';
import { BrowserGameplaySummaryPreviewViewMediator } from './BrowserGameplaySummaryPreviewViewMediator';
import { KerboGameplaySummaryFacebookConfig } from './KerboGameplaySummaryFacebookConfig';
import { browserHudContext } from './test/browserHudFixture';
import { ChallengeSparksCode } from '../../../hud/ChallengeSparksCode';
import { spritesHolding } from '../../../toolkit/test/spritesHolding';

installHudFonts();
const step = useSteppedTime();

const LOGGED = ['SHOW_CLEARED_WINDOW', 'SHOW_LOSE_WINDOW', 'READY_GAMEPLAY_SUMMARY'];

/** The canvas HUD on a flow container, answered by the player-record fixture over a play the test sets. */
function screen(continuePlays = '3') {
  // The second argument holds back the two catalogs, which the HUD's own configuration registers
  // when it is installed. The continue's number of plays goes in as text, as configuration values
  // are stored.
  const f = browserHudContext({ configs: [['gameplay/kerbo/rules/continues/plays', continuePlays]] }, false);
  const ask = (get: <T>(cls: abstract new (...a: never[]) => T) => T) => get(UserDataRequestSignal).dispatch();
  // The names in LOGGED select what the screen writes to its log, and `ask` is handed over so that
  // the opening sequence can request the player's record itself.
  const s = panelScreen(f, KerboGameplaySummaryFacebookConfig, BrowserGameplaySummaryPreviewView, LOGGED, ask);
  /** The player's record asked for as the level-start window does, answered on the next turn. */
  const respond = async () => {
    ask(s.get);
    // Advancing by zero moves no time but runs the timers that are due and lets settled promises
    // continue, so the answer has arrived when this returns.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { ...s, respond };
}

describe('the canvas HUD mediator', () => {
  it('sets up from the first answer, follows later ones, rebuilds for other goals; its own answers are never asked for', async () => {
    const s = screen();
    const requests: number[] = [];
    // Added before the screen opens, so the count covers the whole opening: a second request from
    // anywhere in it would make the length 2.
    s.get(UserDataRequestSignal).add(() => requests.push(1));
    const view = await s.open();
    expect(requests).toHaveLength(1);
    expect([s.log, textOf(view.challengeComponent!.numberText), textOf(view.goalsComponent[0]!.countText)]).toEqual([['READY_GAMEPLAY_SUMMARY', 'view ready'], '10', '10']);
    [s.game.plays, s.game.last] = [9, 10];
    // Progress of 4 on the same goal of 10 leaves 10 - 4 = 6 on the tile. The log stays at two
    // entries, which shows that the view was updated in place and not built again.
    s.game.goals = [GoalProgression.of(s.game.level!.goals()[0]!, 4)];
    await s.respond();
    expect([s.log.length, textOf(view.challengeComponent!.numberText), textOf(view.goalsComponent[0]!.countText)]).toEqual([2, '9', '6']);
    // Different goals are what force a rebuild. The log gains a second ready pair, read with
    // `slice(2)` past the first one, and there are now two tiles, one for each goal.
    s.game.level = levelWith('word', 'rock');
    s.game.goals = [];
    await s.respond();
    expect([s.log.slice(2), view.goalsComponent.length]).toEqual([['READY_GAMEPLAY_SUMMARY', 'view ready'], 2]);
  });

  it.each([
    ['3', 3],
    ['2', 2],
  ])('with a continue of %s moves, an answer with that many moves left sets the counter at 0 up again', async (configured, moves) => {
    const s = screen(configured);
    const view = await s.open();
    // The counter has to reach 0 first, because the case under test is a refill from an empty
    // counter.
    [s.game.plays, s.game.last] = [0, 1];
    await s.respond();
    expect(textOf(view.challengeComponent!.numberText)).toBe('0');
    [s.game.plays, s.game.last] = [moves, 0];
    await s.respond();
    // The refill changes the number shown but not the total: with a continue of 3 the text goes
    // from 0 to 3 while `totalPlays` stays at the level's 10.
    expect([textOf(view.challengeComponent!.numberText), view.challengeComponent!.totalPlays]).toEqual([String(moves), 10]);
  });

  it('of two cells events, one with a missing view, only the complete one starts the sparks, 3000 ms after it', async () => {
    // Loaded ahead so that the sparks' code is already there when the stepped delay runs out, with
    // no import left to wait for between the steps.
    await ChallengeSparksCode.load();
    const s = screen();
    const view = await s.open();
    const cells = [0, 1].map((i) => {
      const cell = new Container();
      cell.addChild(new Graphics().rect(0, 0, 56, 56).fill(0xffffff));
      // Each cell is a 56 × 56 square, so its centre lies 28 further on both axes: (300 + 28, 272
      // + 28) = (328, 300) for the first and (360 + 28, 300) = (388, 300) for the second. These
      // are the points expected below.
      cell.position.set(300 + 60 * i, 272);
      s.stage.addChild(cell);
      return cell;
    });
    // The spy still calls the real method, so the view does enter kerbo time and the last part of
    // the test can rely on it.
    const kerboTime = vi.spyOn(view, 'kerboTime');
    s.events.dispatchEvent(BoardChangeCellEvent.updateBoard(cells));
    step(500);
    // Sent 500 ms into the delay. It must neither restart the wait nor start one of its own: 500 +
    // 2499 = 2999 ms pass without a call, and the next millisecond brings it.
    s.events.dispatchEvent(BoardChangeCellEvent.updateBoard([cells[0], undefined]));
    step(2499);
    expect(kerboTime).not.toHaveBeenCalled();
    step(1);
    expect(kerboTime.mock.calls).toEqual([[[new Point(328, 300), new Point(388, 300)]]]);
    // Runs well past 3500 ms, when a delay started by the incomplete event would have ended, so a
    // second call would be seen here.
    step(4000);
    expect(kerboTime).toHaveBeenCalledTimes(1);
    // From kerbo time on, the answers leave the plays counter alone.
    const shown = textOf(view.challengeComponent!.numberText);
    [s.game.plays, s.game.last] = [3, 3];
    await s.respond();
    expect(textOf(view.challengeComponent!.numberText)).toBe(shown);
  });

  it.each(SLIDE_OUTS)('%s slides the HUD out and opens the result window 1000 ms later', async (...slideOut) => {
    await expectSlideOut(screen(), step, slideOut);
  });

  it('a language made active during the level writes the score in it, at once or, while it counts, at its next step', async () => {
    speak(EnglishTranslations);
    const s = screen();
    const view = await s.open();
    step(1000);
    const bar = view.starsCounterComponent!;
    expect(textOf(bar.scoreText)).toBe('Score: 0');
    // The translations change before the signal goes out, because the score is rewritten while the
    // signal is being dispatched and has to find the new words already in place.
    speak(PortugueseTranslations);
    s.get(LanguageChangedSignal).dispatch('pt');
    expect(textOf(bar.scoreText)).toBe('Pontos: 0');
    // A score of 2500 starts the bar counting up from 0. The 100 ms step below leaves it part of
    // the way, which is the state the second language change needs.
    s.game.stars = new StarsProgression(2500, [1000, 2000, 3000], 0);
    await s.respond();
    step(100);
    speak(EnglishTranslations);
    s.get(LanguageChangedSignal).dispatch('en');
    // Read before any further step: the text still has the Portuguese word and a number other than
    // 0. The next 1000 ms finish the count, and by then the text is in English with its thousands
    // separator.
    const counting = textOf(bar.scoreText);
    step(1000);
    expect([counting.startsWith('Pontos: '), counting === 'Pontos: 0', textOf(bar.scoreText)]).toEqual([true, false, 'Score: 2,500']);
    vi.restoreAllMocks();
  });

  it('completion hides the gear', async () => {
    const s = screen();
    const view = await s.open();
    // The result is an empty object, so hiding the gear cannot depend on anything in it.
    s.get(LevelCompletedSignal).dispatch({} as LevelResult);
    expect(view.configButton!.visible).toBe(false);
  });

  it('a goals highlight lifts the frame and the tiles where they stand; its close brings them back, the frame hidden', async () => {
    const s = screen();
    s.game.level = levelWith('letter', 'word');
    const view = await s.open();
    const parts = [view.goalsHighlight!, ...view.goalsComponent];
    // Parents and global positions are taken before the highlight, since lifting changes the
    // parent. The comparison after the close needs both: the same parent again and the same place
    // on the stage.
    const before = parts.map((p) => ({ parent: p.parent, global: p.getGlobalPosition() }));
    s.get(HighlightGoalsTutorialSignal).dispatch();
    // The flag is static and so shared by every mediator of this class. It is false while the
    // parts are lifted and must be true again after the close, or later screens would inherit it.
    expect(BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY).toBe(false);
    expect(parts.map((p) => [p.parent === s.flow.topViewContainer, p.label])).toEqual([[true, 'goalHighlight'], [true, 'goalComponent0'], [true, 'goalComponent1']]);
    expect(view.goalsHighlight!.visible).toBe(true);
    s.get(CloseHighlightGoalsTutorialSignal).dispatch();
    parts.forEach((p, i) => {
      // The parent must be the very same object, while positions are compared to six decimals,
      // because converting between containers' coordinates can leave rounding errors.
      expect(p.parent).toBe(before[i]!.parent);
      expect(p.getGlobalPosition().x).toBeCloseTo(before[i]!.global.x, 6);
      expect(p.getGlobalPosition().y).toBeCloseTo(before[i]!.global.y, 6);
    });
    expect([view.goalsHighlight!.visible, BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY]).toEqual([false, true]);
    // Put back beside the panel's picture, not into it: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(view.face!)).toEqual([]);
  });

  it('while the whole HUD is lifted, the mediator torn down with its move leaves the view intact', async () => {
    const s = screen();
    const view = await s.open();
    s.get(HighlightSummaryTutorialSignal).dispatch();
    // Gives the teardown that follows the view's change of parent its turn to run. Checking
    // `destroyed` any sooner could pass before the teardown had happened.
    await vi.advanceTimersByTimeAsync(0);
    expect([view.parent === s.flow.topViewContainer, view.destroyed]).toEqual([true, false]);
    s.get(CloseHighlightSummaryTutorialSignal).dispatch();
    expect([view.parent === s.flow.viewContainer, BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY]).toEqual([true, true]);
  });
});

describe('the canvas screen overlay', () => {
  it('shows each lent copy at its place and at the scale of its lending, the list walked the other way each draw', async () => {
    const f = makeViewContext();
    f.context.configure(BrowserScreenOverlayConfig);
    const flow = f.injector.resolve(FlowContainer);
    // The flow manager needs its container before the transition is dispatched, since the overlay
    // view is then looked up among that container's floating views.
    f.injector.get<IFlowManager>(IFlowManager).setFlowContainer(flow);
    f.attach(flow);
    f.injector.get<IEventDispatcher>(IEventDispatcher).dispatchEvent(ScreenOverlayTransition.openScreenOverlay());
    const view = flow.floatingViews()[0] as BrowserScreenOverlayView;
    const [cell, button] = [new Container(), new Container()];
    const lend = f.injector.get(ResponseContainersToParentSignal);
    lend.dispatch(new LentContainer(cell, { x: 40, y: 50 }, 1.1, 'cell0', 'p1'));
    lend.dispatch(new LentContainer(button, { x: 400, y: 600 }, 1, 'button'));
    step(20);
    expect([cell.scale.x, cell.x, cell.y, button.scale.x]).toEqual([1.1, 40, 50, 1]);
    // The cell was lent first, yet the button has the lower child index and is therefore drawn
    // beneath it. The view's own list is reversed in the same way, from cell0, button to button,
    // cell0.
    expect(view.children.indexOf(button)).toBeLessThan(view.children.indexOf(cell));
    expect(view.containers().map((l) => l.type)).toEqual(['button', 'cell0']);
  });
});
