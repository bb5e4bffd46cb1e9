import { entity } from '../../../frame/di/entity';
import { DEPLOYMENT } from '../../../frame/config/deployment';
import { KerboInboxConfigMap } from '../../../reward_windows/inbox/KerboInboxConfigMap';

/** The sibling game OVN's page on the social network's canvas (a deployment setting). */
const OVN_CANVAS = DEPLOYMENT.crossOvnUrl;
/** The sibling game Grumbo's page on the social network's canvas (a deployment setting). */
const GRUMBO_CANVAS = DEPLOYMENT.crossGrumboUrl;
/** The canvas editions' environments. */
const ENVIRONMENTS = ['development', 'staging', 'live'];

/** The canvas inbox's pictures and size, with both sibling games' rows leading to their canvas pages. */
@entity
export class BrowserInboxConfigMap extends KerboInboxConfigMap {
  /** OVN's canvas page, the same in every environment. */
  override crossOVN(): [string, string][] {
    return links('ovn', OVN_CANVAS);
  }

  /** Grumbo's canvas page, the same in every environment. */
  override crossGrumbo(): [string, string][] {
    return links('grumbo', GRUMBO_CANVAS);
  }
}

/** The key of each environment for the game, and the page with the inbox as the visit's source. */
function links(game: string, page: string): [string, string][] {
  const address = new URL(page);
  address.searchParams.set('fb_source', 'kerbo_inbox');
  return ENVIRONMENTS.map((env) => [`inbox/cross/game/${env}/${game}`, address.toString()]);
}
