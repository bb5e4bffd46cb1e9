/*
 * Checks the play session's wiring by building it through the `playSession` fixture and asking its
 * injector for the results. The cases cover which bindings are shared and which are made anew, the
 * rule values that reach the play data, the lookup of goal types by name, and the event types of
 * the two level transitions. Each case that needs a session builds its own, so no state passes
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { IPieceCreator } from '../board/creator/IPieceCreator';
import { GoalTypeSelector } from '../levels/goals/GoalTypeSelector';
import { GameplayService } from './GameplayService';
import { IGameplayService } from './IGameplayService';
import { LevelTransition } from './LevelTransition';
import { playSession } from './testFixtures';

describe('KerboGameplayConfig', () => {
  it('binds one play session, new piece creators per injection sharing one layout translator, and the rules of the gameplay map', () => {
    const { injector, gameplay } = playSession();
    expect(gameplay).toBeInstanceOf(GameplayService);
    // The same object must come back on a second ask, since the counters and flags live in that
    // instance.
    expect(injector.get(IGameplayService)).toBe(gameplay);
    // Two asks give two creators, yet both must hold the same translator. `toBe` compares
    // identity, so an equal second translator would fail.
    expect(injector.get(IPieceCreator)).not.toBe(injector.get(IPieceCreator));
    expect(injector.get<IPieceCreator>(IPieceCreator).translator()).toBe(injector.get<IPieceCreator>(IPieceCreator).translator());
    // These limits are taken from the rules when the service is constructed; 5 and 15 are also its
    // defaults for text that holds no number.
    expect([gameplay.data().lowSpecialLimit(), gameplay.data().highSpecialLimit()]).toEqual([5, 15]);
  });

  it('finds a service for each of the eighteen goal types, and none for another type', () => {
    const selector = playSession().injector.get(GoalTypeSelector);
    const types = 'letter bubble illusion fruit4 fruit3 fruit2 fruit1 rock moving glass box wood jelly vowel consonant word specificLetter simon';
    // Each name goes through the selector and back out of the service found, so a service
    // registered under the wrong name shows up as a mismatch at its place in the list.
    expect(types.split(' ').map((t) => selector.select(t).type())).toEqual(types.split(' '));
    // An unknown type throws and never answers undefined, so the call is wrapped in a function for
    // `expect` to catch the error.
    expect(() => selector.select('star')).toThrow('No goal type service for "star"');
  });

  it('opens the level screens with the two level transitions', () => {
    expect([LevelTransition.startLevel().type, LevelTransition.startFirstLevel().type]).toEqual([
      'START_LEVEL',
      'START_FIRST_LEVEL',
    ]);
  });
});
