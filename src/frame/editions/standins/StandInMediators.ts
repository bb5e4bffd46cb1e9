// Stand-ins: the main view mediators of the system screens and of the editor editions, as far as the start-up needs them.
import { entity } from '../../di/entity';
import { inject, optional } from '../../di/decorators';
import { IMediatedView } from '../../di/identifiers';
import { IEventDispatcher } from '../../events/IEventDispatcher';
import type { IMediator } from '../../mediators/IMediator';
import { GameStartRequestSignal } from '../../startup/StartupSignals';
import { FlowEvent } from '../../../toolkit/flow/FlowEvent';
import type { FlowContainer } from '../../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { BlockBoardInputSignal, UnBlockBoardInputSignal } from '../../../board_view/events/BoardSignals';

/**
 * Stand-in: hands the container to the flow, asks for the pre-load screen (the screen itself is not built yet),
 * and stops every pointer input of the main view while the board blocks it, so a play's animation cannot be
 * traced over.
 */
@entity
export class MainViewMediator implements IMediator {
  private readonly stopInput = (): void => {
    this.view.interactiveChildren = false;
  };
  private readonly takeInput = (): void => {
    this.view.interactiveChildren = true;
  };

  constructor(
    @inject(IMediatedView) private readonly view: FlowContainer,
    @inject(IFlowManager) private readonly flow: IFlowManager,
    @inject(IEventDispatcher) private readonly events: IEventDispatcher,
    @inject(BlockBoardInputSignal) @optional() private readonly block?: BlockBoardInputSignal,
    @inject(UnBlockBoardInputSignal) @optional() private readonly unblock?: UnBlockBoardInputSignal,
  ) {}

  /** @inheritdoc */
  initialize(): void {
    this.block?.add(this.stopInput);
    this.unblock?.add(this.takeInput);
    this.flow.setFlowContainer(this.view);
    this.events.dispatchEvent(new FlowEvent('SHOW_PRE_LOAD'));
  }

  /** @inheritdoc */
  destroy(): void {
    this.block?.remove(this.stopInput);
    this.unblock?.remove(this.takeInput);
  }
}

/** Stand-in: hands the container to the flow and asks for the game start at once (no pre-load screen). */
@entity
export class EditorMainViewMediator implements IMediator {
  constructor(
    @inject(IMediatedView) private readonly view: FlowContainer,
    @inject(IFlowManager) private readonly flow: IFlowManager,
    @inject(GameStartRequestSignal) private readonly startRequest: GameStartRequestSignal,
  ) {}

  /** @inheritdoc */
  initialize(): void {
    this.flow.setFlowContainer(this.view);
    this.startRequest.dispatch();
  }

  /** @inheritdoc */
  destroy(): void {}
}

/** Stand-in: the playground's main view mediator, which starts as the editor's does. */
@entity
export class PlaygroundMainViewMediator extends EditorMainViewMediator {}
