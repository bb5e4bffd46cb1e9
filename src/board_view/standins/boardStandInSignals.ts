// The signals the board hears and sends whose owners still stand in, registered once by the board.
import type { Class } from '../../frame/di/entity';
import type { Signal } from '../../frame/signals/Signal';
import {
  RequestContainersToParentSignal,
  RequestOverlayContainerSignal,
  ResponseContainersToParentSignal,
  ResponseOverlayContainerSignal,
} from './OverlaySignalsStandIn';
import { PowerCanceledSignal, PowerReleasedSignal, PowerSelectedSignal } from '../../powers/signals/PowerSignals';
import { EndTutorialStageSignal, PieceTutorialSignal } from './TutorialStandIn';

/** Every stand-in signal of the board. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const BOARD_STAND_IN_SIGNALS: readonly Class<Signal<any>>[] = [
  RequestContainersToParentSignal,
  ResponseContainersToParentSignal,
  RequestOverlayContainerSignal,
  ResponseOverlayContainerSignal,
  PowerSelectedSignal,
  PowerCanceledSignal,
  PowerReleasedSignal,
  PieceTutorialSignal,
  EndTutorialStageSignal,
];
