import { BoardCell } from '../board/cells/BoardCell';
import { Cells } from '../board/paths/Cells';
import type { Piece } from '../board/pieces/Piece';
import { NoTweakConfig } from '../frame/config/TweakConfigs';
import type { Class } from '../frame/di/entity';
import { EventDispatcher } from '../frame/events/EventDispatcher';
import { IEventDispatcher } from '../frame/events/IEventDispatcher';
import { KerboCoreConfig } from '../frame/editions/KerboCoreConfig';
import type { Signal } from '../frame/signals/Signal';
import { Point } from '../frame/utils/Point';
import { ILanguage } from '../languages/ILanguage';
import { TestLanguage } from '../levels/fixtures/TestLanguage';
import { KerboBasicLevel } from '../levels/KerboBasicLevel';
import { KerboLevelGoal } from '../board/level/KerboLevelGoal';
import { makeTestContext } from '../test/frameFixture';
import { IGameplayService } from './IGameplayService';
import { KerboGameplayConfig } from './KerboGameplayConfig';

/** A level of the given moves and goals (type, amount) with the thresholds 4000, 8000 and 12000. */
export function levelOf(moves = 10, goals: [string, number][] = [['letter', 3]], id = 7): KerboBasicLevel {
  return new KerboBasicLevel(
    id,
    [],
    [12000, 4000, 8000],
    goals.map(([type, amount]) => KerboLevelGoal.of(type, amount)),
    'relief',
    'plays',
    moves,
  );
}

/** The cells of the pieces in a row. */
export function cellsOf(...pieces: Piece[]): Cells {
  return new Cells(pieces.map((piece, x) => new BoardCell(piece, new Point(x, 0))));
}

/** What a signal carried, dispatch by dispatch (the first value of each). */
export function recorded<T extends unknown[]>(signal: Signal<T>): T[0][] {
  const values: T[0][] = [];
  signal.add((...v: T) => values.push(v[0]));
  return values;
}

/** A context with the play session configured over the plain lookup, a test language and a context dispatcher. */
export function playSession(...configs: Class<{ configure(): void }>[]) {
  const { context, injector, errors } = makeTestContext();
  injector
    .bindValue(ILanguage, new TestLanguage())
    .bindClass(IEventDispatcher, EventDispatcher, { lifetime: 'shared' });
  context.configure(NoTweakConfig, KerboCoreConfig, KerboGameplayConfig, ...configs).initialize();
  return {
    injector,
    errors,
    gameplay: injector.get<IGameplayService>(IGameplayService),
    /** The shared instance of a signal class. */
    signal: <S>(cls: Class<S>): S => injector.get<S>(cls),
  };
}
