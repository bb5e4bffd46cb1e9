import type { ITweak } from '../../frame/config/ITweak';
import type { IEnvironment } from '../../frame/device/IEnvironment';
import { RemoteVersion } from '../version/RemoteVersion';
import { plainVersion, withVersion } from './downloadFiles';

/** A level file's address on the content server, in the folder of the level version the game server announced. */
export async function levelContentAddress(tweak: ITweak, environment: IEnvironment, file: string): Promise<string> {
  const base = tweak.get(`remote/basic/levels/${await environment.name()}`);
  return `${withVersion(base, plainVersion(RemoteVersion.levels()))}/${file}`;
}

/** A section file's address on the content server. */
export async function sectionContentAddress(tweak: ITweak, environment: IEnvironment, file: string): Promise<string> {
  return `${tweak.get(`remote/basic/sections/${await environment.name()}`)}/${file}`;
}

/** The browser editions' own copy of the assets under the static host, in the folder of this build. */
export async function shippedAssetsRoot(tweak: ITweak, environment: IEnvironment): Promise<string> {
  const settings = await environment.settings();
  return `${withVersion(tweak.get(`remote/basic/${settings.name}/cached`), settings.version.hash)}/assets`;
}
