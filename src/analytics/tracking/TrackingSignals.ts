// The windows send these and the tracking answers them, so they live with the windows; this place re-exports them.
export * from '../../reward_windows/tracking/TrackingSignals';
