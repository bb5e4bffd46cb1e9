// The tutorial's word validation reads the stage type, so it lives with the dictionaries.
export * from '../../languages/dictionary/TutorialStageType';
