// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MobileUserConfig, RemoteUserConfig } from '../../frame/editions/standins/StandInConfigs';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { RemotePowerSystemConfig } from '../../powers/RemotePowerSystemConfig';
import { RemoteChestsConfig } from '../chests/RemoteChestsConfig';
import { RemoteDailyRewardSystemConfig } from '../daily/RemoteDailyRewardSystemConfig';
import { economy, flush } from '../testFixtures';

// Counting timers works only while they are mocked, so the real ones come back after each case and
// no mock leaks into the next.
afterEach(() => vi.useRealTimers());

describe('the server editions before the start-up synchronisation exists', () => {
  it.each([RemoteUserConfig, MobileUserConfig])(
    'installs the local hearts and powers at game start with %o',
    async (config) => {
      const { context, signal, stored } = await economy('remote', 2, [RemoteDailyRewardSystemConfig, RemoteChestsConfig]);
      // Both configs must be in place before the dispatch below, since a command registered after
      // the signal has fired would miss it.
      context.configure(RemotePowerSystemConfig, config);
      signal(GameStartSignal).dispatch();
      await flush();
      // One array shows all three results in a single failure; a record never stored yields
      // undefined and fails the comparison instead of throwing.
      expect([stored('hearts')?._count, vi.getTimerCount(), stored('powerState')?.powers.length]).toEqual([5, 1, 7]);
      // The gold, the daily reward and the chests as a failed synchronisation installs them.
      expect([stored('gold')?.amount.count, stored('dailyRewards')?.day, stored('chestsLevel')?.target]).toEqual([
        1000, 0, 11,
      ]);
    },
  );
});
