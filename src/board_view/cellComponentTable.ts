import type { Class } from '../frame/di/entity';
import type { Named } from '../frame/modules/DIContainer';
import { BarrierCellComponent } from './cells/BarrierCellComponent';
import { BlockerCellComponent } from './cells/BlockerCellComponent';
import { BubbleCellComponent } from './cells/BubbleCellComponent';
import type { CellComponent } from './cells/CellComponent';
import { CritterCellComponent } from './cells/CritterCellComponent';
import { EmptyCellComponent } from './cells/EmptyCellComponent';
import { ExitCellComponent } from './cells/ExitCellComponent';
import { FenceBarrierCellComponent } from './cells/FenceBarrierCellComponent';
import { FruitCellComponent } from './cells/FruitCellComponent';
import { HorizontalPortalCellComponent } from './cells/HorizontalPortalCellComponent';
import { IceCubeCellComponent } from './cells/IceCubeCellComponent';
import { IllusionCellComponent } from './cells/IllusionCellComponent';
import { IndestructibleBlockerCellComponent } from './cells/IndestructibleBlockerCellComponent';
import { LetterCellComponent } from './cells/LetterCellComponent';
import { MatCellComponent } from './cells/MatCellComponent';
import { PortalEntryCellComponent } from './cells/PortalEntryCellComponent';
import { PortalExitCellComponent } from './cells/PortalExitCellComponent';
import { SimonCellComponent } from './cells/SimonCellComponent';
import { SlimeCellComponent } from './cells/SlimeCellComponent';

/** The cell component of every piece name. */
export const CELL_COMPONENTS: readonly Named<CellComponent>[] = [
  ['critter', CritterCellComponent],
  ['mat', MatCellComponent],
  ['letter', LetterCellComponent],
  ['iceCube', IceCubeCellComponent],
  ['slime', SlimeCellComponent],
  ['unbreakable', IndestructibleBlockerCellComponent],
  ['blocker', BlockerCellComponent],
  ['simon/glass', SimonCellComponent],
  ['simon/wood', SimonCellComponent],
  ['simon/rock', SimonCellComponent],
  ['simon/jelly', SimonCellComponent],
  ['barrier', BarrierCellComponent],
  ['fence', FenceBarrierCellComponent],
  ['fruit', FruitCellComponent],
  ['exit', ExitCellComponent],
  ['bubble', BubbleCellComponent],
  ['portalEntry', PortalEntryCellComponent],
  ['portalExit', PortalExitCellComponent],
  ['horizontalPortal', HorizontalPortalCellComponent],
  ['illusion', IllusionCellComponent],
  ['empty', EmptyCellComponent],
];

/** The classes whose live components take input through the cell mediator. */
export const MEDIATED_CELL_COMPONENTS: readonly Class<CellComponent>[] = [
  LetterCellComponent,
  IllusionCellComponent,
  IceCubeCellComponent,
  BlockerCellComponent,
  IndestructibleBlockerCellComponent,
  SlimeCellComponent,
  BubbleCellComponent,
  CritterCellComponent,
  SimonCellComponent,
];
