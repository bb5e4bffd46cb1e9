/** Why a shop was opened. */
export enum ReasonTypes {
  POWER = 'power',
  CONTINUE = 'continue',
  LIFE = 'life',
  STORE = 'store',
}

/** Why a shop was opened: the reason's type and its detail; the shop's purchases carry it. */
export class PurchaseReason {
  constructor(
    /** The reason's type. */
    readonly type: ReasonTypes,
    /** What the opener was selling (a consumable type's alias, or a configured text). */
    readonly detail: string,
  ) {}
}
