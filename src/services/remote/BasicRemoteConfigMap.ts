import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { DEPLOYMENT } from '../../frame/config/deployment';
import { LOCAL_HOSTS } from '../../frame/config/localHosts';
import { SERVER_ADDRESSES } from './serverAddresses';

/** A development game server the build was pointed at (`npm run server`), which then takes the staging and local API. */
const devServer = import.meta.env.GLYPHORA_GAME_SERVER || '';
const { apiRoot } = DEPLOYMENT;
const local = SERVER_ADDRESSES.gameLocal;
/** Served for development, the dev server answers for the static and content hosts and the live API is the development game server's. */
const hosts = LOCAL_HOSTS;
const liveRoot = hosts && devServer ? devServer : apiRoot.live;
const staticHost = { staging: hosts?.static ?? DEPLOYMENT.staticHost.staging, live: hosts?.static ?? DEPLOYMENT.staticHost.live };
const contentHost = { staging: hosts?.content ?? DEPLOYMENT.contentHost.staging, live: hosts?.content ?? DEPLOYMENT.contentHost.live };

/** The hosts of static files, the game server and the content server, per environment; set per deployment. */
@entity
export class BasicRemoteConfigMap extends AConfigMap {
  /** Every address without a trailing slash; all fixed, so no page address can move them. */
  configMap(): IConfigMap {
    return ConfigMap.fixed([
      ['remote/basic/staging/default', staticHost.staging],
      ['remote/basic/staging/cached', staticHost.staging],
      ['remote/basic/live/default', staticHost.live],
      ['remote/basic/live/cached', staticHost.live],
      ['remote/basic/api/live', `${liveRoot}/api`],
      ['remote/basic/api/staging', `${devServer || apiRoot.staging}/api`],
      ['remote/basic/api/local', `${devServer || local}/api`],
      ['remote/basic/health/live', liveRoot],
      ['remote/basic/health/staging', devServer || apiRoot.staging],
      ['remote/basic/health/local', devServer || local],
      ['remote/basic/levels/staging', `${contentHost.staging}/levels`],
      ['remote/basic/levels/live', `${contentHost.live}/levels`],
      ['remote/basic/sections/development', `${contentHost.staging}/sections/published`],
      ['remote/basic/sections/staging', `${contentHost.staging}/sections/published`],
      ['remote/basic/sections/live', `${contentHost.live}/sections/published`],
    ]);
  }
}
