/** The names of the eighteen goal types, as level files write them. */
export const GOAL_TYPE_NAMES = [
  'letter',
  'bubble',
  'illusion',
  'fruit1',
  'fruit2',
  'fruit3',
  'fruit4',
  'rock',
  'moving',
  'glass',
  'box',
  'wood',
  'jelly',
  'vowel',
  'consonant',
  'word',
  'specificLetter',
  'simon',
] as const;

/** One goal type name. */
export type GoalTypeName = (typeof GOAL_TYPE_NAMES)[number];
