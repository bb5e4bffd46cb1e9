/*
 * Checks the star thresholds and the bookkeeping of one play without signals, by calling the data
 * classes directly. The first group shares one frozen progression, which is possible because
 * adding points returns a new object. The second sets up a small level, uses or adds moves and
 * reads the result back; the order matters, since a result exists after a check, a continue or a
 * give-up and outlives the next set-up.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../frame/utils/Random';
import { levelOf } from '../testFixtures';
import { GameplayData } from './GameplayData';
import { LevelResult } from './LevelResult';
import { LevelUnfinished } from './LevelUnfinished';
import { StarsProgression } from './StarsProgression';

describe('StarsProgression', () => {
  // The thresholds are given out of order on purpose; the constructor sorts a copy.
  const stars = new StarsProgression(10000, [12000, 4000, 8000]);

  it('keeps the thresholds ascending and counts the stars of a score', () => {
    expect(stars.stages()).toEqual([4000, 8000, 12000]);
    // With 10000 points, 4000 and 8000 are reached, giving 2. An argument of 0 is falsy and falls
    // back to the same own points, while 3999 misses the first threshold by one. A score equal to
    // a threshold counts, so 12000 gives 3.
    expect([stars.obtainedStars(), stars.obtainedStars(0), stars.obtainedStars(3999), stars.totalPointsOf(12000)]).toEqual([2, 2, 0, 3]);
  });

  // For 10000 the span runs from 8000 to 12000, so 2000 / 4000 = 0.5; for 2000 it starts from 0,
  // so 2000 / 4000 again. At 12000 no next threshold is left and the points sit on the last one,
  // giving 1; anything above gives the fixed 1.1.
  it.each([
    [10000, 0.5],
    [2000, 0.5],
    [12000, 1],
    [13000, 1.1],
  ])('places %i at %f of the way to the next threshold', (points, share) => {
    expect(stars.totalPointsPercentToPositionOf(points)).toBeCloseTo(share);
  });

  it('adds points with the old points as history', () => {
    const added = stars.addPoints(500);
    expect([added.points(), added.pointsHistory(), stars.points()]).toEqual([10500, 10000, 10000]);
  });
});

describe('GameplayData outcomes', () => {
  const play = (moves: number) => {
    const data = new GameplayData(5, 15);
    data.setup(levelOf(moves, [['letter', 10], ['vowel', 15]]));
    return data;
  };

  it('gives no result and changes nothing before a level is set up', () => {
    const data = new GameplayData(5, 15);
    expect([data.checkResult(0.8), data.levelResult(), data.currentLevelNumber()]).toEqual([undefined, undefined, 1]);
  });

  it('uses moves down to 0, never below, and then reports them over', () => {
    const data = play(1);
    data.updateChallenge();
    data.updateChallenge();
    const result = data.checkResult(0.8);
    // The second use stores the moves left before it, already 0, so the last value is 0 and not 1.
    expect([data.playsLeft(), data.lastGameplayData()]).toEqual([0, 0]);
    expect(result).toBeInstanceOf(LevelResult);
    expect([result!.isLevelCleared(), result!.isLevelFinished()]).toEqual([false, true]);
  });

  it('goes on unfinished while moves remain and goals do not', () => {
    const data = play(2);
    data.updateChallenge();
    expect(data.checkResult(0.8)).toBeInstanceOf(LevelUnfinished);
  });

  it('continues from 0 with the moves given, growing the total by them, and resets the result', () => {
    const data = play(1);
    data.updateChallenge();
    data.checkResult(0.8);
    data.continue(3);
    // The total is the 1 move first granted plus the 3 added from 0.
    expect([data.playsLeft(), data.challenge()!.total(), data.lastGameplayData()]).toEqual([3, 4, 3]);
    expect(data.levelResult()!.isLevelFinished()).toBe(false);
  });

  it('grows the total by one for each move added one at a time', () => {
    const data = play(5);
    // The moves go 5, 6, 7, 8, and the difference added to the total is 1 at each step; the file's
    // own 5 stays untouched.
    for (let i = 0; i < 3; i++) data.continue(data.playsLeft() + 1);
    expect([data.playsLeft(), data.challenge()!.total(), data.challenge()!.original()]).toEqual([8, 8, 5]);
  });

  it('keeps the boosters and the previous result over a new set-up, with a new play id', () => {
    // With no moves at all the first check already finishes the play, so there is a result to
    // carry over.
    const data = play(0);
    data.setSelectedBoosters([{ name: 'plus3', amount: 1, firstLevel: 1, isAvailable: true, isTutorial: false }]);
    const result = data.checkResult(0.8);
    const first = data.playId();
    data.setup(levelOf(9));
    expect(data.levelResult()).toBe(result);
    expect(data.selectedBoosters().map((b) => b.name)).toEqual(['plus3']);
    expect(data.playId()).not.toBe(first);
    expect(data.playId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('draws the play id from the game random source', () => {
    const data = new GameplayData(5, 15);
    // Both set-ups run under a generator seeded alike, so equal ids show that no other randomness
    // enters.
    const ids = [1, 2].map(() => Random.with(Random.seeded(7), () => (data.setup(levelOf()), data.playId())));
    expect(ids[0]).toBe(ids[1]);
  });
});
