import type { ITweak } from '../../frame/config/ITweak';
import { configuredAddress } from '../../frame/config/configuredAddress';
import type { IEnvironment } from '../../frame/device/IEnvironment';
import type { IHttpClient } from '../remote/IHttpClient';
import { RemoteVersion } from '../version/RemoteVersion';
import { boundedJson, plainVersion, sectionDataFile, withVersion } from './downloadFiles';
import { SECTION_BYTES_MAX } from './levelLimits';

/** A level file's address on the content server, in the folder of the level version the game server announced. */
export async function levelContentAddress(tweak: ITweak, environment: IEnvironment, file: string): Promise<string> {
  const base = configuredAddress(tweak, `remote/basic/levels/${await environment.name()}`);
  return `${withVersion(base, plainVersion(RemoteVersion.levels()))}/${file}`;
}

/** A section file's address on the content server. */
export async function sectionContentAddress(tweak: ITweak, environment: IEnvironment, file: string): Promise<string> {
  return `${configuredAddress(tweak, `remote/basic/sections/${await environment.name()}`)}/${file}`;
}

/** A section's data from the content server; fails when the reply is no JSON. */
export async function sectionContentData(http: IHttpClient, tweak: ITweak, environment: IEnvironment, n: number): Promise<object> {
  const data = await boundedJson(http, await sectionContentAddress(tweak, environment, sectionDataFile(n)), SECTION_BYTES_MAX);
  if (!data) throw new Error(`the data of section ${n} from the content server is no JSON`);
  return data;
}

/** The browser editions' own copy of the assets under the static host, in the folder of this build. */
export async function shippedAssetsRoot(tweak: ITweak, environment: IEnvironment): Promise<string> {
  const settings = await environment.settings();
  return `${withVersion(configuredAddress(tweak, `remote/basic/${settings.name}/cached`), settings.version.hash)}/assets`;
}
