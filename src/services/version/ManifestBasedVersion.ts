import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IRemote } from '../remote/IRemote';
import { AVersion } from './AVersion';

/** The asset manifest the build writes beside the page; only the main program's entry is read. */
export interface AssetManifest {
  /** Each build output by name; "main.js" is the main program, as "static/js/main.<content hash>.js". */
  files?: Record<string, string>;
}

/** The name of the main program's entry in the asset manifest. */
export const MAIN_PROGRAM_ENTRY = 'main.js';

/** The version name from the running build's asset manifest: the main program's content hash. */
@entity
export class ManifestBasedVersion extends AVersion {
  constructor(@inject(IRemote) private readonly remote: IRemote) {
    super();
  }

  /** The piece between the first and second dots of the main program's path; fails without such an entry. */
  override async name(): Promise<string> {
    const manifest = (await this.remote.application<AssetManifest>('/asset-manifest.json')).data;
    const path = manifest?.files?.[MAIN_PROGRAM_ENTRY];
    const hash = typeof path === 'string' ? path.split('.')[1] : undefined;
    if (!hash) throw new Error('The asset manifest has no main program entry');
    return hash;
  }
}
