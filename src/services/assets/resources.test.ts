// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { IRemote } from '../remote/IRemote';
import { IText } from '../../toolkit/texts/IText';
import { ISounds } from '../sound/ISounds';
import { GameResourceLoadedSignal } from '../loader/GameResourceLoadedSignal';
import { IResourceLoader } from './IResourceLoader';
import { FakeResourceLoader } from './FakeResourceLoader';
import { SpritesheetAssetsConfig } from './SpritesheetAssetsConfig';
import { MobileResourcesConfig } from './MobileResourcesConfig';
import { SceneResourcesConfig } from './SceneResourcesConfig';

describe('start-up resources', () => {
  it.each([
    ['phones', MobileResourcesConfig],
    ['browser editions', SceneResourcesConfig],
  ])('on the %s load the start-up sheets but the later ones, then the fonts, and report "resources" once, a failed file included', async (_, config) => {
    const { context, injector } = makeTestContext();
    const loader = new FakeResourceLoader({ 'c/resources/fonts/a.fnt': {} });
    let sounds = 0;
    injector
      .bindValue(IResourceLoader, loader)
      .bindValue(IRemote, { url: async (_host: string, path: string) => `c${path}` } as unknown as IRemote)
      .bindValue(IText, { resources: async () => [{ name: 'a', source: 'c/resources/fonts/a.fnt' }, { name: 'b', source: 'c/resources/fonts/b.fnt' }] } as unknown as IText)
      .bindValue(ISounds, { loading: () => (sounds++, new Promise<boolean>(() => {})) });
    context.configure(SpritesheetAssetsConfig, config).initialize();
    const reports: string[] = [];
    injector.get(GameResourceLoadedSignal).add((l) => reports.push(l.message()));

    injector.get(GameStartSignal).dispatch();
    await new Promise((r) => setTimeout(r, 0));
    // The sounds wait for the first screen.
    expect(sounds).toBe(0);
    expect(loader.fetched.map((s) => s.replace('c/resources/', ''))).toEqual([
      'textures/@1/spritesheet_common_fonts.json',
      'textures/@1/spritesheet_common_goals.json',
      'textures/@1/spritesheet_common_start.json',
      'fonts/a.fnt',
      'fonts/b.fnt',
    ]);
    expect(reports).toEqual(['resources']);
  });

  it('reports "resources" when the screen-load wait runs out on a file that never answers', async () => {
    vi.useFakeTimers();
    try {
      const { context, injector, errors } = makeTestContext();
      const loader = new FakeResourceLoader({});
      loader.load = () => new Promise(() => undefined);
      injector
        .bindValue(IResourceLoader, loader)
        .bindValue(IRemote, { url: async (_host: string, path: string) => `c${path}` } as unknown as IRemote)
        .bindValue(IText, { resources: async () => [] } as unknown as IText);
      context.configure(SpritesheetAssetsConfig, SceneResourcesConfig).initialize();
      const reports: string[] = [];
      injector.get(GameResourceLoadedSignal).add((l) => reports.push(l.message()));
      injector.get(GameStartSignal).dispatch();
      await vi.advanceTimersByTimeAsync(19999);
      expect(reports).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(reports).toEqual(['resources']);
      expect(errors.messages).toEqual(['The start-up resources did not finish within 20000 ms ("wait/screenLoad")']);
    } finally {
      vi.useRealTimers();
    }
  });
});
