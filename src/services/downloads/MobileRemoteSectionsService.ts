import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { LogSignal } from '../../frame/log/LogSignal';
import { RemoteVersion } from '../version/RemoteVersion';
import type { FileData } from '../../platform/device/files/IDeviceFiles';
import { ARemoteSectionsService } from './ARemoteSectionsService';
import { DeviceFileHelper } from './DeviceFileHelper';
import type { SectionRecord } from './IRemoteSectionsService';
import {
  RETRY_MS,
  delay,
  get,
  isShippedOnly,
  plainVersion,
  sectionDataFile,
  sectionImageFile,
  sectionName,
  sectionSheetFile,
} from './downloadFiles';
import { readCached, readCachedSheet } from './cachedFiles';
import { namesPlainFiles } from './plainName';
import { sectionContentData } from './contentAddresses';
import { jsonOf } from './jsonOf';
import { listenPageErrors } from './listenPageErrors';
import { holdsSection, sectionRecord } from './sectionRecord';

/** One section's download on a phone: its number, whether the content server may be asked, its cache folder. */
interface Job {
  n: number;
  remote: boolean;
  folder: string | undefined;
}

function imageData(data: unknown): FileData {
  if (data instanceof Blob || data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new Error('the page image came as no bytes');
}

/**
 * The phones' map sections: the app's copy for sections 1 and 2; for the others the device cache, else the content
 * server (then cached), else the app's copy. A sheet whose page image is 2 by 2 pixels or smaller counts as failed.
 */
@entity
export class MobileRemoteSectionsService extends ARemoteSectionsService {
  @inject(LogSignal) private readonly log!: LogSignal;

  /** @inheritdoc */
  protected async download(n: number): Promise<SectionRecord> {
    const job: Job = { n, remote: await this.toggles.isEnabled('remoteSections'), folder: isShippedOnly(n) ? undefined : this.cacheFolder(n) };
    await this.sheetStep(job);
    const data = await this.dataStep(job);
    return sectionRecord(this.loader, n, data);
  }

  private async sheetStep(job: Job): Promise<void> {
    const { n, remote, folder } = job;
    if (this.loader.has(sectionName(n))) return;
    const shipped = `${DeviceFileHelper.getInstallPath()}www/assets/resources/textures/sections/${sectionSheetFile(n)}`;
    try {
      if (isShippedOnly(n)) {
        await this.sceneLoad(n, shipped);
      } else if (folder && (await readCachedSheet(folder + sectionSheetFile(n)))) {
        await this.sceneLoadWithRetries(n, folder + sectionSheetFile(n), 1).catch(() => {
          if (!remote) throw new Error(`the cached sheet of section ${n} does not load`);
          return this.downloadRoad(job);
        });
      } else if (remote) {
        await this.downloadRoad(job);
      } else {
        await this.sceneLoad(n, shipped);
      }
    } catch {
      await this.sceneLoad(n, shipped);
    }
  }

  private async downloadRoad({ n, folder }: Job): Promise<void> {
    const sheetAddress = await this.contentAddress(sectionSheetFile(n));
    const [sheetReply, imageReply] = await Promise.all([
      get(this.http, sheetAddress),
      get(this.http, await this.contentAddress(sectionImageFile(n)), 'blob'),
    ]);
    const sheet = jsonOf(sheetReply.data);
    if (!sheet) throw new Error(`the sheet of section ${n} from the content server is no JSON`);
    if (!namesPlainFiles(sheet)) throw new Error(`the sheet of section ${n} from the content server names unsafe files`);
    let saved = false;
    if (folder) {
      saved = await DeviceFileHelper.saveJsonFile(folder, sectionSheetFile(n), sheet)
        .then(() => DeviceFileHelper.saveImageFile(folder, sectionImageFile(n), imageData(imageReply.data)))
        .then(
          () => true,
          () => false,
        );
    }
    // A copy that could not be saved cannot be loaded from the cache: go to the content server at once.
    if (saved && (await this.sceneLoadWithRetries(n, folder + sectionSheetFile(n), 2).then(() => true, () => false))) return;
    await this.sceneLoad(n, sheetAddress);
  }

  private async dataStep({ n, remote, folder }: Job): Promise<unknown> {
    const shipped = `${DeviceFileHelper.getInstallPath()}www/assets/sections/${sectionDataFile(n)}`;
    let data: object | undefined;
    try {
      const cached = folder ? await readCached(folder + sectionDataFile(n)) : undefined;
      if (isShippedOnly(n) || !(cached || remote)) data = await this.json(shipped);
      else data = cached ?? (await this.fetchData(n, folder));
    } catch {
      data = await this.json(shipped);
    }
    if (!holdsSection(this.loader, n)) throw new Error(`Could not load section ${n}.`);
    if (data === undefined) data = await this.json(shipped).catch(() => undefined);
    if (data === undefined && remote && !isShippedOnly(n)) data = await this.fetchData(n, folder);
    return data;
  }

  private async fetchData(n: number, folder: string | undefined): Promise<object> {
    const data = await sectionContentData(this.http, this.tweak, this.environment, n);
    if (folder) {
      await DeviceFileHelper.saveJsonFile(folder, sectionDataFile(n), data).catch(() =>
        this.log.dispatch(`Error trying to save section data "${n}" file.`),
      );
    }
    return data;
  }

  /** Loads the sheet, and after each failure waits and loads it again, `retries` times. */
  private async sceneLoadWithRetries(n: number, address: string, retries: number): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.sceneLoad(n, address);
      } catch (failure) {
        if (attempt >= retries) throw failure;
        await delay(RETRY_MS);
      }
    }
  }

  /** Loads the sheet with its page image into the shared loader; a tiny image or a texture error on the page fails it. */
  private async sceneLoad(n: number, address: string): Promise<void> {
    const name = sectionName(n);
    let textureError = false;
    const stop = listenPageErrors((message) => {
      if (message.toLowerCase().includes('texture error')) textureError = true;
    });
    let failed: string[];
    try {
      failed = await this.loader.load([{ name, source: address }]);
    } finally {
      stop();
    }
    const image = this.loader.get<Texture>(`${name}_image`);
    if (failed.length === 0 && !textureError && holdsSection(this.loader, n) && image && image.width > 2 && image.height > 2) return;
    await this.loader.unload([name]);
    throw new Error(`the sheet of section ${n} did not load from ${address}`);
  }

  private async json(address: string): Promise<object | undefined> {
    return jsonOf((await get(this.http, address)).data);
  }

  /** The section's cache folder for its current version; nothing while no usable version is known. */
  private cacheFolder(n: number): string | undefined {
    const version = plainVersion(RemoteVersion.section(sectionName(n)));
    return version && DeviceFileHelper.getCachePath() ? `${DeviceFileHelper.getSectionsPath()}${sectionName(n)}/${version}/` : undefined;
  }
}
