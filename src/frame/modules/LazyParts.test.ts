/*
 * Checks background prefetching and lazily fetched commands against in-memory loaders that can be
 * told to fail a number of times. The prefetch tests read one shared log of fetches and
 * registrations, so order, repeats and skipped parts all show in a single comparison. The command
 * tests send dispatches through a real injector, signal and command map, and compare what ran with
 * what was reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DIContainer } from './DIContainer';
import { LazyPart } from './LazyPart';
import { LazyParts } from './LazyParts';

/** A part that logs its fetches and registrations; `failures` fetches fail before one succeeds. */
function part(name: string, log: string[], failures = 0) {
  return new LazyPart({} as DIContainer, async () => {
    log.push(`fetch ${name}`);
    // The count drops on each fetch: with `failures` 1 the first fetch throws and the second finds
    // 0 and succeeds. Logging before the throw keeps failed fetches visible.
    if (failures-- > 0) throw new Error(`${name} offline`);
    return { register: () => void log.push(`register ${name}`) };
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('LazyParts', () => {
  it('prefetches each part once, in order, one per idle moment, skipping the ones already here; a failed one is left for its use', async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks are only queued here, so the test decides when each idle moment comes.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    const log: string[] = [];
    const parts = new LazyParts();
    const [a, b, c] = [part('a', log), part('b', log, 1), part('c', log)];
    for (const p of [a, b, c]) parts.add(p);
    await a.load();
    const done = parts.prefetch();
    expect(parts.prefetch()).toBe(done);
    await Promise.resolve();
    expect(log).toEqual(['fetch a', 'register a']);
    // Each turn grants one idle moment; the zero timer then lets the fetch settle and the prefetch
    // queue its next callback, without which the loop would end early and `done` would stay
    // pending.
    while (idle.length) {
      idle.shift()!();
      await new Promise((r) => setTimeout(r, 0));
    }
    await done;
    expect(log).toEqual(['fetch a', 'register a', 'fetch b', 'fetch c', 'register c']);
    // The part whose fetch failed is asked again at its first use.
    await b.load();
    expect(log.slice(-2)).toEqual(['fetch b', 'register b']);
  });

  it('loads every part on request, and concurrent asks share one fetch and one registration', async () => {
    const log: string[] = [];
    const parts = new LazyParts();
    const a = part('a', log);
    parts.add(a);
    // `loadAll` goes through the same `load` as the direct asks, so all three share one pending
    // fetch.
    await Promise.all([a.load(), a.load(), parts.loadAll()]);
    expect(log).toEqual(['fetch a', 'register a']);
  });
});

describe('LazyCommand', () => {
  /** A signal of one word mapped to a lazy command whose first `failures` fetches fail; what ran and was reported. */
  async function lazyWord(failures: number) {
    const { Injector } = await import('../di/Injector');
    const { Signal } = await import('../signals/Signal');
    const { SignalCommandMap } = await import('../signals/SignalCommandMap');
    const { IErrorHandler } = await import('../di/IErrorHandler');
    const ran: string[] = [];
    const faults: string[] = [];
    let fetches = 0;
    const Word = Symbol('Word');
    class WordSignal extends Signal<[string]> {
      constructor() {
        super(Word);
      }
    }
    class SayCommand {
      execute(word: string) {
        ran.push(word);
      }
    }
    const injector = new Injector();
    injector.bindValue(IErrorHandler, { report: (e: Error) => faults.push(e.message) });
    const lazy = new LazyPart({} as DIContainer, async () => {
      fetches++;
      if (failures-- > 0) throw new Error('offline');
      return { SayCommand };
    });
    // Mapping comes first because it binds the signal as shared; the `get` below then returns the
    // very instance the map listens to.
    new SignalCommandMap(injector).map(WordSignal, lazy.command((m) => m.SayCommand));
    // `fetches` is a function because a plain number would stay at its value from before any
    // dispatch.
    return { signal: injector.get(WordSignal), ran, faults, fetches: () => fetches };
  }

  it('runs a command whose code comes on first use with the values of each dispatch that waited for it, in order, then at once on later ones; a failed fetch is reported once and asked again at the next dispatch', async () => {
    const { signal, ran, faults } = await lazyWord(1);
    signal.dispatch('kept');
    await new Promise((r) => setTimeout(r, 0));
    expect(faults).toEqual(['A command of WordSignal could not be fetched: offline']);
    expect(ran).toEqual([]);
    // This dispatch joins the waiting one and asks for the code at once, so both run in order
    // without the retry delay.
    signal.dispatch('first');
    await new Promise((r) => setTimeout(r, 0));
    expect(ran).toEqual(['kept', 'first']);
    signal.dispatch('second');
    expect(ran).toEqual(['kept', 'first', 'second']);
    expect(faults).toHaveLength(1);
  });

  it('asks again by itself, less often each time, so a dispatch no later one follows still runs once the code can come', async () => {
    vi.useFakeTimers();
    try {
      const { signal, ran, faults, fetches } = await lazyWord(3);
      signal.dispatch('reward');
      await vi.advanceTimersByTimeAsync(0);
      expect(fetches()).toBe(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(fetches()).toBe(2);
      // The waits double from 1000 ms: fetches fall at 0, 1000, 3000 and 7000 ms. Stopping at 2999
      // ms shows that the third is not early.
      await vi.advanceTimersByTimeAsync(1999);
      expect(fetches()).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      expect([fetches(), ran]).toEqual([3, []]);
      await vi.advanceTimersByTimeAsync(4000);
      expect([fetches(), ran]).toEqual([4, ['reward']]);
      expect(faults).toEqual(['A command of WordSignal could not be fetched: offline']);
      await vi.advanceTimersByTimeAsync(60000);
      expect(fetches()).toBe(4);
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});
