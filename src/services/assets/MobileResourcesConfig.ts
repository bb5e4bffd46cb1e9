import { entity } from '../../frame/di/entity';
import { SceneResourcesConfig } from './SceneResourcesConfig';

/** The start-up resources step of the phone editions and the mobile-like local edition: the same step as the canvas's. */
@entity
export class MobileResourcesConfig extends SceneResourcesConfig {}
