import { ClassElementMetadataKind, getClassMetadata, type ClassElementMetadata } from '@inversifyjs/core';
import { Container, type Newable, type ServiceIdentifier } from 'inversify';
import type { Class } from './entity';

/** A binding's lifetime: one shared instance, or a new one per injection. */
export type Lifetime = 'shared' | 'perInjection';

/** Options of a class binding. */
export interface BindOptions {
  /** The lifetime; a new instance per injection unless said otherwise. */
  lifetime?: Lifetime;
  /** Chosen only where an injection point asks for this name. */
  name?: string;
  /** Chosen only where the injection point asks for no name (a default beside named bindings). */
  defaultOnly?: boolean;
}

/** One injection point of a class: what it asks the injector for, or nothing for a value the caller passes. */
type Point = { id: ServiceIdentifier; name: string | undefined; optional: boolean } | undefined;

/** How to build a class: its constructor's points, its injected properties and the methods run after them. */
interface BuildPlan {
  args: Point[];
  properties: [string | symbol, Point][];
  after: (string | symbol)[];
}

/**
 * Each class's build plan, drawn once from its decorators and shared by every injector; null for a class whose
 * points ask for what the plan does not cover (several values, tags, an identifier given late), built the long way.
 */
const plans = new WeakMap<Class, BuildPlan | null>();

function pointOf(metadata: ClassElementMetadata): Point | null {
  if (metadata.kind === ClassElementMetadataKind.unmanaged) return undefined;
  const { kind, value, name, optional, tags } = metadata;
  if (kind !== ClassElementMetadataKind.singleInjection || tags.size > 0 || typeof value === 'object') return null;
  if (name !== undefined && typeof name !== 'string') return null;
  return { id: value as ServiceIdentifier, name, optional };
}

function planOf(cls: Class): BuildPlan | null {
  let plan = plans.get(cls);
  if (plan !== undefined) return plan;
  const metadata = getClassMetadata(cls as unknown as Newable);
  const args = metadata.constructorArguments.map(pointOf);
  const properties = [...metadata.properties].map(([key, m]) => [key, pointOf(m)] as [string | symbol, Point | null]);
  const covered = !args.includes(null) && properties.every(([, point]) => point !== null);
  plan = covered
    ? { args: args as Point[], properties: properties as [string | symbol, Point][], after: [...metadata.lifecycle.postConstructMethodNames] }
    : null;
  plans.set(cls, plan);
  return plan;
}

/** The framework's injector: a small face over the inversify container. */
export class Injector {
  /** The container behind this injector. */
  readonly container: Container;
  /** The scope unbound classes are built in, made at the first such build. */
  private scope: Container | undefined;

  constructor(parent?: Injector) {
    this.container = new Container({ parent: parent?.container });
  }

  /** Binds an identifier to a class. */
  bindClass<T>(id: ServiceIdentifier<T>, cls: Class<T>, options: BindOptions = {}): this {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const to = this.container.bind<T>(id).to(cls as any);
    const scoped = options.lifetime === 'shared' ? to.inSingletonScope() : to.inTransientScope();
    if (options.name !== undefined) scoped.whenNamed(options.name);
    else if (options.defaultOnly) scoped.whenDefault();
    return this;
  }

  /** Binds an identifier to a constant value, optionally under a name. */
  bindValue<T>(id: ServiceIdentifier<T>, value: T, name?: string): this {
    const b = this.container.bind<T>(id).toConstantValue(value);
    if (name !== undefined) b.whenNamed(name);
    return this;
  }

  /** Binds an identifier to a factory built by the given provider, optionally under a name. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bindFactory<F extends (...args: any[]) => unknown>(id: ServiceIdentifier<F>, provider: () => F, name?: string): this {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const b = this.container.bind<F>(id).toFactory((() => provider()) as any);
    if (name !== undefined) b.whenNamed(name);
    return this;
  }

  /** The instance bound to the identifier (and name). */
  get<T>(id: ServiceIdentifier<T>, name?: string): T {
    return name === undefined ? this.container.get<T>(id) : this.container.get<T>(id, { name });
  }

  /**
   * Builds an instance of a class, bound or not, with its dependencies injected. Only the class itself may be
   * unbound: a dependency nobody registered fails, naming it and the class that asked, rather than being invented
   * as a stand-alone copy; and the class is bound only for this build, so a later registration still takes effect.
   */
  resolve<T>(cls: Class<T>): T {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const id = cls as any;
    try {
      if (this.container.isBound(id)) return this.container.get<T>(id);
      // Built from the class's own plan, each dependency asked of this container, whose plans it keeps: binding
      // the class in a scope for one build made the container redraw the plan of its whole dependency tree.
      const plan = planOf(cls);
      if (plan) return this.build(cls, plan);
      // One scope for every other such build, emptied after each: every child container stays subscribed to this
      // container's plan cache for good, so a new one per build made each later binding slower and was never freed.
      const scope = (this.scope ??= new Container({ parent: this.container }));
      scope.bind<T>(id).toSelf().inTransientScope();
      try {
        return scope.get<T>(id);
      } finally {
        scope.unbind(id);
      }
    } catch (error) {
      throw new Error(`${cls.name} could not be built: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    }
  }

  private build<T>(cls: Class<T>, plan: BuildPlan): T {
    const value = (point: Point): unknown =>
      point && this.container.get(point.id, { name: point.name, optional: point.optional } as { optional: true });
    const Built = cls as unknown as new (...args: unknown[]) => T;
    const instance = new Built(...plan.args.map(value)) as Record<string | symbol, unknown>;
    for (const [key, point] of plan.properties) instance[key] = value(point);
    for (const method of plan.after) (instance[method] as () => void)();
    return instance as T;
  }

  /** Whether the identifier (and name) has a binding. */
  isBound(id: ServiceIdentifier<unknown>, name?: string): boolean {
    return name === undefined ? this.container.isBound(id) : this.container.isBound(id, { name });
  }

  /** Removes every binding of the identifier. */
  unbind(id: ServiceIdentifier<unknown>): void {
    if (this.container.isBound(id)) this.container.unbind(id);
  }

  /** A child injector that sees this one's bindings and may add its own. */
  createChild(): Injector {
    return new Injector(this);
  }
}
