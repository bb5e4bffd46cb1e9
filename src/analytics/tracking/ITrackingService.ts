// Every subsystem's buttons and screens send these events, so the tracking interface lives with the toolkit; this place re-exports it.
export * from '../../toolkit/tracking/ITrackingService';
