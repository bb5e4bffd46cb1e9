// The injection-point decorators every class of the game uses, in one place so the injector stays swappable.
export { inject, named, optional, unmanaged, postConstruct } from 'inversify';
