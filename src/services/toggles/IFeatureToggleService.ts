/** Identifier of the feature toggles. */
export const IFeatureToggleService: unique symbol = Symbol('IFeatureToggleService');

/** The toggles in use. */
export type FeatureToggle = 'debug' | 'remoteLevels' | 'remoteSections' | 'tracking';

/** Feature switches read from the configuration: a leading non-zero integer is on; a missing toggle is on. */
export interface IFeatureToggleService {
  /** Does nothing. */
  initialize(): void;
  /** Whether the toggle is on. */
  isEnabled(name: FeatureToggle | string): Promise<boolean>;
  /** Whether the toggle is on, at once. */
  isEnabledSync(name: FeatureToggle | string): boolean;
}
