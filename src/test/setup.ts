// The container installs the type metadata polyfill as it loads; the game's own API then takes its place, as in
// the build, before any class is declared.
import 'inversify';
import 'reflect-metadata';

// The game fetches the skeletal runtime after its first screen; the tests that draw run with it there, as later
// screens do (it needs a browser's globals).
if (typeof navigator !== 'undefined') await (await import('../toolkit/animations/SkeletalRuntime')).SkeletalRuntime.load();
