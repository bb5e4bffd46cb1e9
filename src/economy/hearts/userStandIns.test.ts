// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MobileUserConfig, RemoteUserConfig } from '../../frame/editions/standins/StandInConfigs';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { RemotePowerSystemConfig } from '../../powers/RemotePowerSystemConfig';
import { economy, flush } from '../testFixtures';

afterEach(() => vi.useRealTimers());

describe('the server editions before the start-up synchronisation exists', () => {
  it.each([RemoteUserConfig, MobileUserConfig])(
    'installs the local hearts and powers at game start with %o',
    async (config) => {
      const { context, signal, stored } = await economy('remote');
      context.configure(RemotePowerSystemConfig, config);
      signal(GameStartSignal).dispatch();
      await flush();
      expect([stored('hearts')?._count, vi.getTimerCount(), stored('powerState')?.powers.length]).toEqual([
        5, 1, 7,
      ]);
    },
  );
});
