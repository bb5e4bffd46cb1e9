// The continue windows and the powers deal in these offers, so they live below them with the play session; this place re-exports them.
export * from '../../gameplay/consumables/Consumables';
