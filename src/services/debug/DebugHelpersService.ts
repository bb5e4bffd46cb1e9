import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { PageStores } from '../storage/PageStores';
import type { IDebugHelpersService } from './IDebugHelpersService';

/** The development page object. */
export interface DebugGlobal {
  /** Overwrites the stored hearts with a full-capacity record holding the count. */
  setHearts(count?: number): void;
  /** Overwrites the stored level progress so that level n is the highest open one, then reloads the page. */
  setHiLevel(level: number): void;
  /** One function per mapped flow event type, in lower case, that dispatches that event with its argument. */
  views?: Record<string, (data?: unknown) => void>;
}

interface DebugPage {
  $debug?: DebugGlobal;
  location?: { reload(): void };
}

const page = globalThis as DebugPage;

function hearts(count: number): object {
  return {
    _lowLifeLimit: 4,
    _count: count,
    _startedDate: 1534534957923,
    _nextFillDate: 1534536757923,
    _capacity: 5,
    _subtractedDate: 1534531281383,
  };
}

function levels(highest: number): object {
  const record = (n: number) =>
    n < highest
      ? { _stars: 3, _points: 2, _identifier: n, _winTimes: 1, _lastPlayed: 1516202915728 }
      : { _stars: 0, _points: 1, _identifier: n, _winTimes: 0, _lastPlayed: 0 };
  return { _levels: Array.from({ length: highest }, (_, i) => record(i + 1)) };
}

/** The development helpers: `$debug` exists only in the development environment. */
@entity
export class DebugHelpersService implements IDebugHelpersService {
  private readonly made: Promise<boolean>;

  constructor(
    @inject(IEnvironment) private readonly environment: IEnvironment,
    @inject(IFlowManager) private readonly flow: IFlowManager,
  ) {
    this.made = environment.isDevelopment().then((development) => {
      if (development) {
        page.$debug = {
          setHearts: (count = 5) => PageStores.local().setItem('hearts', JSON.stringify(hearts(count))),
          setHiLevel: (level: number) => {
            PageStores.local().setItem('levels', JSON.stringify(levels(level)));
            page.location?.reload();
          },
        };
      }
      return development;
    });
  }

  /** @inheritdoc */
  initialize(): void {}

  /** @inheritdoc */
  async exposeViews(dispatcher: IEventDispatcher): Promise<void> {
    await this.made;
    if (!(await this.environment.isDevelopment()) || !page.$debug) return;
    const views: Record<string, (data?: unknown) => void> = {};
    for (const type of this.flow.types()) {
      views[type.toLowerCase()] = (data?: unknown) => {
        console.log(data);
        dispatcher.dispatchEvent(new FlowEvent(type, data));
      };
    }
    page.$debug.views = views;
  }
}
