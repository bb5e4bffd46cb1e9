/** The colours of the settings screens' action buttons. */
export enum ButtonColorTextures {
  GREEN = 'green',
  BLUE = 'blue',
}
