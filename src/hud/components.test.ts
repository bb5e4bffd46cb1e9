// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { Point, Sprite, type Container } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { Word } from '../board/paths/Word';
import type { APath } from '../board/paths/APath';
import type { ABoardCell } from '../board/cells/ABoardCell';
import { IEventDispatcher } from '../frame/events/IEventDispatcher';
import { DIContainer } from '../frame/modules/DIContainer';
import type { GameplayData } from '../gameplay/data/GameplayData';
import { StarsProgression } from '../gameplay/data/StarsProgression';
import { GameplayUpdateStarsByPointsSignal } from '../gameplay/signals/PlaySignals';
import { LanguageChangedSignal } from '../languages/selection/LanguageSignals';
import { fakeMessages } from '../toolkit/test/viewFixture';
import { KerboLevelGoal } from '../board/level/KerboLevelGoal';
import { GoalProgression } from '../board/level/goals/GoalProgression';
import type { makeViewContext } from '../toolkit/test/viewFixture';
import { spritesHolding } from '../toolkit/test/spritesHolding';
import { Fonts } from '../toolkit/texts/Fonts';
import { sized } from '../board_view/test/boardViewFixture';
import type { KerboTimeEvent } from '../board_view/events/KerboTimeEvent';
import { AbCoreGameplayCCounterBarPreviewComponent } from './AbCoreGameplayCCounterBarPreviewComponent';
import { ChallengeComponent } from './ChallengeComponent';
import { ChallengeComponentMediator } from './ChallengeComponentMediator';
import { ChallengeSparksCode } from './ChallengeSparksCode';
import { CounterBarPreviewComponent } from './CounterBarPreviewComponent';
import { GoalsComponent } from './GoalsComponent';
import { KerboMarkerAnimation } from './KerboMarkerAnimation';
import { KerboStarsCounterPreviewComponent } from './KerboStarsCounterPreviewComponent';
import { KerboTimeParticlesEmitter } from './KerboTimeParticlesEmitter';
import { SuperKerboMarkerAnimation } from './SuperKerboMarkerAnimation';
import { WordPreviewComponent } from './WordPreviewComponent';
import { frameOf, installHudFonts, makeHudContext, textOf, useSteppedTime } from './test/hudFixture';

installHudFonts();
/**
 * Moves the animations on by the given milliseconds, with no real waiting. An optional callback
 * gets the time elapsed so far, which lets a test note when a change happens.
 */
const step = useSteppedTime();

type Hud = ReturnType<typeof makeViewContext>;


/** A path of letters with their counters; a word when valid. */
function path(letters: string, counters: number[] | number, valid: boolean): APath<ABoardCell> {
  // A single number counts for each letter and an array gives one counter per letter: 'WORD' with
  // 2 is worth 8, 'CAT' with [2, 2, 1] is worth 5.
  const cells = [...letters].map((letter, i) => ({ letter: () => letter, counter: () => (Array.isArray(counters) ? counters[i]! : counters) }));
  const plain = { asArray: () => cells } as unknown as APath<ABoardCell>;
  // Validity is carried by the class: wrapping the same cells in a Word is what makes them a valid
  // word for the components.
  return valid ? new Word(plain) : plain;
}

/** Play data tracing the path (none for a released one). */
function play(traced?: APath<ABoardCell>): GameplayData {
  // The limits 5 and 15 decide the special tiles in the preview tests below: a word worth 6 is
  // above the low limit, and one worth 15 reaches the high one.
  return { path: () => traced, lowSpecialLimit: () => 5, highSpecialLimit: () => 15 } as unknown as GameplayData;
}

describe('the plays counter', () => {
  const counter = (f: Hud = makeHudContext()) => {
    // The signal is registered in the same injector the tests read from, so a listener added
    // through f.injector hears the points that the counter's sparks give.
    DIContainer.from(f.injector).registerSignal(GameplayUpdateStarsByPointsSignal).registerComponent(ChallengeComponent, ChallengeComponentMediator);
    return { f, c: f.attach(new ChallengeComponent(f.support, 1)) };
  };
  // The text is reached as a container with a style, enough to read its scale and the font it was
  // drawn in.
  const number = (c: ChallengeComponent) => c.numberText as Container & { style: { fontFamily: string } };

  // The pop takes 1000 ms: the scale peaks near 1.2 at 500 ms and is back at exactly 1 at the end.
  // After the set-up the scale is read at 250 ms, where a running pop would already show.
  it('shows the first plays still, pops every change, and draws 3 or fewer in the three-plays font', () => {
    const { c } = counter();
    c.setup(12, 12);
    expect([textOf(number(c)), number(c).style.fontFamily]).toEqual(['12', Fonts.PLAYS_LEFT_MOBILE]);
    step(250);
    expect(number(c).scale.x).toBe(1);
    c.update(11, 12);
    step(500);
    expect(number(c).scale.x).toBeCloseTo(1.2, 2);
    step(500);
    expect([textOf(number(c)), number(c).scale.x]).toEqual(['11', 1]);
    c.update(3, 4);
    expect(number(c).style.fontFamily).toBe(Fonts.THREE_PLAYS_LEFT_MOBILE);
  });

  // The number's object is compared by identity, as a redraw that shows the same digits would
  // otherwise pass unseen. Once the counter stands at 0, an update to 3 is refused too, so
  // playsLeft stays 0.
  it('ignores updates before its set-up, with the same plays, and at 0', () => {
    const { c } = counter();
    c.update(5, 6);
    expect(c.numberText).toBeUndefined();
    c.setup(4);
    const shown = c.numberText;
    c.update(4, 5);
    expect(c.numberText).toBe(shown);
    c.setup(0);
    const zero = c.numberText;
    c.update(3, 0);
    expect([c.numberText, c.playsLeft]).toEqual([zero, 0]);
  });

  it('a language made active during the level writes its words in it, with the number standing still', () => {
    const { f, c } = counter();
    // Calling it again replaces the words of the same spy, which is how the test switches
    // language. Keys missing from the table come back as they are.
    const speak = (words: Record<string, string>) => vi.spyOn(fakeMessages, 'text').mockImplementation((key: string) => words[key] ?? key);
    speak({ plays: 'Plays', match: 'Level' });
    c.setup(9);
    c.update(8, 9);
    step(1000);
    // Collects the texts of the subtree with a parent before its children, so the result follows
    // the order of the child lists. Nodes without text, or with an empty one, are dropped.
    const words = (n: Container): string[] => [textOf(n), ...n.children.flatMap(words)].filter((t) => typeof t === 'string' && t !== '');
    expect(words(c)).toEqual(['Level', 'Plays', '8']);
    speak({ plays: 'Jogadas', match: 'Fase' });
    f.injector.get(LanguageChangedSignal).dispatch('pt');
    // At 250 ms a pop would be on its way up, so a scale of exactly 1 shows that the language
    // redraw starts none.
    step(250);
    expect([words(c), number(c).scale.x]).toEqual([['Fase', 'Jogadas', '8'], 1]);
    vi.restoreAllMocks();
  });

  // This test needs the sparks code not to have been loaded yet, and checks so with loaded(). It
  // must stay ahead of the next test, which loads that code for the rest of the module.
  it("starts the sparks of a kerbo time before their code has come once it has, and none for a counter gone by then", async () => {
    const gone = counter().c;
    gone.setup(3);
    // The counter is destroyed while its sparks still wait for the code. Its promise is awaited
    // with the other one below, so an error from drawing on the destroyed counter would fail the
    // test.
    const late = gone.drawSparks([new Point(100, 300)]);
    gone.destroy();
    const { c } = counter();
    c.setup(3);
    const started = c.drawSparks([new Point(100, 300), new Point(160, 300)]);
    // Kerbo time is marked at once, before the code arrives, while the number still reads 3. The
    // first spark takes its play when the code is there (2), and the second 421 ms later (1).
    expect([c.isKerboTime, textOf(c.numberText), ChallengeSparksCode.loaded()]).toEqual([true, '3', undefined]);
    await Promise.all([late, started]);
    expect(textOf(c.numberText)).toBe('2');
    step(421);
    expect(textOf(c.numberText)).toBe('1');
  });

  it('counts down one spark every 421 ms; each landing adds 1000 points and asks for the next kerbo-time cell', async () => {
    // With the code loaded beforehand, drawSparks launches its first spark within the call itself.
    // That is why the number reads 2 right after it, with nothing awaited.
    await ChallengeSparksCode.load();
    const { f, c } = counter();
    c.setup(3);
    const log: string[] = [];
    f.injector.get(GameplayUpdateStarsByPointsSignal).add((n: number) => log.push(`points ${n}`));
    f.injector.get<IEventDispatcher>(IEventDispatcher).addEventListener<KerboTimeEvent>('UPDATE_CELL', (e) => log.push(`cell ${e.cellIndex()}`));
    const shown: string[] = [];
    c.drawSparks([new Point(100, 300), new Point(160, 300), new Point(220, 300)]);
    expect([c.isKerboTime, textOf(c.numberText)]).toEqual([true, '2']);
    // The number keeps the normal font at 2 plays here, whereas an ordinary update to 3 or fewer
    // changes it.
    expect(number(c).style.fontFamily).toBe(Fonts.PLAYS_LEFT_MOBILE);
    let last = '2';
    shown.push('0:2');
    const landings: number[] = [];
    step(1300, (t) => {
      if (textOf(c.numberText) !== last) shown.push(`${t}:${(last = textOf(c.numberText))}`);
      // Each landing logs two lines, its points and its cell. The log growing past twice the
      // landings noted so far therefore marks a new one, and its time is kept.
      if (log.length > landings.length * 2) landings.push(t);
    });
    expect(shown).toEqual(['0:2', '421:1', '842:0']);
    expect(log).toEqual(['points 1000', 'cell 0', 'points 1000', 'cell 1', 'points 1000', 'cell 2']);
    // Sparks leave at 0, 421 and 842 ms and fly for 400 ms, which gives landings at 400, 821 and
    // 1242. One millisecond either way is allowed.
    expect(landings.map((t, i) => Math.abs(t - [400, 821, 1242][i]!) <= 1)).toEqual([true, true, true]);
    expect(f.sounds.played.filter((s) => s === 'menuIn')).toHaveLength(3);
  });

  it('when the sparks code cannot be fetched, reports it and lands every spark at once, so each cell still resolves', async () => {
    // The test before has already loaded the code, so loaded() is made to answer undefined once.
    // That sends drawSparks down the fetching path, where the single rejected load meets it.
    vi.spyOn(ChallengeSparksCode, 'loaded').mockReturnValueOnce(undefined);
    vi.spyOn(ChallengeSparksCode, 'load').mockRejectedValueOnce(new Error('offline'));
    const { f, c } = counter();
    c.setup(3);
    const log: string[] = [];
    f.injector.get(GameplayUpdateStarsByPointsSignal).add((n: number) => log.push(`points ${n}`));
    f.injector.get<IEventDispatcher>(IEventDispatcher).addEventListener<KerboTimeEvent>('UPDATE_CELL', (e) => log.push(`cell ${e.cellIndex()}`));
    await c.drawSparks([new Point(100, 300), new Point(160, 300)]);
    // No time is stepped: once the promise settles, both sparks have taken their plays (3 down to
    // 1) and each has given its points before its cell. The promise resolves in spite of the
    // failed fetch, as the board still waits on those cells.
    expect([textOf(c.numberText), log]).toEqual(['1', ['points 1000', 'cell 0', 'points 1000', 'cell 1']]);
    expect(f.errors.messages).toEqual(['The plays counter sparks could not be fetched: offline']);
    vi.restoreAllMocks();
  });

  it('a trail leaves no particle at its first point, and none while all are fading', () => {
    const f = makeHudContext();
    const holder = f.attach(new Sprite());
    const trail = new KerboTimeParticlesEmitter(sized(4, 4), holder, 2, 0.1);
    // A particle counts as lit while its alpha is above 0. Faded ones stay in the list, so its
    // length alone would tell nothing.
    const lit = () => trail.particles.filter((p) => p.alpha > 0).length;
    trail.update({ x: 0, y: 0 });
    expect(lit()).toBe(0);
    trail.update({ x: 5, y: 0 });
    trail.update({ x: 10, y: 0 });
    trail.update({ x: 15, y: 0 });
    // Four places were visited, yet two particles are lit, standing at the first two places, 0 and
    // 5. With no further update they fade out by themselves within 200 ms.
    expect([lit(), trail.particles[0]!.x, trail.particles[1]!.x]).toEqual([2, 0, 5]);
    step(200);
    expect(lit()).toBe(0);
  });
});

describe('the counter bar', () => {
  const newBar = () => {
    const f = makeHudContext();
    return f.attach(new CounterBarPreviewComponent(f.support));
  };
  // A level whose entry has no frame gives '-' in place of being left out, so an index in this
  // list still matches its level.
  const separatorFrames = (bar: CounterBarPreviewComponent) => bar.separators.map(([, s]) => frameOf(s) || '-');
  const maskAt = (bar: CounterBarPreviewComponent) => bar.fillMask!.x;
  // Levels count from 1 and the list from 0. The fill's mask is expected to stand exactly at the
  // separator of the value reached, which makes this the measure of how full the bar is.
  const at = (bar: CounterBarPreviewComponent, level: number) => bar.separators[level - 1]![1].x;
  // The super marker has to be tested first: its class extends KerboMarkerAnimation, so the other
  // test would match it as well and report 'kerbo'.
  const lit = (bar: CounterBarPreviewComponent) => bar.litMarkers.map((m) => (m instanceof SuperKerboMarkerAnimation ? 'super' : m instanceof KerboMarkerAnimation ? 'kerbo' : frameOf(m)));

  it('empty: no fill, two plain markers and 13 plain separators', () => {
    const bar = newBar();
    expect(separatorFrames(bar).filter((s) => s === 'ComboBar-Separator.png')).toHaveLength(13);
    expect([maskAt(bar), bar.fill!.tint, bar.markers.length, lit(bar)]).toEqual([0, 0xffffff, 2, []]);
  });

  it.each([
    ['a valid word of 3', 'CAT', true, 3, 0xffffff, [], 'ComboBar-Separator.png'],
    ['a valid word of 8', 'WORD', true, 8, 0xff95c5, ['kerbo'], 'ComboBar-SeparatorKerbo.png'],
    ['the same path not a word', 'WORD', false, 8, 0xffffff, [], 'ComboBar-Separator.png'],
  ])('%s: fill up to its value, tinted, separators up to it', (_, letters, valid, value, tint, lights, covered) => {
    const bar = newBar();
    // The value is shared out evenly over the letters, for example 8 over 'WORD' as 2 each, so the
    // path adds up to the value the row of the table names.
    bar.update(play(path(letters, value / letters.length, valid)));
    expect([maskAt(bar), bar.fill!.tint, lit(bar)]).toEqual([at(bar, value), tint, lights]);
    const frames = separatorFrames(bar);
    // The slice up to value holds levels 1 to value, which take the covered look, and the slice
    // after it the levels still ahead. Entries marked '-' are left out of both.
    expect(frames.slice(0, value).filter((s) => s !== '-').every((s) => s === covered)).toBe(true);
    expect(frames.slice(value).filter((s) => s !== '-').every((s) => s === 'ComboBar-Separator.png')).toBe(true);
  });

  it('a valid word of 20 is capped at 15: full yellow fill and separators, both markers lit, one pulsing light', () => {
    const bar = newBar();
    // Five letters of 4 make 20, which is above the bar's 15 levels, so the fill stops at the last
    // separator.
    bar.update(play(path('ABCDE', 4, true)));
    const strokes = [bar.stroke!];
    // Each update builds a new stroke, even for an equal path. The loop keeps all four to prove
    // that replacing one also ends its pulse; a tween left behind would go on running on a stroke
    // no longer shown.
    for (let i = 0; i < 3; i++) {
      bar.update(play(path('ABCDE', 4, true)));
      strokes.push(bar.stroke!);
    }
    expect([bar.bar.currentValue(), maskAt(bar), bar.fill!.tint]).toEqual([15, at(bar, 15), 0xffcc00]);
    // The instanceof check passes over entries that are not sprites, as their tint is not part of
    // this rule.
    expect(bar.separators.filter(([, s]) => s instanceof Sprite).every(([, s]) => (s as Sprite).tint === 0xffcc00)).toBe(true);
    expect(lit(bar)).toEqual(['ComboBar-SepecialMarker-Pink.png', 'super']);
    // Over the background, in its face: Pixi v8 warns of a sprite that holds children.
    expect(bar.face!.children.filter((c) => c !== bar.background)).toEqual([strokes[3]]);
    expect(spritesHolding(bar)).toEqual([]);
    expect(strokes.slice(0, 3).map((s) => gsap.getTweensOf(s).length)).toEqual([0, 0, 0]);
    expect(gsap.getTweensOf(strokes[3]!)).toHaveLength(1);
    // A word worth 2 is far below the top, so the stroke goes away and the tween of the last one
    // ends with it.
    bar.update(play(path('AB', 1, true)));
    expect([bar.stroke, gsap.getTweensOf(strokes[3]!).length]).toEqual([undefined, 0]);
  });

  it('keeps its separators over an equal update and rebuilds them when the value changes', () => {
    const bar = newBar();
    bar.update(play(path('ABC', 1, true)));
    const first = bar.separators.map(([, s]) => s);
    bar.update(play(path('ABC', 1, true)));
    expect(bar.separators.map(([, s]) => s)).toEqual(first);
    bar.update(play(path('ABCD', 1, true)));
    // Going from 3 to 4 replaces the separators, down to the first one, which was covered before
    // and after. A reference to a separator must not be kept across a change of value.
    expect(bar.separators[0]![1]).not.toBe(first[0]);
    // Releasing the path clears the bar's validity as well as its fill. The word preview differs
    // here: its record keeps the validity after a release.
    bar.release(play());
    expect([maskAt(bar), bar.bar.isValidWord()]).toEqual([0, false]);
  });

  it.each([
    [4, 4, ['kerbo'], false],
    [6, 6, ['ComboBar-SepecialMarker-Pink.png', 'super'], true],
    [7, 6, ['ComboBar-SepecialMarker-Pink.png', 'super'], true],
  ])('variant C counts letters: %i letters stand at %i of 6', (letters, value, lights, stroke) => {
    const f = makeHudContext();
    const bar = f.attach(new AbCoreGameplayCCounterBarPreviewComponent(f.support));
    expect([bar.divisions, bar.firstLevel, bar.maxLevel, bar.separators.length]).toEqual([6, 4, 6, 6]);
    // Every letter carries a counter of 5, so four letters would give 20 if the bar added up
    // values. The expected 4 shows that this variant counts letters, and seven of them stop at 6.
    bar.update(play(path('ABCDEFG'.slice(0, letters), 5, true)));
    expect([bar.bar.currentValue(), maskAt(bar), lit(bar), bar.stroke !== undefined]).toEqual([value, at(bar, value), lights, stroke]);
    expect(bar.fill!.parent).toBe(bar.face);
    expect(spritesHolding(bar)).toEqual([]);
  });
});

describe('the stars counter', () => {
  const counter = () => {
    const f = makeHudContext();
    return { f, s: f.attach(new KerboStarsCounterPreviewComponent(f.support)) };
  };
  // Turns the fill's x back into a percentage of its width, undoing a shift of 2. For a width of
  // 100, an x of -85.5 gives 12.5 per cent.
  const percent = (s: KerboStarsCounterPreviewComponent, x: number) => (100 * (x - 2 + s.fill!.width)) / s.fill!.width;

  it('places the fill by the thresholds and reads a place back as a score', () => {
    const { s } = counter();
    s.setup(new StarsProgression(0, [1000, 2000, 3000]));
    const places = [500, 1500, 2500, 3000, 5000].map((p) => percent(s, s.getXPosition(s.fill!, p)));
    // The places fit straight stretches ending at 25, 71 and 91 per cent for the three thresholds:
    // 500 is halfway to 25, 1500 halfway from 25 to 71, and 2500 halfway from 71 to 91. From the
    // last threshold on, the bar is simply full.
    places.forEach((p, i) => expect(p).toBeCloseTo([12.5, 48, 81, 100, 100][i]!, 6));
    [500, 1500, 2500].forEach((p) => expect(s.getPointsByPosition(s.fill!, s.getXPosition(s.fill!, p))).toBeCloseTo(p, 6));
    // The way back is not exact at the last threshold. A full bar is read as 100 per cent on a
    // scale where 3000 stands at 91, so the result is 3000 × 100 / 91, about 3297.
    expect(s.getPointsByPosition(s.fill!, s.getXPosition(s.fill!, 3000))).toBeCloseTo(300000 / 91, 6);
    expect(s.getXPosition(s.fill!, 0)).toBe(-s.fill!.width);
  });

  it('a jump from 0 to 3500 pops the three stars in order in one slide, the third with its own sound', () => {
    const { f, s } = counter();
    s.setup(new StarsProgression(0, [1000, 2000, 3000]));
    expect(s.stars.map(frameOf)).toEqual(['GameplayUI-StarsEmpty.png', 'GameplayUI-StarsEmpty.png', 'GameplayUI-StarsEmpty.png']);
    const popped: number[] = [];
    const original = s.tryToAnimateStars.bind(s);
    // The method is replaced on this one instance to note the indexes it is asked to pop, and
    // still calls the bound original so the stars really animate. Calls with a count of 0 add
    // nothing to the list.
    s.tryToAnimateStars = (count, first) => {
      for (let i = first; i < first + count; i++) popped.push(i);
      original(count, first);
    };
    s.update(new StarsProgression(3500, [1000, 2000, 3000], 0));
    step(1000);
    expect(popped).toEqual([0, 1, 2]);
    // Each pop-in of a star and of its indicator asks for the sound; the controller plays a repeated one once.
    const star = 'achieveGameplayPreviewStar';
    // The first two stars ask twice each, once for the star and once for its indicator. The third
    // asks for both sounds on each of its two pop-ins, so the list has 2 + 2 + 4 = 8 entries.
    expect(f.sounds.played).toEqual([star, star, star, star, star, 'threeStars', star, 'threeStars']);
    expect(s.stars.every((empty) => empty.destroyed)).toBe(true);
    expect(textOf(s.scoreText)).toBe('gameplayScore:3,500');
    expect(s.barCurrentPoint).toBe(3500);
  });

  it('an update with the shown score changes nothing; a progression without thresholds draws no stars', () => {
    const { s } = counter();
    s.setup(new StarsProgression(200, []));
    expect(s.stars).toEqual([]);
    const fill = s.fill!.x;
    // The third argument differs from the set-up, but the score is the same 200. The fill is read
    // again after 600 ms, so a slide that started late would show as well.
    s.update(new StarsProgression(200, [], 100));
    step(600);
    expect(s.fill!.x).toBe(fill);
  });
});

describe('the goal tiles and the word preview', () => {
  const tile = (goal: KerboLevelGoal) => {
    const f = makeHudContext();
    const g = f.attach(new GoalsComponent(f.support));
    g.setup(GoalProgression.fromGoal(goal));
    return g;
  };
  // A ghost is recognised as a child of the tile with the same frame as the icon without being the
  // icon itself.
  const ghosts = (g: GoalsComponent) => g.children.filter((c) => c !== g.icon && frameOf(c) === frameOf(g.icon!)).length;

  it('counts down with a ghost on each progress, shows the check once met, then ignores updates', () => {
    const g = tile(KerboLevelGoal.of('bubble', 10));
    expect([g.label, textOf(g.count), ghosts(g)]).toEqual(['gs', '10', 0]);
    g.update(GoalProgression.of(g.current!.goal(), 4));
    expect([textOf(g.count), ghosts(g)]).toEqual(['6', 1]);
    step(900);
    // The same progress of 4 again raises no new ghost, and the first one has gone after its 900
    // ms.
    g.update(GoalProgression.of(g.current!.goal(), 4));
    expect(ghosts(g)).toBe(0);
    // Progress of 12 on a goal of 10 shows 0 and not -2. The check appears in the same update, and
    // this last step makes no ghost.
    g.update(GoalProgression.of(g.current!.goal(), 12));
    expect([textOf(g.count), ghosts(g), frameOf(g.checkSprite!)]).toEqual(['0', 0, 'GameplayUI-GoalDone.png']);
    step(1000);
    expect([g.count!.alpha, g.checkSprite!.alpha, g.checkSprite!.scale.x]).toEqual([0, 1, 1]);
    const done = g.current;
    // A met goal keeps its progression object, so later progress does not start the check's
    // animation again.
    g.update(GoalProgression.of(g.current!.goal(), 13));
    expect(g.current).toBe(done);
  });

  it.each(['bubble', 'letter', 'jelly'])('puts the %s goal\'s count and check just under its icon', (type) => {
    const g = tile(KerboLevelGoal.of(type, 10));
    const icon = g.icon!.getBounds();
    const count = g.count!.getBounds();
    // The gap under the icon must lie between 0 and a tenth of the icon's height, so the count
    // neither overlaps the picture nor drifts away from it.
    expect(count.minY).toBeGreaterThanOrEqual(icon.maxY);
    expect(count.minY - icon.maxY).toBeLessThan(0.1 * icon.height);
    expect(count.x + count.width / 2).toBeCloseTo(icon.x + icon.width / 2, 5);
    g.update(GoalProgression.of(g.current!.goal(), 10));
    // The check is measured after its animation has settled at scale 1, since its bounds change
    // with its scale.
    step(1000);
    const check = g.checkSprite!.getBounds();
    expect(check.minY).toBeGreaterThanOrEqual(icon.maxY);
    expect(check.minY - icon.maxY).toBeLessThan(0.1 * icon.height);
  });

  it.each([
    [KerboLevelGoal.of('word', 3, 5), '5'],
    [KerboLevelGoal.of('specificLetter', 3, 0, 'e'), 'E'],
  ])('writes the word size or the letter on the icon', (goal, text) => {
    // Over the icon, in the holder beside it: Pixi v8 warns of a sprite that holds children.
    const g = tile(goal);
    // The text sits in the holder that follows the icon in the child list, and later children are
    // drawn on top. The lower-case 'e' of the goal is written as 'E'.
    expect(textOf(g.children[g.getChildIndex(g.icon!) + 1]!.children[0])).toBe(text);
    expect(spritesHolding(g)).toEqual([]);
  });

  const preview = () => {
    // The two special pictures are added to the context because the last tile's key is made from
    // the state's name and level. Their labels let frameOf tell level 1 from level 2.
    const f = makeHudContext({
      configs: [['playPreview/kerbo/word/special/1', 'S1.png'], ['playPreview/kerbo/word/special/2', 'S2.png']],
      textures: { 'S1.png': sized(40, 44, 'S1.png'), 'S2.png': sized(40, 44, 'S2.png') },
    });
    return f.attach(new WordPreviewComponent(f.support));
  };
  const tiles = (w: WordPreviewComponent) => w.row!.children as Container[];
  /** A tile's picture and its letter over it. */
  const pictureOf = (tile: Container) => tile.children[0] as Sprite;
  // Relies on the order in which the tile gets its children: the picture first, then the letter,
  // which is also what puts the letter on top.
  const letterOf = (tile: Container) => tile.children[1] as Sprite;

  // The values sit on the edges of the limits: 5 is not above the low limit and stays normal, 6 is
  // and gets level 1, and 15 reaches the high limit and gets level 2. A path that is no word has
  // plain tiles throughout.
  it.each([
    ['a two-letter path', 'AB', 1, false, ['GameplayUI-WordPreview-NotValid.png', 'GameplayUI-WordPreview-NotValid.png']],
    ['a word worth 5', 'CAT', [2, 2, 1], true, Array(3).fill('GameplayUI-WordPreview-Valid.png')],
    ['a word worth 6', 'CAT', 2, true, ['GameplayUI-WordPreview-Valid.png', 'GameplayUI-WordPreview-Valid.png', 'S1.png']],
    ['a word worth 15', 'CAT', 5, true, ['GameplayUI-WordPreview-Valid.png', 'GameplayUI-WordPreview-Valid.png', 'S2.png']],
  ])('%s: its tiles', (_, letters, counters, valid, frames) => {
    const w = preview();
    w.update(play(path(letters, counters, valid)));
    expect(tiles(w).map((t) => frameOf(pictureOf(t)))).toEqual(frames);
    // The expected number is the letter's place in the sheet's own order, with X before W. C gives
    // letters_03 and W would give letters_24.
    expect(tiles(w).map((t) => frameOf(letterOf(t)))).toEqual([...letters].map((l) => `letters_${String('ABCDEFGHIJKLMNOPQRSTUVXWYZ'.indexOf(l) + 1).padStart(2, '0')}.png`));
    expect(letterOf(tiles(w)[0]!).tint).toBe(0x5b1f3d);
    // Each tile's picture and letter stand side by side: a sprite holding the letter is what Pixi v8 warns of.
    expect(spritesHolding(w)).toEqual([]);
  });

  it('lays four tiles 1.1 tile widths apart, centred; a release empties the row and keeps limits and validity', () => {
    const w = preview();
    w.update(play(path('WORD', 1, true)));
    const width = tiles(w)[0]!.width;
    // Tiles stand at 0, 1.1, 2.2 and 3.3 tile widths, so the row is 4.3 wide and its pivot at 2.15
    // centres it.
    tiles(w).forEach((t, i) => expect(t.x).toBeCloseTo(width * 1.1 * i, 6));
    expect(w.row!.pivot.x).toBeCloseTo(w.row!.width / 2, 6);
    w.release(play());
    expect([tiles(w).length, w.wordData.text, w.wordData.lowSpecial, w.wordData.valid]).toEqual([0, '', 5, true]);
  });

  it('draws every redraw from the sheet: no bitmap of its own, one texture per letter and look', () => {
    const w = preview();
    // The words are worth 1, 2 and 3, below the low limit, so no tile is special and all of them
    // can share one picture.
    for (const letters of ['C', 'CA', 'CAC']) w.update(play(path(letters, 1, true)));
    const cached = (c: Container): boolean => c.isCachedAsTexture || c.children.some(cached);
    // The search goes through the whole subtree, since a cache on a single tile would also create
    // a texture at each redraw.
    expect(cached(w)).toBe(false);
    const [c1, a, c2] = tiles(w);
    expect([pictureOf(c1!).texture === pictureOf(c2!).texture, pictureOf(c1!).texture === pictureOf(a!).texture]).toEqual([true, true]);
    expect(letterOf(c1!).texture).toBe(letterOf(c2!).texture);
  });
});
