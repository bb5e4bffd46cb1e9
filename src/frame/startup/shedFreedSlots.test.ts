// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventEmitter, GCManagedHash, GCSystem, SchedulerSystem } from 'pixi.js';
import { shedFreedSlots } from './shedFreedSlots';

/** A renderer with Pixi's own collector and scheduler, and one table of records on it. */
function setup(mended: boolean) {
  // A bare object stands in for the renderer; its `uid` of 1 matches the key under which each
  // record holds its `_gpuData`.
  const renderer = { uid: 1, tick: 0, scheduler: new SchedulerSystem() } as unknown as ConstructorParameters<typeof GCSystem>[0] & { gc: GCSystem; scheduler: SchedulerSystem };
  renderer.gc = new GCSystem(renderer);
  renderer.gc.init(GCSystem.defaultOptions);
  const table = new GCManagedHash({ renderer, type: 'resource', name: 'records' } as never);
  // This must follow the creation of the table, because `shedFreedSlots` covers only the tables
  // the collector holds when it is called.
  if (mended) shedFreedSlots(renderer.gc);
  let uid = 100;
  const record = () => Object.assign(new EventEmitter(), { uid: uid++, _gpuData: { 1: { destroy: () => undefined } } });
  return { renderer, table, record };
}

describe('the renderer tables of freed records', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([false, true])('keep (mended: %s) only the records alive after the collector runs', (mended) => {
    const { renderer, table, record } = setup(mended);
    const kept = record();
    table.add(kept as never);
    for (let i = 0; i < 300; i++) {
      const freed = record();
      table.add(freed as never);
      table.remove(freed as never);
    }
    const now = performance.now();
    // Moving the clock 31 seconds on makes the collector's round due at the next scheduler update,
    // without a real wait.
    vi.spyOn(performance, 'now').mockReturnValue(now + 31000);
    (renderer.scheduler as unknown as { _update(): void })._update();
    // A freed slot still counts as a key: 300 freed and 1 kept make 301, far below the ten
    // thousand at which Pixi sheds them itself.
    expect(Object.keys(table.items)).toHaveLength(mended ? 1 : 301);
    expect(table.items[kept.uid]).toBe(kept);
  });
});
