// The continue window opens the gold shop with its reason, so these live with the play session; this place re-exports them.
export * from '../../gameplay/consumables/PurchaseReason';
