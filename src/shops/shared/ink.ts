/** The colour of texts drawn on the shops' light window art. */
export const INK = 0x5b2a86;
