import 'reflect-metadata';
import { Container } from 'inversify';
import { bench, describe } from 'vitest';
import { inject, named, optional } from './decorators';
import { entity, type Class } from './entity';
import { Injector } from './Injector';

// A command's or mediator's usual shape: a handful of shared services, a per-injection helper with its own
// dependency, a named value and an optional one nobody bound, in an injector holding some hundred other bindings.
@entity class Model {}
@entity class Service {
  constructor(@inject(Model) readonly model: Model) {}
}
@entity class Helper {
  constructor(@inject(Service) readonly service: Service) {}
}
@entity class Missing {}
@entity class Command {
  constructor(
    @inject(Model) readonly model: Model,
    @inject(Service) readonly service: Service,
    @inject(Helper) readonly helper: Helper,
    @inject('Scale') @named('board') readonly scale: number,
    @inject(Missing) @optional() readonly missing: Missing | undefined,
  ) {}
}

function makeInjector(): Injector {
  const injector = new Injector()
    .bindClass(Model, Model, { lifetime: 'shared' })
    .bindClass(Service, Service, { lifetime: 'shared' })
    .bindClass(Helper, Helper)
    .bindValue('Scale', 2, 'board');
  for (let i = 0; i < 100; i++) injector.bindValue(`value ${i}`, i);
  return injector;
}

/** The build of an unbound class as it was: bound in a scope for the build alone, unbound after it. */
function scopedResolve<T>(injector: Injector, scope: Container, cls: Class<T>): T {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const id = cls as any;
  if (injector.container.isBound(id)) return injector.container.get<T>(id);
  scope.bind<T>(id).toSelf().inTransientScope();
  try {
    return scope.get<T>(id);
  } finally {
    scope.unbind(id);
  }
}

describe('building an unbound class', () => {
  const before = makeInjector();
  const scope = new Container({ parent: before.container });
  const after = makeInjector();

  bench('a scope bound and unbound per build (before)', () => {
    scopedResolve(before, scope, Command);
  });

  bench('Injector.resolve', () => {
    after.resolve(Command);
  });
});

// A signal's dispatch or a view's mediation: a child injector holding the dispatch's value, then the build.
describe('building an unbound class in a child made for it', () => {
  const before = makeInjector();
  const after = makeInjector();

  bench('a scope bound and unbound per build (before)', () => {
    const child = before.createChild().bindValue(Missing, new Missing());
    scopedResolve(child, new Container({ parent: child.container }), Command);
  });

  bench('Injector.resolve', () => {
    after.createChild().bindValue(Missing, new Missing()).resolve(Command);
  });
});
