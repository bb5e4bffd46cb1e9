/*
 * Checks what `entity` leaves on a class: its text form, its injection record and the points taken
 * from its base. Decorators run as the classes are defined, so the records are finished before the
 * first test and the order of the definitions matters. The tests read the records directly to see
 * what is shared or absent, then build through `Injector` to see that the sharing changes no
 * result.
 */
import 'reflect-metadata';
import { describe, expect, it } from 'vitest';
import { getClassMetadata, type ManagedClassElementMetadata } from '@inversifyjs/core';
import { tagged } from 'inversify';
import { inject, postConstruct } from './decorators';
import { classKey, entity } from './entity';
import { Injector } from './Injector';

@entity class Plain {}
@entity class PlainChild extends Plain {}
@entity class PlainGrandchild extends PlainChild {}
@entity class Needs {
  constructor(@inject(Plain) readonly plain: Plain) {}
}
@entity class NeedsChild extends Needs {}
@entity class PlainThenNeeds extends PlainChild {
  constructor(@inject(Needs) readonly needs: Needs) {
    super();
  }
}
@entity class NeedsThenPlain extends NeedsChild {}
@entity class HasProperty {
  @inject(Plain) readonly plain!: Plain;
}
@entity class Starts extends Needs {
  started = 0;
  @postConstruct() start(): void {
    this.started++;
  }
}
@entity class StartsChild extends Starts {}
/**
 * Defined after its sibling `Starts`: if adding `start` had changed the empty lifecycle that
 * `Needs` shares, the method name would show up here.
 */
@entity class NeedsChildAfterStarts extends Needs {}
@entity class Tagged {
  constructor(@inject(Plain) @tagged('size', 'big') readonly plain: Plain) {}
}

describe('entity', () => {
  it('gives each class, a subclass too, a text form of its own identity', () => {
    const texts = [Plain, PlainChild, PlainGrandchild, Needs].map(String);
    expect(texts).toEqual([Plain, PlainChild, PlainGrandchild, Needs].map(classKey));
    expect(new Set(texts).size).toBe(4);
    // The third group begins with 4 and the fourth with 8, 9, a or b, as in a version-4 UUID.
    for (const text of texts) expect(text).toMatch(/^function [0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(String(Plain)).toBe(texts[0]);
  });

  it('stores no record for a class with nothing to inject, nor for its subclasses', () => {
    // Every class of the game is an entity: a record per class, even an empty one, is held for the page's life.
    expect([Plain, PlainChild, PlainGrandchild].map((cls) => Reflect.getOwnMetadataKeys(cls))).toEqual([[], [], []]);
  });

  it('shares the empty parts of finished records, and builds each class with its own points and methods', () => {
    const [needs, hasProperty, starts, later] = [Needs, HasProperty, Starts, NeedsChildAfterStarts].map((cls) => getClassMetadata(cls));
    expect(needs!.lifecycle).toBe(hasProperty!.lifecycle);
    expect(needs!.properties).toBe(later!.properties);
    expect(starts!.lifecycle).not.toBe(needs!.lifecycle);
    expect([...later!.lifecycle.postConstructMethodNames]).toEqual([]);
    const tags = (point: unknown) => (point as ManagedClassElementMetadata).tags;
    // A constructor point of one class and a property point of another hold the same empty map.
    expect(tags(needs!.constructorArguments[0])).toBe(tags(hasProperty!.properties.get('plain')));
    // `Tagged` has its tag before `entity` looks, as parameter decorators run before class
    // decorators, so it keeps its own map and the shared one stays at size 0.
    expect([...tags(getClassMetadata(Tagged).constructorArguments[0])]).toEqual([['size', 'big']]);
    expect(tags(needs!.constructorArguments[0]).size).toBe(0);
    const injector = new Injector().bindClass(Plain, Plain, { lifetime: 'shared' });
    expect(injector.resolve(HasProperty).plain).toBe(injector.get(Plain));
    expect([Starts, StartsChild].map((cls) => injector.resolve(cls).started)).toEqual([1, 1]);
    expect(injector.resolve(NeedsChildAfterStarts).plain).toBe(injector.get(Plain));
  });

  it.each([
    ['a subclass of an injecting class', NeedsChild, (v: Needs) => v.plain],
    ['a class with its own points below bases with none', PlainThenNeeds, (v: PlainThenNeeds) => v.needs.plain],
    ['a subclass two levels below an injecting class', NeedsThenPlain, (v: Needs) => v.plain],
  ] as const)('keeps the injection points of %s', (_, cls, reach) => {
    // `Needs` is bound too because `PlainThenNeeds` asks for it, and `resolve` lets only the class
    // itself be unbound.
    const injector = new Injector().bindClass(Plain, Plain, { lifetime: 'shared' }).bindClass(Needs, Needs);
    const built = injector.resolve(cls as new () => Needs & PlainThenNeeds);
    expect(reach(built)).toBe(injector.get(Plain));
  });
});
