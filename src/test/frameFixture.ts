import { Context } from '../frame/Context';
import { ConfigMapExtension } from '../frame/config/ConfigMapExtension';
import { IFlowManager } from '../toolkit/flow/IFlowManager';
import { IErrorHandler } from '../frame/di/IErrorHandler';
import { DEVELOPMENT_ENVIRONMENTS, IEnvironment, type EnvironmentSettings } from '../frame/device/IEnvironment';
import { IPage } from '../platform/page/IPage';
import { FakePage } from '../platform/page/FakePage';

/** An error sink that keeps what it was given. */
export class RecordingErrorHandler implements IErrorHandler {
  /** The reports, in order. */
  readonly reports: unknown[] = [];
  /** Keeps the error. */
  report(error: unknown): void {
    this.reports.push(error);
  }
  /** The messages of the reports. */
  get messages(): string[] {
    return this.reports.map((e) => (e instanceof Error ? e.message : String(e)));
  }
}

/** An environment with a fixed name. */
export class FixedEnvironment implements IEnvironment {
  constructor(private readonly envName = 'development') {}
  /** @inheritdoc */ get liveNow(): boolean { return this.envName === 'live'; }
  /** @inheritdoc */ get developmentToolsNow(): boolean { return DEVELOPMENT_ENVIRONMENTS.includes(this.envName); }
  /** @inheritdoc */ async name(): Promise<string> { return this.envName; }
  /** @inheritdoc */ async isDevelopment(): Promise<boolean> { return this.envName === 'development'; }
  /** @inheritdoc */ async isLive(): Promise<boolean> { return this.envName === 'live'; }
  /** @inheritdoc */ async isStaging(): Promise<boolean> { return this.envName === 'staging'; }
  /** @inheritdoc */ async settings(): Promise<EnvironmentSettings> {
    const n = this.envName;
    return { name: n, live: n === 'live', staging: n === 'staging', development: n === 'development', platform: {}, version: { commit: 'unknown', hash: '' } };
  }
}

/** A flow manager that records the event types mapped, and each mapping kind with its arguments. */
export class RecordingFlowManager {
  /** The mapped types. */
  readonly mapped: string[] = [];
  /** Each completed mapping: type, kind (`toView`, `toWindow`, ...) and the kind's arguments. */
  readonly mappings: [string, string, ...unknown[]][] = [];
  /** Nothing is shown. */
  screenId(): null {
    return null;
  }
  /** Records the type; the mapping it returns records whichever kind completes it. */
  map(type: string): Record<string, (...args: unknown[]) => void> {
    this.mapped.push(type);
    return new Proxy({}, { get: (_t, kind: string) => (...args: unknown[]) => void this.mappings.push([type, kind, ...args]) });
  }
}

/** A context with the shared map, a recording error sink, a fixed environment and page, and a recording flow. */
export function makeTestContext(options: { env?: string; address?: string } = {}) {
  const context = new Context().install(new ConfigMapExtension());
  const errors = new RecordingErrorHandler();
  const flow = new RecordingFlowManager();
  context.injector
    .bindValue(IErrorHandler, errors)
    .bindValue(IEnvironment, new FixedEnvironment(options.env))
    .bindValue(IPage, new FakePage(options.address))
    .bindValue(IFlowManager, flow);
  return { context, injector: context.injector, errors, flow };
}
