/*
 * Runs the same definitions and queries through `typeMetadata` and the polyfill and compares the
 * answers, then checks that the container's records go through `typeMetadata`. The polyfill comes
 * from its no-conflict entry, which leaves the global `Reflect` alone, so both can be used side by
 * side.
 */
import * as polyfill from 'reflect-metadata/no-conflict';
import { getClassMetadata } from '@inversifyjs/core';
import { describe, expect, it } from 'vitest';
import { inject } from './decorators';
import { entity } from './entity';
import { Injector } from './Injector';
import { typeMetadata } from './typeMetadata';

@entity class Part {}
@entity class Whole {
  constructor(@inject(Part) readonly part: Part) {}
}
@entity class BiggerWhole extends Whole {}

/** What one call returns, through the given API, after the same definitions. */
type Api = Pick<typeof typeMetadata, 'defineMetadata' | 'hasOwnMetadata' | 'getOwnMetadata' | 'getMetadata' | 'getOwnMetadataKeys'>;

/**
 * The classes are new in each call, so neither run sees the other's values; the answers hold only
 * values and keys, which can be compared across runs.
 */
function run(api: Api) {
  class Base {}
  class Sub extends Base {}
  // Taken from the global symbol registry, so both runs list the same symbol among their keys.
  const symbol = Symbol.for('glyphora/test');
  api.defineMetadata('a', 1, Base);
  api.defineMetadata('b', 2, Sub);
  api.defineMetadata('a', 3, Base, 'member');
  api.defineMetadata(symbol, 4, Sub);
  api.defineMetadata('b', 5, Sub);
  // A stored undefined still counts as present: `hasOwnMetadata` gives true for it, though reading
  // it looks like a missing key.
  api.defineMetadata('c', undefined, Base);
  return [
    api.getOwnMetadata('a', Base), api.getOwnMetadata('a', Sub), api.getMetadata('a', Sub), api.getMetadata('b', Base),
    api.getOwnMetadata('a', Base, 'member'), api.getMetadata('a', Sub, 'member'), api.getOwnMetadata('a', Base, 'other'),
    api.getOwnMetadata('b', Sub), api.getMetadata(symbol, Sub), api.getMetadata('missing', Sub),
    api.hasOwnMetadata('c', Base), api.hasOwnMetadata('a', Sub), api.hasOwnMetadata('a', Base, 'member'),
    api.getOwnMetadataKeys(Base), api.getOwnMetadataKeys(Sub), api.getOwnMetadataKeys(Base, 'member'), api.getOwnMetadataKeys({}),
  ];
}

describe('typeMetadata', () => {
  it('answers as the polyfill does: own and inherited values, property keys, later values, keys', () => {
    expect(run(typeMetadata)).toEqual(run(polyfill));
  });

  it('is the API the container keeps its class records in', () => {
    expect(Reflect.getOwnMetadata).toBe(typeMetadata.getOwnMetadata);
    expect(Reflect.defineMetadata).toBe(typeMetadata.defineMetadata);
    expect(getClassMetadata(Whole).constructorArguments).toHaveLength(1);
    expect(typeMetadata.getOwnMetadataKeys(Whole)).toContain('@inversifyjs/core/classMetadataReflectKey');
    const injector = new Injector().bindClass(Part, Part, { lifetime: 'shared' });
    // `BiggerWhole` declares no constructor, so its injection point comes from the record of
    // `Whole`.
    expect(injector.resolve(BiggerWhole).part).toBe(injector.get(Part));
  });
});
