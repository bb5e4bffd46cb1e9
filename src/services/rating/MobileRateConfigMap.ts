import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { DEPLOYMENT } from '../../frame/config/deployment';

/**
 * When the phones may ask for a store rating, and what the prompt shows.
 * The three thresholds, the app's name and the two store pages (the store values come with each release).
 */
@entity
export class MobileRateConfigMap extends rowsConfigMap(() => [
  ['rate/levelsInterval', '2', 'number'],
  ['rate/minLevel', '10', 'number'],
  ['rate/dayInterval', '1', 'number'],
  ['rate/appMame', 'Glyphora', 'string'],
  ['rate/platform/ios', DEPLOYMENT.rateIosAppId, 'string'],
  ['rate/platform/android', DEPLOYMENT.rateAndroidUrl, 'string'],
]) {}
