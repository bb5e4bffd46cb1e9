import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { SERVER_ADDRESSES as S } from './serverAddresses';

/** A development game server the build was pointed at (`npm run server`), which then takes the staging and local API. */
const devServer = import.meta.env.GLYPHORA_GAME_SERVER || '';

/** The hosts of static files, the game server and the content server, per environment; set per deployment. */
@entity
export class BasicRemoteConfigMap extends AConfigMap {
  /** Every address without a trailing slash; all fixed, so no page address can move them. */
  configMap(): IConfigMap {
    return ConfigMap.fixed([
      ['remote/basic/staging/default', S.staticStaging],
      ['remote/basic/staging/cached', S.staticStaging],
      ['remote/basic/live/default', S.staticLive],
      ['remote/basic/live/cached', S.staticLive],
      ['remote/basic/api/live', `${S.gameLive}/api`],
      ['remote/basic/api/staging', devServer ? `${devServer}/api` : `${S.gameStaging}/api`],
      ['remote/basic/api/local', devServer ? `${devServer}/api` : `${S.gameLocal}/api`],
      ['remote/basic/health/live', S.gameLive],
      ['remote/basic/health/staging', devServer || S.gameStaging],
      ['remote/basic/health/local', devServer || S.gameLocal],
      ['remote/basic/levels/staging', `${S.contentStaging}/levels`],
      ['remote/basic/levels/live', `${S.contentLive}/levels`],
      ['remote/basic/sections/development', `${S.contentStaging}/sections/published`],
      ['remote/basic/sections/staging', `${S.contentStaging}/sections/published`],
      ['remote/basic/sections/live', `${S.contentLive}/sections/published`],
    ]);
  }
}
