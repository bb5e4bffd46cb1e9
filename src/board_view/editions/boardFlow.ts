import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { BoardTransition } from '../events/BoardTransition';
import { KerboBoardView } from '../KerboBoardView';
import { KerboComplimentMessageView } from '../KerboComplimentMessageView';

/** "OPEN_BOARD" opens the board and "SHOW_MESSAGE" the compliment, both as floating views without screen id. */
export function mapBoardFlow(flow: IFlowManager): void {
  flow.map(BoardTransition.OPEN_BOARD)?.toFloatingView(KerboBoardView);
  flow.map(BoardTransition.SHOW_MESSAGE)?.toFloatingView(KerboComplimentMessageView);
}
