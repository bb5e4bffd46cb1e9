import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { LOCAL_HOSTS } from '../../frame/config/localHosts';

/** A development game server the build was pointed at (`npm run server`), which then takes the staging and local API. */
const devServer = import.meta.env.GLYPHORA_GAME_SERVER || '';
/** Served for development, the dev server answers for the static and content hosts and the live API is the development game server's. */
const local = LOCAL_HOSTS;
const liveApi = local && devServer ? `${devServer}/api` : 'https://api.glyphora.example/api';
const liveHealth = local && devServer ? devServer : 'https://api.glyphora.example';

/** The hosts of static files, the game server and the content server, per environment; set per deployment. */
@entity
export class BasicRemoteConfigMap extends AConfigMap {
  /** Every address without a trailing slash. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['remote/basic/staging/default', local?.static ?? 'https://static.staging.glyphora.example'],
      ['remote/basic/staging/cached', local?.static ?? 'https://static.staging.glyphora.example'],
      ['remote/basic/live/default', local?.static ?? 'https://static.glyphora.example'],
      ['remote/basic/live/cached', local?.static ?? 'https://static.glyphora.example'],
      ['remote/basic/api/live', liveApi],
      ['remote/basic/api/staging', devServer ? `${devServer}/api` : 'https://api.staging.glyphora.example/api'],
      ['remote/basic/api/local', devServer ? `${devServer}/api` : 'http://localhost:8080/api'],
      ['remote/basic/health/live', liveHealth],
      ['remote/basic/health/staging', devServer || 'https://api.staging.glyphora.example'],
      ['remote/basic/health/local', devServer || 'http://localhost:8080'],
      ['remote/basic/levels/staging', local ? `${local.content}/levels` : 'https://content.staging.glyphora.example/levels'],
      ['remote/basic/levels/live', local ? `${local.content}/levels` : 'https://content.glyphora.example/levels'],
      ['remote/basic/sections/development', local ? `${local.content}/sections/published` : 'https://content.staging.glyphora.example/sections/published'],
      ['remote/basic/sections/staging', local ? `${local.content}/sections/published` : 'https://content.staging.glyphora.example/sections/published'],
      ['remote/basic/sections/live', local ? `${local.content}/sections/published` : 'https://content.glyphora.example/sections/published'],
    ]);
  }
}
