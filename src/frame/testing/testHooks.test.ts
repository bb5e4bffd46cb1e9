/*
 * Checks that a hand-over reaches only the hook installed under its own name, and is dropped
 * silently when there is none.
 */
import { describe, expect, it } from 'vitest';
import { handToTestHook, installTestHook } from './testHooks';

describe('the test hooks', () => {
  it('hand what a shipped class gives over to the hook of its name only, and nothing happens where none is installed', () => {
    const board: unknown[][] = [];
    expect(() => handToTestHook('board', 'before any hook')).not.toThrow();
    installTestHook('board', (...subject: unknown[]) => board.push(subject));
    handToTestHook('board', 'view');
    // No `powers` hook exists yet, and hand-overs are not queued, so this one never reaches
    // `board`.
    handToTestHook('powers', 'bar', 'injector');
    installTestHook('powers', (...subject: unknown[]) => board.push(['powers', ...subject]));
    handToTestHook('powers', 'bar', 'injector');
    expect(board).toEqual([['view'], ['powers', 'bar', 'injector']]);
  });
});
