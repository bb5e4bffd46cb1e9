/** A promise with its resolver at hand. */
function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = () => resolve()));
  return { promise, open };
}

/** The four events of one showing of the rating prompt, each a promise settled when the prompt reports it. */
export class RatePromptEventHandler {
  private readonly gates = [gate(), gate(), gate(), gate()] as const;
  /** The player answered negatively. */
  readonly handleNegativeFeedback = this.gates[0].promise;
  /** The rating dialog is shown. */
  readonly onRateDialogShow = this.gates[1].promise;
  /** A button of the prompt was pressed. */
  readonly onButtonClicked = this.gates[2].promise;
  /** The prompt is finished. */
  readonly done = this.gates[3].promise;

  /** Settles `handleNegativeFeedback`. */
  negativeFeedback(): void {
    this.gates[0].open();
  }
  /** Settles `onRateDialogShow`. */
  dialogShown(): void {
    this.gates[1].open();
  }
  /** Settles `onButtonClicked`. */
  buttonClicked(): void {
    this.gates[2].open();
  }
  /** Settles `done`. */
  finished(): void {
    this.gates[3].open();
  }

  /** A handler whose four events have all happened. */
  static settled(): RatePromptEventHandler {
    const handler = new RatePromptEventHandler();
    handler.negativeFeedback();
    handler.dialogShown();
    handler.buttonClicked();
    handler.finished();
    return handler;
  }
}
