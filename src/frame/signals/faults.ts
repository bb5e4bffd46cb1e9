import { IErrorHandler } from '../di/IErrorHandler';
import type { Injector } from '../di/Injector';

/** Where a fault caught inside the frame (a listener, a command, a mediator, a module configuration) goes. */
export type FaultSink = (error: Error) => void;

let sink: FaultSink = (error) => console.error(error);

/** Sends faults to the error handler of the injector, once one is bound; to the console before. */
export function faultSinkOf(injector: Injector): FaultSink {
  return (error) => {
    let handler: IErrorHandler | undefined;
    try {
      if (injector.isBound(IErrorHandler)) handler = injector.get<IErrorHandler>(IErrorHandler);
    } catch {
      // An error handler that cannot be built must not hide the fault it was asked to report.
    }
    if (handler) handler.report(error);
    else console.error(error);
  };
}

/** Makes the sink the one signals report their listeners' faults to (the context does, when it is made). */
export function setFaultSink(next: FaultSink): void {
  sink = next;
}

/** Reports a caught fault, wrapped in an error whose message says where it happened; never throws. */
export function reportFault(where: string, error: unknown, to: FaultSink = sink): void {
  const message = error instanceof Error ? error.message : String(error);
  try {
    to(new Error(`${where}: ${message}`, { cause: error }));
  } catch (failure) {
    console.error(failure);
  }
}
