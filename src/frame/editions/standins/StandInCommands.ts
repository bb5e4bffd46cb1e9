// Stand-ins: the start-up login commands of the accounts subsystem, as far as the start-up needs them.
import { entity } from '../../di/entity';
import { inject } from '../../di/decorators';
import type { ICommand } from '../../signals/ICommand';
import { SetupGameFinishedSignal } from '../../startup/SetupGameFinishedSignal';
import { AllowFacebookAccessSignal, AuthenticationCompletedSignal } from './StandInSignals';

/** Stand-in: the start without a social network lets the start-up go on at once, then lets the login begin. */
@entity
export class UndefinedFacebookStartCommand implements ICommand {
  constructor(
    @inject(SetupGameFinishedSignal) private readonly finished: SetupGameFinishedSignal,
    @inject(AllowFacebookAccessSignal) private readonly allow: AllowFacebookAccessSignal,
  ) {}

  /** Sends `SetupGameFinishedSignal`, then `AllowFacebookAccessSignal`. */
  execute(): void {
    this.finished.dispatch();
    this.allow.dispatch();
  }
}

/** Stand-in: the social network's web start, with no network client here: the login may begin at once. */
@entity
export class ApiFacebookStartCommand implements ICommand {
  constructor(@inject(AllowFacebookAccessSignal) private readonly allow: AllowFacebookAccessSignal) {}

  /** Sends `AllowFacebookAccessSignal`. */
  execute(): void {
    this.allow.dispatch();
  }
}

/**
 * Stand-in: the offline login. Where no social-network start has let the start-up go on (the playground on a
 * server environment), it does so itself, so the early configuration always finishes.
 */
@entity
export class FakeAuthenticationCommand implements ICommand {
  constructor(
    @inject(SetupGameFinishedSignal) private readonly finished: SetupGameFinishedSignal,
    @inject(AuthenticationCompletedSignal) private readonly completed: AuthenticationCompletedSignal,
  ) {}

  /** Sends `SetupGameFinishedSignal` unless the start-up has had it, then `AuthenticationCompletedSignal`. */
  execute(): void {
    if (!this.finished.hasBeenSent) this.finished.dispatch();
    this.completed.dispatch();
  }
}

/** Stand-in: the server login of the phones and the canvas, with no game server here: it ends as a failed login does. */
@entity
export class AuthenticationCommand implements ICommand {
  constructor(@inject(SetupGameFinishedSignal) private readonly finished: SetupGameFinishedSignal) {}

  /** Sends `SetupGameFinishedSignal` only. */
  execute(): void {
    this.finished.dispatch();
  }
}

/** Stand-in: the analytics' end-of-loading report, with no analytics client here: nothing to report. */
@entity
export class AnalyticsLoadedCommand implements ICommand {
  /** Does nothing. */
  execute(): void {}
}

/** Stand-in: the canvas ads' start once the game has loaded, with no ads client here: nothing to start. */
@entity
export class AdsGameLoadedCommand implements ICommand {
  /** Does nothing. */
  execute(): void {}
}
