// The toolkit's windows mark the CPU load high while they run their transitions, so this lives with the toolkit's views; this place re-exports it.
export * from '../../toolkit/views/highCPU';
