import { afterEach, beforeEach } from 'vitest';
import { DIContainer } from '../../../../frame/modules/DIContainer';
import type { ALevel } from '../../../../board/level/ALevel';
import { mapFixture, type MapFixtureOptions } from '../../../../map/test/mapFixture';
import { MapReadySignal } from '../../../../map/sections/SectionSignals';
import type { Friend } from '../../../../levels/rank/Friend';
import {
  FriendsRankLoadedSignal,
  FriendsRankLoadRequestSignal,
  FriendsRankRequestSignal,
  FriendsRankResponseSignal,
} from '../../../../levels/rank/RankSignals';
import { RankState } from '../../../../levels/rank/RankState';
import { BrowserTrailMapSectionComponent } from '../BrowserTrailMapSectionComponent';
import { BrowserTrailMapSectionComponentMediator } from '../BrowserTrailMapSectionComponentMediator';
import { BrowserTrailMapView } from '../BrowserTrailMapView';
import { BrowserTrailMapViewMediator } from '../BrowserTrailMapViewMediator';
import { freshGates } from '../../../../map/test/windowGates';
import { PageStores, type PageStoreSource } from '../../../../services/storage/PageStores';
import { manualTweens, type ManualTweens } from '../../../../toolkit/test/manualTweens';
import { installTestFont } from '../../../../toolkit/test/viewFixture';

/** The phone map's fixture with the canvas map screen on it, and a friends rank that answers each level's request. */
export function canvasMapFixture(options: MapFixtureOptions = {}) {
  const f = mapFixture(options);
  const container = DIContainer.from(f.injector);
  container
    .registerView(BrowserTrailMapView, BrowserTrailMapViewMediator)
    .registerComponent(BrowserTrailMapSectionComponent, BrowserTrailMapSectionComponentMediator);
  for (const s of [FriendsRankRequestSignal, FriendsRankResponseSignal, FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, MapReadySignal])
    container.registerSignal(s);
  const response = f.get(FriendsRankResponseSignal);
  f.get(FriendsRankRequestSignal).add((level: ALevel) => response.dispatch(new RankState((options.rank?.[level.id()] ?? []) as Friend[])));
  /** Opens the canvas map as the flow does: a new view with the payload, on the stage. */
  const open = (highestLevel = options.highestLevel ?? false): BrowserTrailMapView => {
    const view = f.injector.resolve(BrowserTrailMapView);
    view.setData({ highestLevel });
    return f.attach(view);
  };
  return { ...f, open, mediatorOf: (view: BrowserTrailMapView) => f.mediators.mediatorsOf(view)[0] as BrowserTrailMapViewMediator };
}

/** Lets the map's chains of promises run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * For each test of the file: manual tweens, fresh window gates, a run that has not opened the starter-pack shop yet
 * and the markers' fonts (with the other fonts named); gives the tweens of the running test.
 */
export function canvasMapTests(fonts: readonly string[] = []): { tweens: () => ManualTweens } {
  let tweens: ManualTweens;
  let stores: PageStoreSource;
  beforeEach(() => {
    tweens = manualTweens();
    stores = freshGates();
    BrowserTrailMapViewMediator.hasOpenStarterPackShop = false;
    for (const font of ['BtnFont_Blocked2', 'BtnFont_Gold2', 'BtnFont_Normal2', ...fonts]) installTestFont(font, 10, 16);
  });
  afterEach(() => {
    tweens.restore();
    PageStores.use(stores);
  });
  return { tweens: () => tweens };
}
