/*
 * Answers requests for map sections from a small cache, and goes to the remote source when the
 * number is not held. A request is first capped, then looked up. A miss downloads the record,
 * waits for the section's levels, drops distant entries, stores the new one and starts fetching
 * its neighbours in the background. A hit skips the download and the levels but still drops and
 * fetches around the new centre, so the cache follows the player in both cases.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import { sectionName } from '../../services/downloads/downloadFiles';
import { IRemote } from '../../services/remote/IRemote';
import { IFeatureToggleService } from '../../services/toggles/IFeatureToggleService';
import { ILevelRequester } from '../../levels/requester/ILevelRequester';
import { RemoteConfig } from '../RemoteConfig';
import type { ISectionRequester } from './ISectionRequester';
import { TrailMapSection, type SectionFile } from './TrailMapSection';

/** Levels per section. */
const LEVELS = 20;

interface Entry {
  /** The sheet's resource name. */
  sheet: string;
  sections: TrailMapSection[];
}

/**
 * The section store: sections through the content source, the shown one and its two neighbours kept (the others'
 * sheets freed at once), the twenty levels of a newly loaded section loaded before it is answered.
 */
@entity
export class TrailMapStaticsRequester implements ISectionRequester {
  /**
   * Keyed by the capped number: with a cap of 5, a request for 7 reads and fills entry 5.
   */
  private readonly cache = new Map<number, Entry>();
  /** The cap is read once: a later synchronisation does not move it. */
  private readonly lastSection = RemoteConfig.maxSection();

  constructor(
    @inject(IRemote) private readonly remote: IRemote,
    @inject(ILevelRequester) private readonly levels: ILevelRequester,
    @inject(IFeatureToggleService) private readonly toggles: IFeatureToggleService,
    @inject(IResourceLoader) private readonly loader: IResourceLoader,
  ) {}

  /** @inheritdoc */
  async initialize(): Promise<void> {}

  /** @inheritdoc */
  capped(n: number): number {
    return this.lastSection < n ? this.lastSection : n;
  }

  /** @inheritdoc */
  async isCached(n: number): Promise<boolean> {
    return this.cache.has(n);
  }

  /** @inheritdoc */
  async request(requested: number): Promise<TrailMapSection[]> {
    const n = this.capped(requested);
    const cached = this.cache.get(n);
    if (cached) {
      this.cleanUp(n);
      this.preCacheAround(n);
      return cached.sections;
    }
    return this.load(n);
  }

  private async load(n: number): Promise<TrailMapSection[]> {
    // A failed download rejects here, before levels are uncached or a held section is dropped, so
    // the previous state stays usable.
    const record = (await this.remote.loadSection(n)) as { data: SectionFile };
    const section = TrailMapSection.from(record.data);
    await this.preLoadLevels(section.number());
    this.cleanUp(n);
    const sections = [section];
    this.cache.set(n, { sheet: sectionName(n), sections });
    this.preCacheAround(n);
    return sections;
  }

  private async preLoadLevels(s: number): Promise<void> {
    const last = LEVELS * s;
    const first = last - LEVELS + 1;
    this.levels.uncacheAll();
    // Started but not yet awaited, so the neighbours' levels can be requested meanwhile. The await
    // at the end makes a failure here fail the whole request.
    const loading = this.levels.cacheAll(first, last);
    if (await this.toggles.isEnabled('remoteLevels')) {
      // Section 1 has no levels before it. With a cap of 3, section 2 ends at 40 and may fetch 41
      // to 60; section 3 ends at 60 and fetches nothing ahead.
      if (first > LEVELS) void this.levels.preCache(first - LEVELS, last - LEVELS).catch(() => undefined);
      if (last <= LEVELS * this.lastSection - LEVELS) void this.levels.preCache(first + LEVELS, last + LEVELS).catch(() => undefined);
    }
    await loading;
  }

  private cleanUp(n: number): void {
    for (const [k, entry] of [...this.cache]) {
      // For n = 6 this keeps 5, 6 and 7.
      if (k >= n - 1 && k <= n + 1) continue;
      this.cache.delete(k);
      void this.loader.unload([entry.sheet]);
    }
  }

  private preCacheAround(n: number): void {
    void this.preCache(n - 1);
    void this.preCache(n + 1);
  }

  private async preCache(k: number): Promise<void> {
    if (this.cache.has(k) || k < 1 || k > this.lastSection) return;
    try {
      const record = (await this.remote.cacheSection(k)) as { data: SectionFile } | undefined;
      if (!record) return;
      this.cache.set(k, { sheet: sectionName(k), sections: [TrailMapSection.from(record.data)] });
    } catch {
      // A neighbour that cannot be had is simply not held.
    }
  }
}
