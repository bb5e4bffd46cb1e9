import { entity } from '../../frame/di/entity';
import { inject, named, optional } from '../../frame/di/decorators';
import { RemoteConfig } from '../../map/RemoteConfig';
import { DeviceFileHelper } from '../../services/downloads/DeviceFileHelper';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { RemoteVersion } from '../../services/version/RemoteVersion';
import { IFacebook } from '../../levels/player/IFacebook';
import { IFriendsRank } from '../../levels/rank/IFriendsRank';
import { RankState } from '../../levels/rank/RankState';
import { rankPath, rankRows } from '../rank/rankQuery';
import { LoadRemoteUserDataCommand, type UserReply } from './LoadRemoteUserDataCommand';

/** A section's name as the game server gives it: "section_" and its number. */
const SECTION_NAME = /^section_\d+$/;

/**
 * The phones' start-up load: the canvas load, after keeping the cached level and section folders in step with the
 * server's content versions and loading the friends' ranking. Names and versions from the server become folder
 * names, so only plain ones touch the cache.
 */
@entity
export class MobileLoadRemoteUserDataCommand extends LoadRemoteUserDataCommand {
  @inject(IFacebook) private readonly facebook!: IFacebook;
  @inject(IStorage) @named(StorageNames.LOCAL) private readonly local!: IStorage;
  @inject(IFriendsRank) @optional() private readonly rank?: IFriendsRank;

  /** The phone steps, then the canvas load with their "/user" reply, or without it when a step failed. */
  protected override async run(): Promise<void> {
    let reply: UserReply | undefined;
    try {
      reply = await this.fetchUser();
      if (await this.toggles.isEnabled('remoteLevels')) await this.levelVersions(reply);
      if (await this.toggles.isEnabled('remoteSections')) await this.sectionVersions(reply);
      await this.loadRank();
    } catch (failure) {
      this.errors.report(failure);
      reply = undefined;
    }
    const loaded = await this.load(reply);
    this.log.dispatch(loaded ? 'get user information' : 'was not possible to get the user information');
  }

  /** The cached level folder of the server's version; the stored "levelVersion" follows it. */
  private async levelVersions(reply: UserReply): Promise<void> {
    const version = reply.LevelVersion?.value;
    const text = version === undefined || version === null ? undefined : String(version);
    const stored = await this.storedText('levelVersion');
    const levels = DeviceFileHelper.getLevelsPath();
    if (text !== undefined && DeviceFileHelper.isPlainName(text)) {
      await DeviceFileHelper.createDirectory(DeviceFileHelper.getCachePath(), DeviceFileHelper.getLevelsDir());
      const storedPlain = stored !== '' && DeviceFileHelper.isPlainName(stored);
      if (storedPlain) await DeviceFileHelper.createDirectory(levels, stored);
      const found = storedPlain ? await DeviceFileHelper.getDirectory(`${levels}${stored}`) : undefined;
      if (stored !== text) {
        if (found) await DeviceFileHelper.removeDirectory(found.address);
        await DeviceFileHelper.createDirectory(levels, text);
        await this.store('levelVersion', version);
      } else {
        await DeviceFileHelper.createDirectory(levels, text);
      }
    } else if (text !== undefined) {
      this.log.dispatch(`unsafe level version skipped: ${text}`);
    }
    if (text !== undefined) {
      RemoteVersion.setLevels(text);
      this.log.dispatch(`level version: ${text}`);
    } else {
      this.log.dispatch('invalid level version response');
    }
    const max = reply.config?.max_section;
    if (typeof max === 'number') RemoteConfig.setMaxSection(max);
  }

  /** Makes the sections folder, then each section's version work, side by side and not waited for. */
  private async sectionVersions(reply: UserReply): Promise<void> {
    await DeviceFileHelper.createDirectory(DeviceFileHelper.getCachePath(), DeviceFileHelper.getSectionsDir());
    for (const [name, version] of Object.entries(reply.SectionsVersions ?? {})) {
      this.sectionVersion(name, version).catch((failure: unknown) => this.errors.report(failure));
    }
  }

  private async sectionVersion(name: string, version: unknown): Promise<void> {
    const text = version === undefined || version === null ? undefined : String(version);
    if (!SECTION_NAME.test(name) || (text !== undefined && !DeviceFileHelper.isPlainName(text))) {
      this.log.dispatch(`unsafe section version skipped: ${name}`);
      return;
    }
    if (text === undefined) {
      this.log.dispatch('invalid section version response');
      return;
    }
    const sections = DeviceFileHelper.getSectionsPath();
    await DeviceFileHelper.createDirectory(sections, name);
    const key = `${name.replace(/_/g, '')}Version`;
    const stored = await this.storedText(key);
    if (stored !== '' && stored !== text && DeviceFileHelper.isPlainName(stored)) {
      const old = await DeviceFileHelper.getDirectory(`${sections}${name}/${stored}`);
      if (old) await DeviceFileHelper.removeDirectory(old.address);
    }
    await DeviceFileHelper.createDirectory(`${sections}${name}/`, text);
    await this.store(key, version);
    RemoteVersion.setSection(name, text);
    this.log.dispatch(`${name} version: ${text}`);
  }

  /** With a connected account: the friends' standings from "/levels/rank" to the ranking. */
  private async loadRank(): Promise<void> {
    const me = await this.facebook.me();
    if (!me) return;
    const people = [...(await this.facebook.friends()), me];
    const response = await this.api.get(rankPath(people));
    this.rank?.initialize(new RankState(rankRows(response?.data, people)));
  }

  /** The stored value's text form; empty when none is stored. */
  private async storedText(name: string): Promise<string> {
    const found = await this.local.reader().read(this.local.key({ name }), (v: unknown) => v);
    return found.isPresent() ? String(found.valueOrThrow()) : '';
  }

  private async store(name: string, value: unknown): Promise<void> {
    await this.local.writer().write(this.local.key({ name }), value);
  }
}
