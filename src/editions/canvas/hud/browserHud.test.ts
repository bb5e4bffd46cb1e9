// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { Point, Sprite, type Container } from 'pixi.js';
import { sprintf } from 'sprintf-js';
import { describe, expect, it, vi } from 'vitest';
import { levelOf } from '../../../board/boardFixture';
import { Word } from '../../../board/paths/Word';
import type { APath } from '../../../board/paths/APath';
import type { ABoardCell } from '../../../board/cells/ABoardCell';
import type { KerboTimeEvent } from '../../../board_view/events/KerboTimeEvent';
import { IEventDispatcher } from '../../../frame/events/IEventDispatcher';
import { DIContainer } from '../../../frame/modules/DIContainer';
import type { GameplayData } from '../../../gameplay/data/GameplayData';
import { StarsProgression } from '../../../gameplay/data/StarsProgression';
import { GameplayUpdateStarsByPointsSignal } from '../../../gameplay/signals/PlaySignals';
import { ComboColor } from '../../../hud/GameplaySummaryNames';
import { frameOf, installHudFonts, speak, textOf, useSteppedTime } from '../../../hud/test/hudFixture';
import { EnglishTranslations } from '../../../languages/en/EnglishTranslations';
import { PortugueseTranslations } from '../../../languages/pt/PortugueseTranslations';
import { LanguageChangedSignal } from '../../../languages/selection/LanguageSignals';
import type { KerboLevel } from '../../../levels/KerboLevel';
import { GoalProgression } from '../../../board/level/goals/GoalProgression';
import { KerboLevelGoal } from '../../../board/level/KerboLevelGoal';
import { fakeMessages } from '../../../toolkit/test/viewFixture';
import { BrowserAbCoreGameplayCCounterBarPreviewComponent } from './BrowserAbCoreGameplayCCounterBarPreviewComponent';
import { BrowserChallengeComponent } from './BrowserChallengeComponent';
import { BrowserChallengeComponentMediator } from './BrowserChallengeComponentMediator';
import { BrowserCounterBarPreviewComponent } from './BrowserCounterBarPreviewComponent';
import { BrowserGameplaySummaryPreviewView, GOAL_POSITIONS } from './BrowserGameplaySummaryPreviewView';
import { BrowserGoalsComponent } from './BrowserGoalsComponent';
import { BrowserKerboMarkerAnimation } from './BrowserKerboMarkerAnimation';
import { BrowserStarsCounterPreviewComponent } from './BrowserStarsCounterPreviewComponent';
import { BrowserSuperKerboMarkerAnimation } from './BrowserSuperKerboMarkerAnimation';
import { browserHudContext } from './test/browserHudFixture';
import { ChallengeSparksCode } from '../../../hud/ChallengeSparksCode';
import { spritesHolding } from '../../../toolkit/test/spritesHolding';
import { findAll } from '../../../toolkit/test/findAll';
import { BrowserWordPreviewComponent } from './BrowserWordPreviewComponent';

// Runs at module level, so it is done before the first test body builds a view with texts in it.
installHudFonts();
/**
 * Tests pass milliseconds: step(1000) lets a tween of 1 s end. The optional callback is given the
 * time as it advances, which the sparks test uses to note when a number changes.
 */
const step = useSteppedTime();

/** A level of the goal types, 10 of each. */
const levelWith = (...types: string[]): KerboLevel => levelOf({ grid: [['A1']], goals: types.map((type) => ({ type, amount: 10 })) });

/** A path of letters with their counters; a word when valid. */
function path(letters: string, counter: number, valid: boolean): APath<ABoardCell> {
  // Every letter carries the same counter, so a path's sum is letters times counter: path('AB',
  // 7.5, true) sums 15 and path('ABCD', 2, true) sums 8.
  const cells = [...letters].map((letter) => ({ letter: () => letter, counter: () => counter }));
  // Only asArray() is answered here; code under test that calls another method on an invalid path
  // will throw.
  const plain = { asArray: () => cells } as unknown as APath<ABoardCell>;
  // Validity is told by class: a Word wraps the cells when valid, and the bare path is returned
  // otherwise.
  return valid ? new Word(plain) : plain;
}

/** Play data tracing the path. */
const play = (traced?: APath<ABoardCell>): GameplayData =>
  ({ path: () => traced, lowSpecialLimit: () => 5, highSpecialLimit: () => 15 }) as unknown as GameplayData;

describe('the canvas HUD view', () => {
  const view = () => {
    // A new context for each call, so a view laid out in one case leaves nothing in the injector
    // of the next.
    const f = browserHudContext();
    return f.attach(new BrowserGameplaySummaryPreviewView(f.support));
  };

  it.each([1, 2, 3, 4, 6])('lays %i goals out apart from one another, inside the goals box and above the stars counter', (n) => {
    const v = view();
    // The first n types are taken, so each goal in a case has its own type and its own icon; 6
    // uses the whole list.
    const level = levelWith(...['letter', 'word', 'vowel', 'consonant', 'rock', 'wood'].slice(0, n));
    v.setup(level);
    // The tiles must show their progress before they are measured: icon, count and hidden check
    // are only created by the tile's own setup.
    v.goalsComponent.forEach((tile, i) => tile.setup(GoalProgression.of(level.goals()[i]!, 0)));
    // The level's thresholds come after the panel is drawn: the stars then stand above the bar.
    v.starsCounterComponent!.setup(new StarsProgression(0, [500, 2000, 3000]));
    // Global bounds put the tiles, the box and the score bar in one coordinate space, although
    // they have different parents. They are read after the thresholds are set, when the stars are
    // already standing.
    const tiles = v.goalsComponent.map((t) => t.getBounds());
    const box = v.goalsBox!.getBounds();
    // Y grows downwards, so minY is the highest point that the score bar and its stars reach.
    const starsTop = v.starsCounterComponent!.getBounds().minY;
    expect(tiles).toHaveLength(n);
    for (const [i, t] of tiles.entries()) {
      expect(t.minX, `tile ${i}`).toBeGreaterThanOrEqual(box.minX);
      expect(t.maxX, `tile ${i}`).toBeLessThanOrEqual(box.maxX);
      expect(t.minY, `tile ${i}`).toBeGreaterThanOrEqual(box.minY);
      // The lower limit is the top of the stars, not the bottom of the box: a tile inside the box
      // could still run into a star.
      expect(t.maxY, `tile ${i}`).toBeLessThanOrEqual(starsTop);
      // Starting at j > i checks each pair once, 15 pairs for 6 goals. Two tiles are apart when
      // one ends before the other begins on at least one axis; touching edges are accepted.
      for (const [j, u] of tiles.entries())
        if (j > i) expect(t.maxX <= u.minX || u.maxX <= t.minX || t.maxY <= u.minY || u.maxY <= t.minY, `tiles ${i} and ${j}`).toBe(true);
    }
    // One goal in the middle; two side by side; three as two above one; four as two rows of two.
    const rows = (xs: number[]) => new Set(xs.map((y) => Math.round(y))).size;
    // Counts the distinct heights of the tiles, rounded so that tiny differences do not make a new
    // row. With two tiles to a row, 3 goals give 2 rows and 6 give 3.
    expect(rows(v.goalsComponent.map((t) => t.y))).toBe(Math.ceil(n / 2));
    if (n <= 4) expect(v.goalsComponent.map((t) => t.x / 153)).toEqual(GOAL_POSITIONS[n]!.map((p) => p.x));
    // A second set-up on the same view must replace the first: with no goals in the new level,
    // every tile goes and a single child stays in the box. The stub answers id() and goals() only.
    v.setup({ id: () => 2, goals: () => [] } as unknown as KerboLevel);
    expect([v.goalsComponent.length, v.goalsBox!.children.length]).toEqual([0, 1]);
  });

  it('sameGoals: false before the first set-up and for another count or type at an index, true for the same types', () => {
    const v = view();
    expect(v.sameGoals(levelWith('letter'))).toBe(false);
    v.setup(levelWith('letter', 'word'));
    // The second level fails by its count, the third by its type at index 1. The amounts are 10
    // everywhere, so only types and their order are compared here.
    expect([v.sameGoals(levelWith('letter', 'word')), v.sameGoals(levelWith('letter')), v.sameGoals(levelWith('letter', 'rock'))]).toEqual([true, false, false]);
  });

  it('lays the panel at the left, the combo bar at the top over the board and the gear in the bottom-left corner', () => {
    const v = view();
    v.setup(levelWith('letter'));
    const { width, height } = v.background!.texture;
    const panel = v.background!.toGlobal(new Point(width / 2, height / 2));
    const bar = v.barComponent!.getBounds();
    // That is about (117.4, 309). toEqual has no tolerance, so reordering the arithmetic here or
    // in the layout can fail the test by a rounding error.
    expect([panel.x, panel.y]).toEqual([0.165 * 760 - 8, 0.55 * 640 - 43]);
    // The bar's horizontal middle is at about 475, and its top edge lies 30 above the global
    // origin.
    expect([bar.x + bar.width / 2, bar.y]).toEqual([0.525 * 760 + 0.1 * 760, -30]);
    expect(v.configButton!.getBounds().x).toBe(0);
    expect(v.goalsHighlight!.visible).toBe(false);
    // The goals box, the counters and the highlight stand over the panel's picture, beside it: Pixi v8 warns of a sprite that holds children.
    expect([v.goalsBox!.parent, v.background!.parent]).toEqual([v.face, v.face]);
    expect(spritesHolding(v.face!)).toEqual([]);
    // So do the word preview's tiles and their letters.
    const [word] = findAll(v, BrowserWordPreviewComponent);
    // The row gets its letter tiles from an update, so a path must be traced before the sprites
    // can be searched for children in it.
    word!.update(play(path('CAT', 1, true)));
    expect(word!.row!.children).toHaveLength(3);
    // Searches the whole view this time, since the word preview is to be covered too, where the
    // check above looked at the panel's face alone.
    expect(spritesHolding(v)).toEqual([]);
  });
});

describe('the canvas HUD going while it slides out', () => {
  it('stops the slides of the panel, the combo bar, the score and the plays counter when destroyed halfway', () => {
    const f = browserHudContext();
    const v = f.attach(new BrowserGameplaySummaryPreviewView(f.support));
    v.setup(levelWith('letter', 'word'));
    // Lets the set-up's own animations run first: any tween still alive on one of the parts would
    // add to the count of 4 below.
    step(600);
    const parts = [v.face!, v.barComponent!, v.starsCounterComponent!, v.challengeComponent!];
    v.slideViewOut();
    // The score bar's slide lasts 0.4 s, so after 200 ms it is halfway and its tween still exists.
    step(200);
    expect(gsap.getTweensOf(parts)).toHaveLength(4);
    v.destroy({ children: true });
    // Steps well past the end of the slides. A tween that outlived the view would go on writing to
    // destroyed objects, which is why the parts' tweens must be killed on destroy.
    expect(() => step(1000)).not.toThrow();
    expect(gsap.getTweensOf(parts)).toEqual([]);
  });
});

describe('the canvas goal tile', () => {
  const tile = () => {
    const f = browserHudContext();
    // Neither a start nor a room is passed, so the tile stands at (0, 0) and is not scaled down to
    // fit.
    return f.attach(new BrowserGoalsComponent(f.support));
  };
  // Shared by the tests below: the amount collected lives in each GoalProgression, not in the
  // goal. The total is 10.
  const goal = levelWith('rock').goals()[0]!;

  it('counts down, never below 0, and shows "0" and the check once when the goal is met', () => {
    const t = tile();
    // 4 of 10 collected leaves 6.
    t.setup(GoalProgression.of(goal, 4));
    expect([textOf(t.countText), t.checkSprite!.alpha]).toEqual(['6', 0]);
    // 12 passes the total of 10, so the tile completes and shows 0 rather than -2.
    t.update(GoalProgression.of(goal, 12));
    expect([textOf(t.countText), t.isFinished]).toEqual(['0', true]);
    // The count's fade and the check's drop both last 1 s. The check starts at scale 2 and
    // transparent, and must end at 1 and opaque.
    step(1000);
    expect([t.checkSprite!.alpha, t.checkSprite!.scale.x, t.countText!.alpha]).toEqual([1, 1, 0]);
    const shown = t.countText;
    t.update(GoalProgression.of(goal, 13));
    // Compares identity, not wording: showing a count destroys the old text and makes a new one,
    // so the same object proves that the update was ignored.
    expect(t.countText).toBe(shown);
    const over = tile();
    // This goes through setup and draw instead of update, so it is the clamp on the remaining
    // count that turns 10 - 15 into 0.
    over.setup(GoalProgression.of(goal, 15));
    expect(textOf(over.countText)).toBe('0');
  });

  it('shows a word goal\'s word size inside the blank tile of its picture, clear of the "W", and its count under the icon', () => {
    const t = tile();
    // The last argument is the word size, 4, which the tile writes on the icon; a size of 0 would
    // add no text.
    t.setup(GoalProgression.of(KerboLevelGoal.of('word', 6, 4), 0));
    // The picture is the icon container's first child; the size text is added after it. Measuring
    // the picture alone keeps the text out of the reference box.
    const picture = t.iconContainer!.children[0]!.getBounds();
    const at = (share: number) => picture.minX + share * picture.width;
    const down = (share: number) => picture.minY + share * picture.height;
    // The picture's 64 × 64 frame holds the blank tile from x 9 to 53 and y 15 to 59, the "W" tile over its top right
    // corner (x from 40, y to 24).
    const word = t.iconContainer!.children.find((c) => c.label === 'wordSize') as Container;
    expect(textOf(word)).toBe('4');
    const size = word.getBounds();
    expect(size.minX).toBeGreaterThan(at(9 / 64));
    expect(size.maxX).toBeLessThan(at(40 / 64));
    // Its box starts at the line's top, above the glyph: the glyph's middle is what must stand on the tile.
    const middle = (size.minY + size.maxY) / 2;
    expect(middle).toBeGreaterThan(down(15 / 64));
    expect(middle).toBeLessThan(down(59 / 64));
    // The count is placed 2 units below the icon's height, hence a strict comparison.
    expect(t.countText!.getBounds().minY).toBeGreaterThan(picture.maxY);
  });

  it('pulses the icon on progress only', () => {
    const t = tile();
    t.setup(GoalProgression.of(goal, 1));
    // Counts direct children only. The icon's picture is nested in its container, so the sprites
    // found are the check and, during a pulse, the growing copy of the icon.
    const children = () => t.children.filter((c) => c instanceof Sprite).length;
    const before = children();
    // Equal progress still redraws the count but starts no pulse, which needs strictly more than
    // the progress shown.
    t.update(GoalProgression.of(goal, 1));
    expect(children()).toBe(before);
    t.update(GoalProgression.of(goal, 3));
    expect([children(), textOf(t.countText)]).toEqual([before + 1, '7']);
    // The copy destroys itself when its 0.8 s tween completes, which also takes it out of the
    // tile's children.
    step(800);
    expect(children()).toBe(before);
  });
});

describe('the canvas score bar', () => {
  it.each([
    [1000, 'Score: 1,000'],
    [19300.4, 'Score: 19,300'],
    [999, 'Score: 999'],
  ])('in English, %i reads "%s"', (points, text) => {
    // Formats the real English entry with the arguments passed, so the expected strings cover the
    // wording as well as the number's rounding and grouping: 19300.4 becomes 19,300.
    vi.spyOn(fakeMessages, 'text').mockImplementation((key: string, ...args: unknown[]) => sprintf(EnglishTranslations.translations[key]!.value, ...(args as string[])));
    const f = browserHudContext();
    const s = f.attach(new BrowserStarsCounterPreviewComponent(f.support));
    s.setup(new StarsProgression(points, [500, 2000, 3000]));
    step(600);
    expect(textOf(s.scoreText)).toBe(text);
    expect(s.stars.map(frameOf)[0]).toBe(points >= 500 ? 'GameplayUI-Star.png' : 'GameplayUI-StarsEmpty.png');
    vi.restoreAllMocks();
  });
});

describe('the canvas combo bar', () => {
  // The super marker is tested first because its class extends the plain one; the other way round
  // it would be reported as 'kerbo'.
  const lit = (bar: BrowserCounterBarPreviewComponent) =>
    bar.litMarkers.map((m) => (m instanceof BrowserSuperKerboMarkerAnimation ? 'super' : m instanceof BrowserKerboMarkerAnimation ? 'kerbo' : frameOf(m)));
  // Three things seen at once: the bar's tint, the markers lit in order, and whether the stroke
  // exists.
  const look = (bar: BrowserCounterBarPreviewComponent) => [bar.bar!.tint, lit(bar), bar.stroke !== undefined];
  const white = [ComboColor.NO_COMBO, [], false];
  const kerbo = [ComboColor.KERBO, ['kerbo'], false];
  const superKerbo = [ComboColor.SUPER_KERBO, ['ComboBar-SepecialMarker-Pink.png', 'super'], true];

  // With the limits 5 and 15 from play(), the low one is exclusive and the high one inclusive: 5
  // stays white, 6 lights, 15 is already super. A sum of 15 that is no word lights nothing.
  it.each([
    [5, true, white],
    [6, true, kerbo],
    [14, true, kerbo],
    [15, true, superKerbo],
    [20, true, superKerbo],
    [15, false, white],
  ])('a path summing %i (a word: %s) lights what it reaches', (sum, valid, expected) => {
    const f = browserHudContext();
    const bar = f.attach(new BrowserCounterBarPreviewComponent(f.support));
    bar.update(play(path('AB', sum / 2, valid)));
    expect(look(bar)).toEqual(expected);
    // The value stops at 15, so a sum of 20 fills no further. It counts for an invalid path too,
    // which fills the bar without lighting it.
    expect(bar.counterBar.currentValue()).toBe(Math.min(sum, 15));
    // The play data has no path now. Everything lit must go out, and the fill's mask must move
    // back to 0 or less.
    bar.release(play());
    expect([...look(bar), bar.bar!.mask !== null && (bar.bar!.mask as Container).x <= 0]).toEqual([...white, true]);
  });

  // Each letter counts 9, so three letters already sum 27, and yet the bar stays white: this
  // variant goes by the number of letters, lit from 4 and super from 6.
  it.each([
    [3, white],
    [4, kerbo],
    [5, kerbo],
    [6, superKerbo],
    [8, superKerbo],
  ])('the length variant: a word of %i letters', (letters, expected) => {
    const f = browserHudContext();
    const bar = f.attach(new BrowserAbCoreGameplayCCounterBarPreviewComponent(f.support));
    expect([bar.barDivisions, bar.firstLevel, bar.maxLevel, bar.levels.length]).toEqual([6, 4, 6, 6]);
    bar.update(play(path('ABCDEFGH'.slice(0, letters), 9, true)));
    expect(look(bar)).toEqual(expected);
  });

  it('fills up to the separator of its value, the separators up to it tinted', () => {
    const f = browserHudContext();
    const bar = f.attach(new BrowserCounterBarPreviewComponent(f.support));
    bar.update(play(path('ABCD', 2, true)));
    // Four letters of 2 make 8, and the levels are counted from 0, so the separator of value 8 is
    // at index 7.
    const separator = bar.levels[7]![1] as Sprite;
    const edge = bar.bar!.mask as Container;
    // The background's place is its holder's: Pixi v8 warns of a sprite that holds children.
    const background = bar.barBackground!.parent!;
    expect(spritesHolding(bar)).toEqual([]);
    // The mask's x is relative to the background, the separator's to the bar. Adding the holder's
    // position and taking off its pivot brings both into the same space.
    expect(edge.x + background.x - background.pivot.x).toBeCloseTo(separator.x - 1.1 * separator.width, 6);
    // Indices 5 and 14, the values 6 and 15, hold something other than a Sprite and read 'none'.
    // Of the rest, 0 to 7 are tinted and 8 to 13 are not.
    expect(bar.levels.map(([, s]) => (s instanceof Sprite ? s.tint : 'none'))).toEqual(
      Array.from({ length: 15 }, (_, i) => (i === 5 || i === 14 ? 'none' : i < 8 ? ComboColor.KERBO : ComboColor.NO_COMBO)),
    );
  });
});

describe('the canvas plays counter', () => {
  it('sends sparks at 0, 421 and 842 ms; each landing adds 1000 points, then releases its cell', async () => {
    // The sparks' code is loaded separately and must be there before drawSparks is called.
    await ChallengeSparksCode.load();
    const f = browserHudContext();
    DIContainer.from(f.injector).registerSignal(GameplayUpdateStarsByPointsSignal).registerComponent(BrowserChallengeComponent, BrowserChallengeComponentMediator);
    const c = f.attach(new BrowserChallengeComponent(f.support, 1));
    c.setup(3, 3);
    // Both listeners write to one list, so it also proves the order between them: the points of a
    // landing come before the release of its cell.
    const log: string[] = [];
    f.injector.get(GameplayUpdateStarsByPointsSignal).add((n: number) => log.push(`points ${n}`));
    f.injector.get<IEventDispatcher>(IEventDispatcher).addEventListener<KerboTimeEvent>('UPDATE_CELL', (e) => log.push(`cell ${e.cellIndex()}`));
    const starts: number[] = [];
    c.drawSparks([new Point(300, 300), new Point(360, 300), new Point(420, 300)]);
    // The first spark leaves within drawSparks itself, before any time passes, so its start is
    // noted by hand and the number is read only afterwards.
    starts.push(0);
    let shown = textOf(c.numberText);
    // From here each change of the number marks a spark leaving. 1300 ms covers the last start at
    // 842 as well as its landing.
    step(1300, (t) => {
      if (textOf(c.numberText) !== shown) {
        shown = textOf(c.numberText);
        starts.push(t);
      }
    });
    expect(starts).toEqual([0, 421, 842]);
    expect(log).toEqual(['points 1000', 'cell 0', 'points 1000', 'cell 1', 'points 1000', 'cell 2']);
    expect([shown, (c.numberText as Container & { style: { fontFamily: string } }).style.fontFamily]).toEqual(['0', 'playsLeftFontMobile']);
  });

  it('a language made active during the level writes the caption and the level in it; the moves left stay', () => {
    speak(EnglishTranslations);
    const f = browserHudContext();
    DIContainer.from(f.injector).registerSignal(GameplayUpdateStarsByPointsSignal).registerComponent(BrowserChallengeComponent, BrowserChallengeComponentMediator);
    const c = f.attach(new BrowserChallengeComponent(f.support, 4));
    c.setup(9, 9);
    // Makes the number differ from the set-up's 9, so a language change that started the counter
    // afresh would show.
    c.update(8, 9);
    const words = () => c.children.map(textOf).filter((t) => t !== '');
    expect(words()).toEqual(['Plays', 'Level: 4', '8']);
    speak(PortugueseTranslations);
    // The new table is put in place before the signal goes out, and the words are read right after
    // it with no time step, so the texts must be rewritten during the dispatch.
    f.injector.get(LanguageChangedSignal).dispatch('pt');
    expect(words()).toEqual(['Jogadas', 'Fase: 4', '8']);
    vi.restoreAllMocks();
  });

  it('at 3 or fewer moves before kerbo time uses the three-moves font; at 0 only a set-up changes it', () => {
    const f = browserHudContext();
    const c = f.attach(new BrowserChallengeComponent(f.support, 7));
    c.setup(3, 3);
    // The sparks test also goes from 3 moves to 0 but ends with 'playsLeftFontMobile': the low
    // count alone does not choose this font.
    expect((c.numberText as Container & { style: { fontFamily: string } }).style.fontFamily).toBe('threePlaysLeftFontMobile');
    c.setup(0, 0);
    // Once the counter stands at 0, an update leaves it there, even with a 3 passed; the set-up
    // below is what brings the number back.
    c.update(3, 0);
    expect(textOf(c.numberText)).toBe('0');
    c.setup(3, 3);
    expect([textOf(c.numberText), c.totalPlays]).toEqual(['3', 3]);
  });
});
