import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { DAILY_KEY } from './dayTable';

/** The gold of days 1 to 4 (the server editions' map). */
@entity
export class RemoteDailyRewardSystemConfigMap extends AConfigMap {
  /** Four integer entries. */
  configMap(): IConfigMap {
    return ConfigMap.of(
      [
        ['1', '25'],
        ['2', '35'],
        ['3', '40'],
        ['4', '55'],
      ].map(([day, gold]) => [`${DAILY_KEY}${day}`, gold, 'integer'] as const),
    );
  }
}

/** The same gold of days 1 to 4 (the local editions' map). */
@entity
export class LocalDailyRewardSystemConfigMap extends RemoteDailyRewardSystemConfigMap {}
