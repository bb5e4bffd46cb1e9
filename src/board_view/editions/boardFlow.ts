import type { Container } from 'pixi.js';
import type { Class } from '../../frame/di/entity';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { BoardTransition } from '../events/BoardTransition';
import { KerboBoardView } from '../KerboBoardView';
import { KerboComplimentMessageView } from '../KerboComplimentMessageView';

/** "OPEN_BOARD" opens the board (the phone one unless told) and "SHOW_MESSAGE" the compliment, both as floating views without screen id. */
export function mapBoardFlow(flow: IFlowManager, board: Class<Container> = KerboBoardView): void {
  flow.map(BoardTransition.OPEN_BOARD)?.toFloatingView(board);
  flow.map(BoardTransition.SHOW_MESSAGE)?.toFloatingView(KerboComplimentMessageView);
}
