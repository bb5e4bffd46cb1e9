/*
 * Checks that a class nobody bound, built by `resolve` from its stored plan, comes out like one
 * the container builds from a binding. The classes at the top cover the kinds of injection point,
 * and `makeInjector` binds what they ask for in a new injector per call. As shared instances
 * differ between injectors, `shape` reduces a build to plain values and comparisons with its own
 * injector. The later tests change bindings between builds and leave a dependency unbound.
 */
import 'reflect-metadata';
import { describe, expect, it } from 'vitest';
import { inject, named, optional, postConstruct, unmanaged } from './decorators';
import { entity } from './entity';
import { Injector } from './Injector';

@entity class Shared {}
@entity class Fresh {
  constructor(@inject(Shared) readonly shared: Shared) {}
}
@entity class Unbound {}
@entity class Tile {
  readonly size: number = 1;
}
/**
 * Size 2 against the base's 1 tells which of the two `Tile` bindings answered an injection point.
 */
@entity class BoardTile extends Tile {
  override readonly size: number = 2;
}
@entity class Base {
  @inject(Tile) @named('board') readonly tile!: Tile;
  readonly log: string[] = [];
  constructor(
    @inject(Shared) readonly shared: Shared,
    @inject(Fresh) readonly fresh: Fresh,
    @inject(Tile) readonly plainTile: Tile,
    @inject(Unbound) @optional() readonly none: Unbound | undefined,
    @unmanaged() readonly passed?: string,
  ) {}
  /**
   * Reads the injected property, so it throws if it runs before the properties are set.
   */
  @postConstruct() started(): void {
    this.log.push(`started at size ${this.tile.size}`);
  }
}
@entity class Derived extends Base {}

function makeInjector(): Injector {
  // Without `defaultOnly` the plain `Tile` binding would also match the request named board,
  // leaving two candidates for it.
  return new Injector()
    .bindClass(Shared, Shared, { lifetime: 'shared' })
    .bindClass(Fresh, Fresh)
    .bindClass(Tile, BoardTile, { name: 'board' })
    .bindClass(Tile, Tile, { defaultOnly: true });
}

/** What a build gave, in a form two builds can be compared by. */
const shape = (b: Base, injector: Injector) => ({
  shared: b.shared === injector.get(Shared),
  fresh: b.fresh instanceof Fresh && b.fresh !== injector.get(Fresh) && b.fresh.shared === b.shared,
  tile: b.tile.size,
  plainTile: b.plainTile.size,
  none: b.none,
  passed: b.passed,
  log: b.log,
});

describe('Injector.resolve of an unbound class', () => {
  it.each([Base, Derived])('builds %o as a binding of it would: named, default, optional, unmanaged, properties, after-build', (cls) => {
    const injector = makeInjector();
    // Here the class is bound, so `get` has the container build it: the reference for the
    // comparison.
    const bound = makeInjector().bindClass(cls, cls);
    const built = injector.resolve(cls);
    expect(built).toBeInstanceOf(cls);
    expect(shape(built, injector)).toEqual(shape(bound.get(cls), bound));
    expect(shape(built, injector)).toMatchObject({ tile: 2, plainTile: 1, none: undefined, log: ['started at size 2'] });
    expect(injector.isBound(cls)).toBe(false);
  });

  it('follows bindings changed after a first build, in the injector and in a child made later', () => {
    const injector = makeInjector();
    // Stores the class's plan, so the next build shows that the plan holds what to ask for and not
    // the answers.
    injector.resolve(Base);
    const other = new Shared();
    injector.unbind(Shared);
    injector.bindValue(Shared, other).bindValue(Unbound, new Unbound());
    const again = injector.resolve(Base);
    expect([again.shared === other, again.fresh.shared === other, again.none instanceof Unbound]).toEqual([true, true, true]);
    const child = injector.createChild().bindValue(Fresh, new Fresh(other));
    expect(child.resolve(Base).fresh).toBe(child.get(Fresh));
    expect(injector.resolve(Base).fresh).not.toBe(child.get(Fresh));
  });

  it('fails naming the class and the dependency nobody bound, and invents no copy of it', () => {
    const injector = new Injector();
    expect(() => injector.resolve(Fresh)).toThrow(/Fresh.*Shared/s);
    expect([injector.isBound(Fresh), injector.isBound(Shared)]).toEqual([false, false]);
  });
});
