/** Why a shop was opened. */
export enum ReasonTypes {
  power = 'power',
  continue = 'continue',
  life = 'life',
  store = 'store',
}

/** Why a shop was opened, with a detail ("hammer3", "hearts3", "starterPack"); its purchases carry it. */
export class PurchaseReason {
  constructor(
    /** The kind of need. */
    readonly type: ReasonTypes,
    /** What exactly was wanted. */
    readonly detail: string,
  ) {}
}
