import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DIContainer } from './DIContainer';
import { LazyPart } from './LazyPart';
import { LazyParts } from './LazyParts';

/** A part that logs its fetches and registrations; `failures` fetches fail before one succeeds. */
function part(name: string, log: string[], failures = 0) {
  return new LazyPart({} as DIContainer, async () => {
    log.push(`fetch ${name}`);
    if (failures-- > 0) throw new Error(`${name} offline`);
    return { register: () => void log.push(`register ${name}`) };
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('LazyParts', () => {
  it('prefetches each part once, in order, one per idle moment, skipping the ones already here; a failed one is left for its use', async () => {
    const idle: (() => void)[] = [];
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
    await Promise.all([a.load(), a.load(), parts.loadAll()]);
    expect(log).toEqual(['fetch a', 'register a']);
  });
});

describe('LazyCommand', () => {
  it('runs a command whose code comes on first use with the values of the dispatch that fetched it, then at once on later ones; a failed fetch is reported and asked again', async () => {
    const { Injector } = await import('../di/Injector');
    const { Signal } = await import('../signals/Signal');
    const { SignalCommandMap } = await import('../signals/SignalCommandMap');
    const { IErrorHandler } = await import('../../analytics/errors/IErrorHandler');
    const ran: string[] = [];
    const faults: string[] = [];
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
    let failures = 1;
    const lazy = new LazyPart({} as DIContainer, async () => {
      if (failures-- > 0) throw new Error('offline');
      return { register: () => undefined, SayCommand };
    });
    new SignalCommandMap(injector).map(WordSignal, lazy.command((m) => m.SayCommand));
    const signal = injector.get(WordSignal);
    signal.dispatch('lost');
    await new Promise((r) => setTimeout(r, 0));
    expect(faults).toEqual(['A command of WordSignal could not be fetched: offline']);
    signal.dispatch('first');
    expect(ran).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(ran).toEqual(['first']);
    signal.dispatch('second');
    expect(ran).toEqual(['first', 'second']);
  });
});
