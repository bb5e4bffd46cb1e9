// The seven power shops' views: one class each, for the flow to tell them apart.
import { entity } from '../../frame/di/entity';
import { KerboPowerShopView } from './KerboPowerShopView';

/** The hammer shop. */
@entity
export class KerboHammerShopView extends KerboPowerShopView {}

/** The shuffle shop. */
@entity
export class KerboShuffleShopView extends KerboPowerShopView {}

/** The swap shop. */
@entity
export class KerboSwapShopView extends KerboPowerShopView {}

/** The dropper shop. */
@entity
export class KerboDropperShopView extends KerboPowerShopView {}

/** The plus3 shop. */
@entity
export class KerboPlus3ShopView extends KerboPowerShopView {}

/** The splash shop. */
@entity
export class KerboSplashShopView extends KerboPowerShopView {}

/** The bucket shop. */
@entity
export class KerboBucketShopView extends KerboPowerShopView {}
