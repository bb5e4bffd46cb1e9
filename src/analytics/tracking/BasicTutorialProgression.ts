// The tutorial reports its progress in this record, so it lives with the tutorial; analytics re-exports it.
export * from '../../tutorial/BasicTutorialProgression';
