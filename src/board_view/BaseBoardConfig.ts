import type { Container } from 'pixi.js';
import { KerboBoardFactory } from '../board/assembly/KerboBoardFactory';
import { entity, type Class } from '../frame/di/entity';
import type { IMediator } from '../frame/mediators/IMediator';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import type { IFlowManager } from '../toolkit/flow/IFlowManager';
import { CELL_COMPONENTS, MEDIATED_CELL_COMPONENTS } from './cellComponentTable';
import { mapBoardFlow } from './editions/boardFlow';
import { KerboBoardConfigMap } from './KerboBoardConfigMap';
import { KerboBoardView } from './KerboBoardView';
import { KerboBoardViewMediator } from './KerboBoardViewMediator';
import { registerBoardEntities } from './registerBoardEntities';

/**
 * The common part of the board's module configurations: its map, catalogs, factory, layers and cells, the edition's
 * board view with its mediator, and the board's two floating views.
 */
@entity
export abstract class BaseBoardConfig extends AModuleConfig {
  /** The board keys. */
  protected override readonly entries = KerboBoardConfigMap;
  /** The board view and its mediator: the phone board unless the edition says. */
  protected readonly board: readonly [Class<Container>, Class<IMediator>] = [KerboBoardView, KerboBoardViewMediator];

  /** Everything the board needs, in order; gives the facade back. */
  configureCommonEntities(container: DIContainer): DIContainer {
    return registerBoardEntities(container, {
      factory: (c) => c.registerHelper(KerboBoardFactory),
      mediatedCells: MEDIATED_CELL_COMPONENTS,
      cells: CELL_COMPONENTS,
    });
  }

  /** The common entities and the board view with its mediator. */
  configureEntities(container: DIContainer): void {
    this.configureCommonEntities(container).registerView(...this.board);
  }

  /** "OPEN_BOARD" opens the board and "SHOW_MESSAGE" the compliment, both as floating views. */
  override configureFlow(flow: IFlowManager): void {
    mapBoardFlow(flow, this.board[0]);
  }
}
