// Any screen may open this one, so its flow events live with the screen flow; this place re-exports them.
export * from '../../toolkit/flow/transitions/LoadingTransition';
