import { IErrorHandler } from '../frame/di/IErrorHandler';
import { isAmount, mendCount, shown } from '../frame/utils/amounts';
import type { AUser } from '../levels/player/AUser';
import { inject } from '../frame/di/decorators';
import { entity } from '../frame/di/entity';
import { ITweak } from '../frame/config/ITweak';
import { Clock } from '../frame/utils/Clock';
import { IStorage } from '../services/storage/IStorage';
import { StoredRecordService } from '../services/storage/StoredRecordService';
import type { IPowerSystemService } from './IPowerSystemService';
import { PowerData } from '../gameplay/data/PowerData';
import { PowerState, type StoredPowerState } from '../gameplay/data/PowerState';
import { defaultPowerState, emptyPowerState, firstLevelOf, userView } from './powerViews';

/**
 * The power inventory on the device. Every operation reads the stored inventory afresh; the changes run one after
 * another, so a use, a pack and a chest power that overlap all land. Only a finite whole amount of at least 0 is
 * added; a stored amount of the wrong shape is mended when read and reported once.
 */
@entity
export class LocalPowerSystemService extends StoredRecordService<PowerState, StoredPowerState> implements IPowerSystemService {
  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(ITweak) private readonly tweak: ITweak,
    @inject(IErrorHandler) errors: IErrorHandler,
  ) {
    super(storage, 'powerState', errors, 'The stored powers were mended');
  }

  /** @inheritdoc */
  initialize(state: PowerState): Promise<void> {
    return this.queue.run(async () => void (await this.write(state)));
  }

  /** @inheritdoc */
  async getState(): Promise<PowerState> {
    return (await this.read()) ?? defaultPowerState(this.tweak);
  }

  /** @inheritdoc */
  async powerState(): Promise<PowerState> {
    return (await this.read()) ?? emptyPowerState();
  }

  /** @inheritdoc */
  async userPowerState(user: AUser): Promise<PowerState> {
    const stored = await this.read();
    if (!stored) return emptyPowerState();
    const ids = user.levels().map((level) => level.identifier());
    const highest = ids.length > 0 ? Math.max(...ids) : 1;
    return userView(this.tweak, stored, highest, user.currentGame().currentLevelNumber());
  }

  /** @inheritdoc */
  addPower(power: PowerData): Promise<boolean> {
    return this.queue.run(async () => {
      if (!isAmount(power.amount)) {
        this.errors.report(new Error(`An addition of ${shown(power.amount)} ${power.name} was refused`));
        return false;
      }
      const state = await this.powerState();
      const found = state.powers.find((p) => p.name === power.name);
      if (!found) return false;
      const others = state.powers.filter((p) => p !== found);
      await this.change(state, [
        ...others,
        new PowerData(power.name, found.amount + power.amount, found.firstLevel),
      ]);
      return true;
    });
  }

  /** @inheritdoc */
  subtractPower(powers: readonly PowerData[]): Promise<boolean> {
    const used = [...powers];
    return this.queue.run(async () => {
      if (used.length === 0) return false;
      const state = await this.powerState();
      const names = new Set(used.map((p) => p.name));
      const kept = state.powers.filter((p) => !names.has(p.name));
      // Counted from the stored amount, so a pack bought after the caller read its record is kept.
      const taken = used.flatMap((p) => {
        const stored = state.powers.find((s) => s.name === p.name);
        return stored ? [new PowerData(p.name, Math.max(0, stored.amount - 1), p.firstLevel)] : [];
      });
      await this.change(state, [...kept, ...taken]);
      return true;
    });
  }

  /** @inheritdoc */
  async isTutorialLevel(level: { identifier(): number }): Promise<boolean> {
    const state = await this.powerState();
    return state.powers.some((p) => firstLevelOf(this.tweak, p.name) === level.identifier());
  }

  /** Reports the new inventory to the server; the device edition has none. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected upload(state: PowerState): void {}

  /**
   * Stores the powers as the change of the inventory read, dated now or just after it when that is dated later: an
   * inventory dated by a clock that was ahead would otherwise stay the newer one, wherever the newer inventory is
   * kept, over every change until the clock passed it.
   */
  private async change(read: PowerState, powers: PowerData[]): Promise<void> {
    const next = new PowerState(powers, Clock.after(read.lastUpdate));
    this.upload(next);
    await this.write(next);
  }

  /**
   * The inventory of a stored form, each amount that is no whole number of at least 0 mended (unreadable: 0); a form
   * without a list of named powers is refused.
   */
  protected mapper(stored: StoredPowerState): PowerState {
    // Read as no powers, such a record would be stored back empty, and no pack or chest could add to it again.
    const list: unknown = stored.powers;
    if (!Array.isArray(list) || !list.every((p) => typeof p === 'object' && p !== null && typeof p.name === 'string')) {
      throw new TypeError('The stored powerState holds no list of named powers');
    }
    const state = PowerState.from(stored);
    const notes: string[] = [];
    const powers = state.powers.map((p) => {
      if (isAmount(p.amount)) return p;
      const amount = mendCount(p.amount, 0);
      notes.push(`${p.name} ${shown(p.amount)} read as ${amount}`);
      return new PowerData(p.name, amount, p.firstLevel);
    });
    if (!notes.length) return state;
    this.reportMend(notes.join(', '));
    return new PowerState(powers, state.lastUpdate);
  }
}
