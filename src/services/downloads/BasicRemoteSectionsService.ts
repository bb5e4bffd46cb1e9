/*
 * Gets a map section in two steps: the sheet goes into the shared loader first, then the data file
 * is read, and both are joined into one record. Each step falls back to the shipped copy
 * separately, so one record can hold a sheet from one source and data from the other. When the
 * shipped copy fails too, the download fails.
 */
import { entity } from '../../frame/di/entity';
import { ARemoteSectionsService } from './ARemoteSectionsService';
import type { SectionRecord } from './IRemoteSectionsService';
import { sectionContentData, shippedAssetsRoot } from './contentAddresses';
import { get, sectionDataFile, sectionName, sectionSheetFile } from './downloadFiles';
import { holdsSection, sectionRecord } from './sectionRecord';

/** The browser editions' map sections: the content server, else the copy under the static host; no cache, no waits. */
@entity
export class BasicRemoteSectionsService extends ARemoteSectionsService {
  /** @inheritdoc */
  protected async download(n: number): Promise<SectionRecord> {
    const development = await this.environment.isDevelopment();
    // In development the toggle is not asked at all, and both files come from `/assets`.
    const remote = !development && (await this.toggles.isEnabled('remoteSections'));
    const shippedRoot = development ? '/assets' : await shippedAssetsRoot(this.tweak, this.environment);
    const shippedSheet = `${shippedRoot}/resources/textures/sections/${sectionSheetFile(n)}`;
    const shippedData = `${shippedRoot}/sections/${sectionDataFile(n)}`;

    // A sheet the loader already holds is not loaded again, while the data file is requested on
    // every call.
    if (!this.loader.has(sectionName(n))) {
      if (remote) await this.sceneLoad(n, await this.contentAddress(sectionSheetFile(n))).catch(() => this.sceneLoad(n, shippedSheet));
      else await this.sceneLoad(n, shippedSheet);
    }
    let data: unknown;
    if (remote) data = await sectionContentData(this.http, this.tweak, this.environment, n).catch(async () => (await get(this.http, shippedData)).data);
    else data = (await get(this.http, shippedData)).data;
    return sectionRecord(this.loader, n, data);
  }

  private async sceneLoad(n: number, address: string): Promise<void> {
    await this.loader.load([{ name: sectionName(n), source: address }]);
    // What the loader holds decides, not what `load` returned. The name is unloaded before the
    // throw because the shipped sheet is then loaded under that same name.
    if (holdsSection(this.loader, n)) return;
    await this.loader.unload([sectionName(n)]);
    throw new Error(`the sheet of section ${n} did not load from ${address}`);
  }
}
