import type { Named } from '../../frame/modules/DIContainer';
import type { IGoalTypeService } from './IGoalTypeService';
import { BoxBlockerGoalTypeService } from './types/BoxBlockerGoalTypeService';
import { BubblesGoalTypeService } from './types/BubblesGoalTypeService';
import { CoconutsGoalTypeService } from './types/CoconutsGoalTypeService';
import { ConsonantGoalTypeService } from './types/ConsonantGoalTypeService';
import { GlassBlockerGoalTypeService } from './types/GlassBlockerGoalTypeService';
import { IllusionGoalTypeService } from './types/IllusionGoalTypeService';
import { JellyBlockerGoalTypeService } from './types/JellyBlockerGoalTypeService';
import { KiwisGoalTypeService } from './types/KiwisGoalTypeService';
import { LettersGoalTypeService } from './types/LettersGoalTypeService';
import { MovingBlockerGoalTypeService } from './types/MovingBlockerGoalTypeService';
import { OrangesGoalTypeService } from './types/OrangesGoalTypeService';
import { RockBlockerGoalTypeService } from './types/RockBlockerGoalTypeService';
import { SimonGoalTypeService } from './types/SimonGoalTypeService';
import { SpecificLetterGoalTypeService } from './types/SpecificLetterGoalTypeService';
import { VowelGoalTypeService } from './types/VowelGoalTypeService';
import { WatermelonsGoalTypeService } from './types/WatermelonsGoalTypeService';
import { WoodBlockerGoalTypeService } from './types/WoodBlockerGoalTypeService';
import { WordGoalTypeService } from './types/WordGoalTypeService';

/** The eighteen goal type services by the name they are bound under, in registration order. */
export const GOAL_TYPE_SERVICES: readonly Named<IGoalTypeService>[] = [
  ['letter', LettersGoalTypeService],
  ['bubble', BubblesGoalTypeService],
  ['illusion', IllusionGoalTypeService],
  ['fruit4', CoconutsGoalTypeService],
  ['fruit3', KiwisGoalTypeService],
  ['fruit2', OrangesGoalTypeService],
  ['fruit1', WatermelonsGoalTypeService],
  ['rock', RockBlockerGoalTypeService],
  ['moving', MovingBlockerGoalTypeService],
  ['glass', GlassBlockerGoalTypeService],
  ['box', BoxBlockerGoalTypeService],
  ['wood', WoodBlockerGoalTypeService],
  ['jelly', JellyBlockerGoalTypeService],
  ['vowel', VowelGoalTypeService],
  ['consonant', ConsonantGoalTypeService],
  ['word', WordGoalTypeService],
  ['specificLetter', SpecificLetterGoalTypeService],
  ['simon', SimonGoalTypeService],
];
