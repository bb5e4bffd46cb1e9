import type { ITweak } from '../frame/config/ITweak';
import { Clock } from '../frame/utils/Clock';
import { KerboPowerType } from '../gameplay/data/KerboPowerType';
import { POWER_KEY } from './LocalPowerSytemConfigMap';
import { PowerData } from '../gameplay/data/PowerData';
import { PowerState } from '../gameplay/data/PowerState';

/** The default inventory's powers, in order. */
const DEFAULT_ORDER = [
  KerboPowerType.HAMMER,
  KerboPowerType.SWAP,
  KerboPowerType.SHUFLLE,
  KerboPowerType.DROPPER,
  KerboPowerType.SPLASH,
  KerboPowerType.BUCKET,
  KerboPowerType.PLUS3,
];

/** The configured first level of the power. */
export function firstLevelOf(tweak: ITweak, name: string): number {
  return parseInt(tweak.get(`${POWER_KEY}firstLevel/${name}`), 10);
}

/** The inventory of a player of whom nothing is stored: the seven powers at the initial amount, lastUpdate null. */
export function defaultPowerState(tweak: ITweak): PowerState {
  const amount = parseInt(tweak.get(`${POWER_KEY}initialAmount`), 10);
  return new PowerState(DEFAULT_ORDER.map((name) => new PowerData(name, amount, firstLevelOf(tweak, name))));
}

/** No powers, changed now. */
export function emptyPowerState(): PowerState {
  return new PowerState([], Clock.now());
}

/**
 * The player's view: first levels from configuration, available from the highest level record on, in their
 * tutorial on their first level. A player without level records counts as at level 1.
 */
export function userView(tweak: ITweak, state: PowerState, highest: number, current: number): PowerState {
  const powers = state.powers.map((p) => {
    const first = firstLevelOf(tweak, p.name);
    return new PowerData(p.name, p.amount, first, first <= highest, first === current);
  });
  return new PowerState(powers, state.lastUpdate);
}

/** The view with no power in its tutorial. */
export function noTutorialView(state: PowerState): PowerState {
  return new PowerState(
    state.powers.map((p) => new PowerData(p.name, p.amount, p.firstLevel, p.isAvailable, false)),
    state.lastUpdate,
  );
}
