/*
 * Checks how toggle texts become on or off, using a real configuration lookup. `toggles`
 * initializes a context with one toggle configuration, then pushes extra entries that take
 * precedence over its defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { IConfigMap } from '../../frame/config/IConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import { IFeatureToggleService } from './IFeatureToggleService';
import { FeatureToggleConfig } from './FeatureToggleConfig';
import { MobileFeatureToggleConfig } from './MobileFeatureToggleConfig';

function toggles(config = FeatureToggleConfig, extra: [string, string][] = []) {
  const { context, injector, errors } = makeTestContext();
  context.configure(NoTweakConfig, config).initialize();
  // Pushed after initialization, so a pair such as tracking "0" wins over the default "1".
  injector.get<IConfigMap>(IConfigMap).push(ConfigMap.of(extra));
  return { service: injector.get<IFeatureToggleService>(IFeatureToggleService), errors };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('feature toggles', () => {
  // `parseInt` in base 10 reads leading digits only: "1abc" gives 1 and " -2" gives -2, both on;
  // "0x1" stops at the x and gives 0, and "off" gives no number, both off.
  it.each([
    ['0', false],
    ['1', true],
    ['1abc', true],
    [' -2', true],
    ['off', false],
    ['', false],
    ['0x1', false],
  ])('reads "%s" as %s', async (text, on) => {
    const { service } = toggles(FeatureToggleConfig, [['tracking', text]]);
    expect(service.isEnabledSync('tracking')).toBe(on);
    expect(await service.isEnabled('tracking')).toBe(on);
  });

  it.each([FeatureToggleConfig, MobileFeatureToggleConfig])('%s: debug off, downloads and tracking on by default', (config) => {
    const { service } = toggles(config);
    expect(['debug', 'remoteLevels', 'remoteSections', 'tracking'].map((t) => service.isEnabledSync(t))).toEqual([false, true, true, true]);
  });

  // The lookup hands back the key itself for a missing entry, which the service takes as
  // undefined; the service only warns on the console, and the recorded error comes from the
  // lookup.
  it('counts a missing toggle as on, with the failsafe warning and the lookup\'s report', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { service, errors } = toggles();
    expect(service.isEnabledSync('newFeature')).toBe(true);
    expect(warn).toHaveBeenCalledWith('Feature "newFeature" not defined, enabling as failsafe');
    expect(errors.messages).toEqual(['key missing: newFeature']);
  });
});
