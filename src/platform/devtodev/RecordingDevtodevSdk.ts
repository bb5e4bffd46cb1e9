import type { DevtodevUser, IDevtodevSdk } from './IDevtodevSdk';

/** The outside analytics SDK as a recorder of its calls, where the real one cannot run. */
export class RecordingDevtodevSdk implements IDevtodevSdk {
  /** Every call, in order: its operation and arguments ("user." before the player's). */
  readonly calls: [string, ...unknown[]][] = [];
  /** @inheritdoc */
  readonly user?: DevtodevUser;

  constructor(withUser = true, readonly userId?: string) {
    const record = (op: string) => (...args: unknown[]) => void this.calls.push([`user.${op}`, ...args]);
    if (withUser) this.user = { set: record('set'), gender: record('gender'), email: record('email'), name: record('name') };
    for (const op of [
      'init', 'setAppData', 'customEvent', 'sendBufferedEvents', 'setCrossplatformUserId', 'socialNetworkConnect', 'realPayment',
      'inAppPurchase', 'tutorialCompleted', 'setCurrentLevel', 'levelUp', 'startProgressionEvent', 'endProgressionEvent',
    ]) {
      (this as unknown as Record<string, unknown>)[op] = (...args: unknown[]) => void this.calls.push([op, ...args]);
    }
  }

  /** @inheritdoc */ declare init: IDevtodevSdk['init'];
  /** @inheritdoc */ declare setAppData: IDevtodevSdk['setAppData'];
  /** @inheritdoc */ declare customEvent: IDevtodevSdk['customEvent'];
  /** @inheritdoc */ declare sendBufferedEvents: IDevtodevSdk['sendBufferedEvents'];
  /** @inheritdoc */ declare setCrossplatformUserId: IDevtodevSdk['setCrossplatformUserId'];
  /** @inheritdoc */ declare socialNetworkConnect: IDevtodevSdk['socialNetworkConnect'];
  /** @inheritdoc */ declare realPayment: IDevtodevSdk['realPayment'];
  /** @inheritdoc */ declare inAppPurchase: IDevtodevSdk['inAppPurchase'];
  /** @inheritdoc */ declare tutorialCompleted: IDevtodevSdk['tutorialCompleted'];
  /** @inheritdoc */ declare setCurrentLevel: IDevtodevSdk['setCurrentLevel'];
  /** @inheritdoc */ declare levelUp: IDevtodevSdk['levelUp'];
  /** @inheritdoc */ declare startProgressionEvent: IDevtodevSdk['startProgressionEvent'];
  /** @inheritdoc */ declare endProgressionEvent: IDevtodevSdk['endProgressionEvent'];
}
