import type { Class } from '../di/entity';
import type { ICommand } from '../signals/ICommand';
import type { DIContainer } from './DIContainer';
import { CodeOnce } from '../utils/CodeOnce';

/**
 * The code of a part of a module configuration that comes on first use: its registrations, run when it arrives. A
 * part of commands only, which its configuration maps at start-up, has nothing to register.
 */
export type LazyModule = object & {
  /** Maps the part's views, components and commands, as the configuration would have at start-up. */
  register?(container: DIContainer): void;
};

/**
 * A part of a module configuration whose code is fetched on first use (or by the background prefetch) rather than
 * with the start-up's: loaded once, registered once; a failed fetch is asked again at the next use.
 */
export class LazyPart<M extends LazyModule = LazyModule> {
  private readonly code: CodeOnce<M>;

  constructor(
    /** Where the part's registrations go. */
    container: DIContainer,
    /** The dynamic import of the part's code. */
    loader: () => Promise<M>,
  ) {
    this.code = new CodeOnce(() =>
      loader().then((module) => {
        module.register?.(container);
        return module;
      }),
    );
  }

  /** The part's code when it has come and registered, else undefined. */
  loaded(): M | undefined {
    return this.code.loaded();
  }

  /** The part's code, fetched and registered on the first ask. */
  load(): Promise<M> {
    return this.code.load();
  }

  /** A flow entry's view class, picked from the part's code once it has come. */
  view(pick: (module: M) => Class): LazyView {
    return new LazyView<M>(this, pick);
  }

  /** A signal's command class, picked from the part's code once it has come. */
  command(pick: (module: M) => Class<ICommand>): LazyCommand {
    return new LazyCommand<M>(this, pick);
  }
}

/** A view class the flow knows before its code has come. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class LazyView<M extends LazyModule = any> {
  constructor(
    private readonly part: LazyPart<M>,
    private readonly pick: (module: M) => Class,
  ) {}

  /** The class when its part has come, else undefined. */
  loaded(): Class | undefined {
    const module = this.part.loaded();
    return module && this.pick(module);
  }

  /** The class, its part fetched and registered first when needed. */
  async load(): Promise<Class> {
    return this.pick(await this.part.load());
  }
}

/** A flow entry's view: a class, or one whose code comes on first use. */
export type ViewSource = Class | LazyView;

/** The class of a flow entry when its code is here, else undefined. */
export function loadedView(source: ViewSource): Class | undefined {
  return source instanceof LazyView ? source.loaded() : source;
}

/**
 * A command the signal map knows before its code has come: a dispatch before then fetches the part and runs the
 * command once it is here, with the values of that dispatch.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class LazyCommand<M extends LazyModule = any> {
  constructor(
    private readonly part: LazyPart<M>,
    private readonly pick: (module: M) => Class<ICommand>,
  ) {}

  /** The class when its part has come, else undefined. */
  loaded(): Class<ICommand> | undefined {
    const module = this.part.loaded();
    return module && this.pick(module);
  }

  /** The class, its part fetched and registered first when needed. */
  async load(): Promise<Class<ICommand>> {
    return this.pick(await this.part.load());
  }
}

/** A signal's command: a class, or one whose code comes on first use. */
export type CommandSource = Class<ICommand> | LazyCommand;
