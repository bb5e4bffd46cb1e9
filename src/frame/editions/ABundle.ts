import type { Container } from 'pixi.js';
import type { Context, IConfigurable } from '../Context';
import type { Class } from '../di/entity';
import { ConfigMapExtension } from '../config/ConfigMapExtension';
import { WAITS, waitMsOf, withDeadline } from '../config/waits';
import { KerboCoreConfig } from './KerboCoreConfig';
import { RendererIntegrationExtension } from '../startup/RendererIntegrationExtension';
import { SetupGameFinishedSignal } from '../startup/SetupGameFinishedSignal';
import { SetupGameSignal } from '../startup/StartupSignals';
import { sharedSignal } from '../startup/sharedSignal';
import { FlowManagerExtension } from '../../toolkit/flow/FlowManagerExtension';
import { TestState } from '../../services/abtests/TestState';
import type { IPage } from '../../platform/page/IPage';

/** A module configuration class, as editions list it. */
export type ConfigClass = Class<IConfigurable>;

/** One case of an A/B switch: the configuration for these group tags. */
export interface TestSwitchCase {
  /** The group tags, compared exactly. */
  group: string[];
  /** The configuration those groups get. */
  config: ConfigClass;
}

/**
 * An edition: the framework installed into the stage, then its early list with the start-up login, then its
 * feature list with the player's A/B state. A configuration already given to the context runs at its first place only.
 */
export abstract class ABundle {
  constructor(
    /** The page, whose query some editions read. */
    protected readonly page: IPage,
  ) {}

  /** The early module configurations, in order. */
  abstract early(): ConfigClass[];

  /** The feature module configurations, in order, for the player's A/B state. */
  abstract features(state: TestState): ConfigClass[];

  /** Installs the framework's extensions into the context, with the stage as its view, and the core configuration. */
  async install(context: Context, stage: Container): Promise<Context> {
    context.install(new RendererIntegrationExtension(stage), new FlowManagerExtension(), new ConfigMapExtension());
    return context.configure(KerboCoreConfig);
  }

  /**
   * Runs the early list, initialises the context and sends `SetupGameSignal`; resolves when the login has finished,
   * and fails when it has not within the start-up wait, so the start-up shows its failure rather than a blank page.
   */
  async preConfigure(context: Context): Promise<Context> {
    context.configure(...this.early()).initialize();
    const injector = context.injector;
    const finished = new Promise<Context>((resolve) => injector.get(SetupGameFinishedSignal).addOnce(() => resolve(context)));
    sharedSignal(injector, SetupGameSignal).dispatch();
    return withDeadline(finished, WAITS.startup, waitMsOf(WAITS.startup, injector), 'The game set-up');
  }

  /** Runs the feature list. */
  async configure(context: Context, state: TestState = new TestState()): Promise<Context> {
    return context.configure(...this.features(state));
  }

  /** The configuration of the first case holding the player's group in the test, else the default. */
  testGroupSwitch(state: TestState, testId: string, cases: TestSwitchCase[], fallback: ConfigClass): ConfigClass {
    const tag = state.getGroupVariation(testId).tag;
    return cases.find((c) => c.group.includes(tag))?.config ?? fallback;
  }
}
