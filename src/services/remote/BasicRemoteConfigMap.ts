import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';

/** A development game server the build was pointed at (`npm run server`), which then takes the staging and local API. */
const devServer = import.meta.env.GLYPHORA_GAME_SERVER || '';

/** The hosts of static files, the game server and the content server, per environment; set per deployment. */
@entity
export class BasicRemoteConfigMap extends AConfigMap {
  /** Every address without a trailing slash; all fixed, so no page address can move them. */
  configMap(): IConfigMap {
    return ConfigMap.fixed([
      ['remote/basic/staging/default', 'https://static.staging.glyphora.example'],
      ['remote/basic/staging/cached', 'https://static.staging.glyphora.example'],
      ['remote/basic/live/default', 'https://static.glyphora.example'],
      ['remote/basic/live/cached', 'https://static.glyphora.example'],
      ['remote/basic/api/live', 'https://api.glyphora.example/api'],
      ['remote/basic/api/staging', devServer ? `${devServer}/api` : 'https://api.staging.glyphora.example/api'],
      ['remote/basic/api/local', devServer ? `${devServer}/api` : 'http://localhost:8080/api'],
      ['remote/basic/health/live', 'https://api.glyphora.example'],
      ['remote/basic/health/staging', devServer || 'https://api.staging.glyphora.example'],
      ['remote/basic/health/local', devServer || 'http://localhost:8080'],
      ['remote/basic/levels/staging', 'https://content.staging.glyphora.example/levels'],
      ['remote/basic/levels/live', 'https://content.glyphora.example/levels'],
      ['remote/basic/sections/development', 'https://content.staging.glyphora.example/sections/published'],
      ['remote/basic/sections/staging', 'https://content.staging.glyphora.example/sections/published'],
      ['remote/basic/sections/live', 'https://content.glyphora.example/sections/published'],
    ]);
  }
}
