import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { range } from '../../frame/utils/arrays';

/** The prefix of every piece code key. */
export const PIECE = 'gameplay/kerbo/mappings/piece/';
/** The prefix of the keys naming the piece that refills a goal of a type. */
export const GOAL = 'gameplay/kerbo/mappings/goal/';
/** The prefix of the gameplay rules. */
export const RULES = 'gameplay/kerbo/rules/';

/** Portal pair numbers. */
const PAIRS = range(1, 10);

/**
 * The gameplay rules and the vocabulary of piece codes that level files, dispensers, spiders and refills use.
 * Rules, goal mappings, piece mappings, Simon mappings, mat mappings, portal mappings, in that order.
 */
@entity
export class KerboGameplayConfigMap extends rowsConfigMap(() => [
  [`${RULES}percent/closeToWin`, '0.8', 'float'],
  [`${RULES}continues/plays`, '3', 'integer'],
  [`${RULES}special/1`, '5', 'integer'],
  [`${RULES}special/2`, '15', 'integer'],
  [`${RULES}goal/refill`, 'fruit1,fruit2,fruit3,fruit4', 'list'],

  [`${GOAL}letter`, '0'],
  [`${GOAL}bubble`, 'b'],
  [`${GOAL}box`, 'b?'],
  [`${GOAL}fruit1`, 'f1'],
  [`${GOAL}fruit2`, 'f2'],
  [`${GOAL}fruit3`, 'f3'],
  [`${GOAL}fruit4`, 'f4'],
  [`${GOAL}illusion`, 'i'],

  [`${PIECE}default`, '0'],
  [`${PIECE}border`, '.'],
  [`${PIECE}space`, 'e'],
  [`${PIECE}hole`, '-'],
  [`${PIECE}empty`, 'x'],
  [`${PIECE}bubble`, 'b'],
  [`${PIECE}entry`, '<>'],
  [`${PIECE}exit`, '><'],
  [`${PIECE}glass`, 'g'],
  [`${PIECE}rock`, 'r'],
  [`${PIECE}moving`, 'm'],
  [`${PIECE}wood`, 'w'],
  [`${PIECE}jelly`, 'j'],
  [`${PIECE}unbreakable`, 'u'],
  [`${PIECE}watermelon`, 'f1'],
  [`${PIECE}orange`, 'f2'],
  [`${PIECE}kiwi`, 'f3'],
  [`${PIECE}coconut`, 'f4'],
  [`${PIECE}illusion`, 'i'],
  [`${PIECE}barrier/v/glass`, '|g'],
  [`${PIECE}barrier/h/glass`, '_g'],
  [`${PIECE}barrier/v/wood`, '|w'],
  [`${PIECE}barrier/h/wood`, '_w'],
  [`${PIECE}barrier/v/rock`, '|r'],
  [`${PIECE}barrier/h/rock`, '_r'],
  [`${PIECE}barrier/v/fence/opened`, '|fd'],
  [`${PIECE}barrier/h/fence/opened`, '_fd'],
  [`${PIECE}barrier/v/fence/closed`, '|fu'],
  [`${PIECE}barrier/h/fence/closed`, '_fu'],
  [`${PIECE}box`, 'b?'],
  [`${PIECE}iceCube`, 'c+'],
  [`${PIECE}slime`, 's+'],

  [`${PIECE}simon/glass`, 'sg'],
  [`${PIECE}simon/wood`, 'sw'],
  [`${PIECE}simon/rock`, 'sr'],
  [`${PIECE}simon/jelly`, 'sj'],
  [`${PIECE}simon/direction/up`, '-U'],
  [`${PIECE}simon/direction/down`, '-D'],
  [`${PIECE}simon/direction/right`, '-R'],
  [`${PIECE}simon/direction/left`, '-L'],

  [`${PIECE}mat/left`, 'yL'],
  [`${PIECE}mat/right`, 'yR'],
  [`${PIECE}mat/up`, 'yU'],
  [`${PIECE}mat/down`, 'yD'],

  [`${PIECE}portalEntry`, 'pa'],
  [`${PIECE}portalExit`, 'pb'],
  ...PAIRS.map((n) => [`${PIECE}portalEntry${n}`, `pa${n}`] as const),
  ...PAIRS.map((n) => [`${PIECE}portalExit${n}`, `pb${n}`] as const),
  ...PAIRS.map((n) => [`${PIECE}portal/entry/left/${n}`, `pl${n}`] as const),
  ...PAIRS.map((n) => [`${PIECE}portal/entry/right/${n}`, `pr${n}`] as const),
]) {}
