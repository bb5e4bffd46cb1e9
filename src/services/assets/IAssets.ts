// The view toolkit shows these, so their interface lives with the toolkit's view support; this place re-exports it.
export * from '../../toolkit/support/IAssets';
