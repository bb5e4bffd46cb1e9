// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { Container, Graphics, Point } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import type { FrameEvent } from '../frame/events/FrameEvent';
import type { LevelResult } from '../gameplay/data/LevelResult';
import { LevelCompletedSignal } from '../gameplay/signals/LevelEndSignals';
import { StarsProgression } from '../gameplay/data/StarsProgression';
import { GameplayUpdateStarsByPointsSignal, KerboTimeSignal } from '../gameplay/signals/PlaySignals';
import { EnglishTranslations } from '../languages/en/EnglishTranslations';
import { PortugueseTranslations } from '../languages/pt/PortugueseTranslations';
import { LanguageChangedSignal } from '../languages/selection/LanguageSignals';
import { UserDataUpdateSignal } from '../levels/player/UserSignals';
import { GoalProgression } from '../board/level/goals/GoalProgression';
import { CurrentViewChangedSignal } from '../toolkit/flow/CurrentViewChangedSignal';
import { BoardChangeCellEvent } from '../board_view/events/BoardChangeCellEvent';
import {
  CloseHighlightGoalsTutorialSignal,
  CloseHighlightSummaryTutorialSignal,
  HighlightGoalsTutorialSignal,
  HighlightSummaryTutorialSignal,
} from '../tutorial/PanelHighlightSignals';
import { ChallengeComponent } from './ChallengeComponent';
import { KerboGameplaySummaryConfig } from './KerboGameplaySummaryConfig';
import { KerboGameplaySummaryPreviewView } from './KerboGameplaySummaryPreviewView';
import { installHudFonts, makeHudContext, speak, textOf, useSteppedTime } from './test/hudFixture';
import { SLIDE_OUTS, expectSlideOut, levelWith, panelScreen } from './test/panelScreen';
import { ChallengeSparksCode } from './ChallengeSparksCode';
import { KerboLevel } from '../levels/KerboLevel';
import { spritesHolding } from '../toolkit/test/spritesHolding';

installHudFonts();
const step = useSteppedTime();

const LOGGED = ['SHOW_CLEARED_WINDOW', 'SHOW_LOSE_WINDOW', 'UPDATE_CELL', 'READY_GAMEPLAY_SUMMARY', 'SHOW_GAME_PLAY_SETTINGS'];

/** The panel on a level screen's flow container, fed by the player-record stand-in over a play that the test sets. */
function screen() {
  const s = panelScreen(makeHudContext({}, false), KerboGameplaySummaryConfig, KerboGameplaySummaryPreviewView, LOGGED);
  // Points go into the same log as the flow events, so one list shows the order between them.
  s.get(GameplayUpdateStarsByPointsSignal).add((n: number) => s.log.push(`points ${n}`));
  /** A refresh of the player record, answered on the next turn. */
  const refresh = async () => {
    s.get(UserDataUpdateSignal).dispatch();
    // Advancing by 0 ms moves no animation on but lets waiting promises and zero-delay timers run;
    // checks made before this would still see the old panel.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { ...s, refresh };
}

describe('the gameplay summary panel', () => {
  // Each row is centred on 2.125 twelfths: two goals stand 1.7 apart, at 2.125 ± 0.85, and three
  // stand 1.5 apart.
  it.each([
    [['letter'], [2.125]],
    [['letter', 'word'], [1.275, 2.975]],
    [['letter', 'word', 'vowel'], [0.625, 2.125, 3.625]],
  ])('stands goals %j at %j twelfths of the background', async (types, columns) => {
    const s = screen();
    s.game.level = levelWith(...types);
    const view = await s.open();
    // Measuring in twelfths of the picture's own width keeps the expected columns independent of
    // the picture's size in pixels.
    const twelfth = view.background!.texture.width / 12;
    view.goalsComponent.forEach((tile, i) => expect(tile.x / twelfth).toBeCloseTo(columns[i]!, 6));
    expect(view.goalsComponent.map((g) => g.label)).toEqual(types.map(() => 'gs'));
  });

  it.each([
    [['letter', 'word', 'vowel']],
    [['letter', 'word', 'vowel', 'consonant']],
  ])('keeps the icons and counts of goals %j apart, inside the panel and left of the plays counter', async (types) => {
    const s = screen();
    s.game.level = levelWith(...types);
    s.game.goals = s.game.level.goals().map((g) => GoalProgression.of(g, 0));
    const view = await s.open();
    // The goals' marks, the counters' texts and the bar's parts stand beside their pictures: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(view)).toEqual([]);
    const panel = view.background!.getBounds();
    // The plays counter's box, without the level text that hangs below it to the left.
    const plays = { minX: view.challengeComponent!.background!.toGlobal({ x: 0, y: 0 }).x };
    // Bounds are global and take in a tile's children, so an icon or a count that sticks out
    // widens its tile here.
    const tiles = view.goalsComponent.map((t) => t.getBounds());
    expect(tiles).toHaveLength(types.length);
    for (const [i, t] of tiles.entries()) {
      expect(t.minX, `goal ${i}`).toBeGreaterThanOrEqual(panel.minX);
      expect(t.maxX, `goal ${i}`).toBeLessThanOrEqual(plays.minX);
      // Each tile is held against its left neighbour, which also proves that the goals stand in
      // order from left to right; the first has no neighbour.
      if (i > 0) expect(t.minX, `goal ${i}`).toBeGreaterThanOrEqual(tiles[i - 1]!.maxX);
    }
  });

  it('the first answer sends the readiness once, even without a level; other goals redraw and send it again', async () => {
    const s = screen();
    s.game.level = undefined;
    const view = await s.open();
    expect([s.log, view.level]).toEqual([['view ready'], undefined]);
    s.game.level = levelWith('letter');
    await s.refresh();
    expect(s.log).toEqual(['view ready', 'READY_GAMEPLAY_SUMMARY', 'view ready']);
    // Only the progress changes while the goals stay the same, so the log must stay at three
    // entries: the count is updated without a redraw or a new readiness. With 3 done the tile
    // shows the 7 that remain.
    s.game.goals = [GoalProgression.of(s.game.level.goals()[0]!, 3)];
    await s.refresh();
    expect(s.log).toHaveLength(3);
    expect(textOf(view.goalsComponent[0]!.count)).toBe('7');
    s.game.level = levelWith('word', 'vowel');
    // With the progress list empty, the two tiles expected below can only come from the level's
    // own goals.
    s.game.goals = [];
    await s.refresh();
    expect(s.log.slice(3)).toEqual(['READY_GAMEPLAY_SUMMARY', 'view ready']);
    expect(view.goalsComponent).toHaveLength(2);
  });

  it("a later answer for a level of another number with the same goals (one the editor's host page sent) redraws the panel with its number", async () => {
    const s = screen();
    const view = await s.open();
    expect(view.challengeComponent!.levelId).toBe(30);
    const goals = [{ type: 'letter', amount: 10 }];
    // The goal equals the one already shown, a letter goal of 10, so comparing goals alone would
    // miss the change; the level's number has to be compared as well.
    s.game.level = new KerboLevel({ id: 3, description: 'relief', challenge_type: 'plays', challenge_value: 10, goals, stars_points: [100, 200, 300], layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: [['A1']] }] }] });
    await s.refresh();
    expect([view.challengeComponent!.levelId, s.log.slice(2)]).toEqual([3, ['READY_GAMEPLAY_SUMMARY', 'view ready']]);
  });

  it('plays: 4 to 3 redraws twice, at 0 an update changes nothing, a continue of 3 redraws by the renewal', async () => {
    const s = screen();
    s.game.plays = 4;
    const view = await s.open();
    // The spy sits on the prototype, so it counts whichever component instance draws. It is set
    // after opening, which keeps the first drawing out of the count.
    const draws = vi.spyOn(ChallengeComponent.prototype, 'draw');
    // The pair holds the plays left now and the count before; 3 after 4 is a play just spent.
    [s.game.plays, s.game.last] = [3, 4];
    await s.refresh();
    expect(draws).toHaveBeenCalledTimes(2);
    [s.game.plays, s.game.last] = [0, 1];
    await s.refresh();
    expect(view.challengeComponent!.playsLeft).toBe(0);
    draws.mockClear();
    // From 0, a pair of 2 and 3 reads as another spent play and is ignored. Only the equal pair 3
    // and 3 below is taken as a renewal that brings the counter back.
    [s.game.plays, s.game.last] = [2, 3];
    await s.refresh();
    expect(draws).not.toHaveBeenCalled();
    [s.game.plays, s.game.last] = [3, 3];
    await s.refresh();
    expect([draws.mock.calls.length, view.challengeComponent!.playsLeft]).toEqual([1, 3]);
    // The prototype is shared by the whole file, so a spy left on it would reach into later tests.
    draws.mockRestore();
  });

  it('kerbo time: a gap-free cells event starts the sparks 3000 ms later; each spark counts, lands and asks for a cell', async () => {
    // The sparks' code loads asynchronously, so it is awaited before any time is stepped; the
    // exact times below would not hold if loading fell in between.
    await ChallengeSparksCode.load();
    const s = screen();
    s.game.plays = 3;
    const view = await s.open();
    const cells = [0, 1, 2].map((i) => {
      const cell = new Container();
      cell.addChild(new Graphics().rect(0, 0, 56, 56).fill(0xffffff));
      // Each square is 56 wide, so its centre lies 28 further on: 72 + 28 = 100 and 272 + 28 = 300
      // for the first, then 160 and 220 across. These are the points kerboTime must receive.
      cell.position.set(72 + 60 * i, 272);
      s.stage.addChild(cell);
      return cell;
    });
    // The middle cell is missing, so this event must start nothing; the single kerboTime call
    // checked below belongs to the full list that follows.
    s.events.dispatchEvent(BoardChangeCellEvent.updateBoard([cells[0], undefined, cells[2]]));
    s.events.dispatchEvent(BoardChangeCellEvent.updateBoard(cells));
    const kerboTime = vi.spyOn(view, 'kerboTime');
    const shown: string[] = [];
    let last = textOf(view.challengeComponent!.numberText);
    // Runs just past the last landing, expected at 4242 ms.
    step(4300, (t) => {
      const now = textOf(view.challengeComponent!.numberText);
      if (now !== last) shown.push(`${t}:${(last = now)}`);
      // Opening leaves two log entries and each landing adds two, the points and the cell, so a
      // landing is complete at lengths 4, 6 and 8. The "land" marker keeps the same landing from
      // being recorded again on later steps; the bare time after it is what gets checked.
      if (s.log.length % 2 === 0 && s.log.at(-1)?.startsWith('UPDATE_CELL') && !shown.includes(`land ${s.log.length}`)) shown.push(`land ${s.log.length}`, `${t}`);
    });
    expect(kerboTime).toHaveBeenCalledTimes(1);
    expect(kerboTime.mock.calls[0]![0]).toEqual([new Point(100, 300), new Point(160, 300), new Point(220, 300)]);
    // The counter drops as a spark sets off, and the sparks follow each other 421 ms apart.
    expect(shown.filter((x) => x.includes(':'))).toEqual(['3000:2', '3421:1', '3842:0']);
    const landings = shown.filter((x) => !x.includes(':') && !x.startsWith('land')).map(Number);
    // Each landing comes 400 ms after its spark set off, for example 3421 + 400 = 3821, with 1 ms
    // allowed for the stepping.
    expect(landings.map((t, i) => Math.abs(t - [3400, 3821, 4242][i]!) <= 1)).toEqual([true, true, true]);
    expect(s.log.slice(2)).toEqual(['points 1000', 'UPDATE_CELL 0', 'points 1000', 'UPDATE_CELL 1', 'points 1000', 'UPDATE_CELL 2']);
    // From kerbo time on, the record's answers leave the plays counter alone.
    s.game.plays = 0;
    await s.refresh();
    expect(textOf(view.challengeComponent!.numberText)).toBe('0');
  });

  it.each(SLIDE_OUTS)('%s slides the panel out and opens the result window exactly 1000 ms later; a view change cancels it', async (...slideOut) => {
    const [type, atOnce] = slideOut;
    const s = screen();
    // Plays the complete slide-out first, so the event sent below starts a second one that is cut
    // short.
    await expectSlideOut(s, step, slideOut);
    // Emptied in place, because the listeners keep pushing to this same array.
    s.log.length = 0;
    s.events.dispatchEvent({ type } as FrameEvent);
    step(500);
    // The view changes at 500 ms, halfway to the window's opening at 1000. The next step runs on
    // to 1500, so a window that was not cancelled would show in the log; only the entries made at
    // once may remain.
    s.get(CurrentViewChangedSignal).dispatch();
    step(1000);
    expect(s.log).toEqual(atOnce);
  });

  it('a goals highlight lifts the tiles and its close leaves every tile at its old place and scale', async () => {
    const s = screen();
    s.game.level = levelWith('letter', 'word');
    const view = await s.open();
    // The child index is kept with the place, since putting a tile back under its parent at
    // another index would change what covers what.
    const before = view.goalsComponent.map((t) => ({ parent: t.parent, index: t.parent!.getChildIndex(t), x: t.x, y: t.y, scale: t.scale.x }));
    // Lifting gives a tile another parent and so other local coordinates; only the global position
    // can show that it did not move on the screen.
    const globals = view.goalsComponent.map((t) => t.getGlobalPosition());
    s.get(HighlightGoalsTutorialSignal).dispatch();
    const top = s.flow.topViewContainer;
    expect(view.goalsComponent.map((t) => [t.parent === top, t.label])).toEqual([[true, 'goalComponent0'], [true, 'goalComponent1']]);
    view.goalsComponent.forEach((t, i) => {
      expect(t.getGlobalPosition().x).toBeCloseTo(globals[i]!.x, 6);
      expect(t.getGlobalPosition().y).toBeCloseTo(globals[i]!.y, 6);
    });
    expect([view.goalsHighlight!.visible, view.goalsHighlight!.parent === top]).toEqual([true, true]);
    s.get(CloseHighlightGoalsTutorialSignal).dispatch();
    view.goalsComponent.forEach((t, i) => {
      const was = before[i]!;
      expect([t.parent === was.parent, t.parent!.getChildIndex(t), t.scale.x]).toEqual([true, was.index, was.scale]);
      expect(t.x).toBeCloseTo(was.x, 6);
      expect(t.y).toBeCloseTo(was.y, 6);
    });
    expect(view.goalsHighlight!.visible).toBe(false);
    // The panel's parts stand beside its picture, put back there too: Pixi v8 warns of a sprite that holds children.
    expect([view.background!.children.length, view.goalsComponent.every((t) => t.parent === view.background!.parent)]).toEqual([0, true]);
  });

  it('a lifted panel survives its mediator, and only that panel: a later panel is destroyed as usual', async () => {
    const s = screen();
    const view = await s.open();
    s.get(HighlightSummaryTutorialSignal).dispatch();
    await vi.advanceTimersByTimeAsync(0);
    expect([view.parent === s.flow.topViewContainer, view.destroyed, view.level !== undefined]).toEqual([true, false, true]);
    // A second panel opens while the first is still lifted, to show that the sparing is tied to
    // one view and not to whichever panel is detached next.
    const other = await s.open();
    s.detach(other);
    expect(other.destroyed).toBe(true);
    s.get(CloseHighlightSummaryTutorialSignal).dispatch();
    await vi.advanceTimersByTimeAsync(0);
    expect([view.parent === s.flow.viewContainer, view.destroyed]).toEqual([true, false]);
    // Back in its own container the first panel has lost its exemption, so detaching destroys it.
    s.detach(view);
    expect(view.destroyed).toBe(true);
  });

  it('the gear: pressed 2 px lower, back on release after any number of taps; it opens the settings, tracked', async () => {
    const s = screen();
    const view = await s.open();
    const gear = view.configButton!;
    const y = gear.y;
    const fire = (type: string) => gear.emit(type as never, { stopPropagation: () => {} } as never);
    fire('pointerdown');
    expect(gear.y).toBe(y + 2);
    fire('pointerup');
    expect(gear.y).toBe(y);
    // Nine more taps after the first make the ten openings counted below. An offset added to the
    // current place without being fully taken back would have drifted by now.
    for (let i = 0; i < 9; i++) ['pointerdown', 'pointerup'].forEach(fire);
    expect(gear.y).toBe(y);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.log.filter((e) => e === 'SHOW_GAME_PLAY_SETTINGS')).toHaveLength(10);
    expect(s.tracking.events[0]).toEqual(['settingsButton', null]);
    s.get(KerboTimeSignal).dispatch({} as LevelResult);
    expect(gear.visible).toBe(false);
  });

  it('destroyed halfway through its slide-out, the panel is left alone by the slide', async () => {
    const s = screen();
    const view = await s.open();
    view.slideViewOut();
    step(200);
    // Proves that the slide is really running, so that the empty list at the end means it was
    // stopped and not that it never began.
    expect(gsap.getTweensOf(view)).toHaveLength(1);
    s.detach(view);
    expect(view.destroyed).toBe(true);
    // Steps well past the slide's end: a tween still alive would write to a destroyed container,
    // so destroying the panel has to kill it.
    expect(() => step(1000)).not.toThrow();
    expect(gsap.getTweensOf(view)).toEqual([]);
  });

  it('a language made active during the level writes the score in it, neither the count nor the fill starting again', async () => {
    speak(EnglishTranslations);
    const s = screen();
    s.game.stars = new StarsProgression(1200, [1000, 2000, 3000]);
    const view = await s.open();
    // Lets the count and the fill come to rest first, so that any restart after the language
    // change would show as a different number or place.
    step(1000);
    const bar = view.starsCounterComponent!;
    const shown = () => [textOf(bar.scoreText), bar.fill!.x];
    const [, x] = shown();
    expect(shown()).toEqual(['Score: 1,200', x]);
    speak(PortugueseTranslations);
    // No time is stepped after this, so the text must change during the dispatch itself, and the
    // fill must still be at the x read before.
    s.get(LanguageChangedSignal).dispatch('pt');
    expect(shown()).toEqual(['Pontos: 1,200', x]);
    vi.restoreAllMocks();
  });

  it('completion hides the gear too', async () => {
    const s = screen();
    const view = await s.open();
    // This is a separate signal from the kerbo time one that hides the gear in the test above, so
    // each needs its own check.
    s.get(LevelCompletedSignal).dispatch({} as LevelResult);
    expect(view.configButton!.visible).toBe(false);
  });
});
