/*
 * Runs the start-up loader through its signals alone: `startedLoader` puts a configuration into a
 * test context, attaches listeners and dispatches the start request, and `report` then dispatches
 * one loading step after another. Results are read from what the listeners collected. The work
 * behind a signal can end later than its dispatch, so a wait follows every dispatch.
 */
import { describe, expect, it } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { LogSignal } from '../../frame/log/LogSignal';
import { GameLoadedSignal, GameStartRequestSignal, GameStartSignal } from '../../frame/startup/StartupSignals';
import type { Class } from '../../frame/di/entity';
import { GameResourceLoadedSignal } from './GameResourceLoadedSignal';
import { Loading } from './Loading';
import { MobileLoaderConfig } from './MobileLoaderConfig';
import { EditorLoaderConfig } from './EditorLoaderConfig';
import { BasicLoaderConfig } from './BasicLoaderConfig';

/**
 * A zero timer fires only after the pending promise callbacks have run, so a command's promise
 * chain can finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function startedLoader(config: Class = MobileLoaderConfig, env = 'live') {
  const { context, injector, errors } = makeTestContext({ env });
  context.configure(NoTweakConfig, config as never).initialize();
  const log: string[] = [];
  // The listeners go in ahead of the start request, so nothing it sets off is missed.
  injector.get(LogSignal).add((line) => log.push(line));
  let loadedCount = 0;
  injector.get(GameLoadedSignal).add(() => loadedCount++);
  let started = 0;
  injector.get(GameStartSignal).add(() => started++);
  injector.get(GameStartRequestSignal).dispatch();
  await settle();
  const report = async (...messages: string[]) => {
    for (const m of messages) {
      injector.get(GameResourceLoadedSignal).dispatch(new Loading(m));
      await settle();
    }
  };
  // The counters are handed out as functions: a plain number would stay at its value from before
  // the first report.
  return { report, log, loaded: () => loadedCount, started: () => started, errors };
}

describe('start-up loader', () => {
  it.each([
    [['resources', 'levels', 'dictionary']],
    [['dictionary', 'resources', 'levels']],
    [['levels', 'dictionary', 'resources']],
  ])('three reports in the order %j give one loaded signal, after the third, and a growing log line', async (order) => {
    const loader = await startedLoader();
    expect(loader.started()).toBe(1);
    // With 3 expected, two reports give 2 >= 3, which is false; the third makes it 3 >= 3.
    await loader.report(order[0], order[1]);
    expect(loader.loaded()).toBe(0);
    await loader.report(order[2]);
    expect(loader.loaded()).toBe(1);
    expect(loader.log).toEqual([`loaded: ${order[0]}`, `loaded: ${order.slice(0, 2).join(',')}`, `loaded: ${order.join(',')}`]);
  });

  it('counts repeated messages and sends the loaded signal again for every later report', async () => {
    const loader = await startedLoader(BasicLoaderConfig);
    await loader.report('resources', 'resources', 'levels');
    expect(loader.loaded()).toBe(1);
    // The check is "at least", so once the count is reached each further report passes it again.
    await loader.report('facebook logged out');
    expect(loader.loaded()).toBe(2);
    expect(loader.log.at(-1)).toBe('loaded: resources,resources,levels,facebook logged out');
  });

  it('waits for the editor\'s seven reports: resources, five dictionaries, levels', async () => {
    const loader = await startedLoader(EditorLoaderConfig, 'development');
    await loader.report('resources', 'dictionary', 'dictionary', 'dictionary', 'dictionary', 'dictionary');
    expect(loader.loaded()).toBe(0);
    await loader.report('levels');
    expect(loader.loaded()).toBe(1);
  });

  it('falls back to three reports for an environment the configuration does not know', async () => {
    const loader = await startedLoader(MobileLoaderConfig, 'qa');
    // `expectedCounts` writes keys for live, staging and development only. The error is present
    // before any report, so the count is looked up during the start.
    expect(loader.errors.messages).toEqual(['key missing: loader/basic/qa/expected']);
    await loader.report('resources', 'dictionary', 'levels');
    expect(loader.loaded()).toBe(1);
  });
});
