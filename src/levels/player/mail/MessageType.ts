/** The kinds of message. */
export enum MessageType {
  /** A life sent: by the player in the sent list, to the player in the inbox. */
  SEND_HEART = 'send_heart',
  /** A received life the player has taken. */
  RECEIVED_HEART = 'received_heart',
  /** A request for a life, sent or received. */
  REQUEST_HEART = 'request_heart',
  /** The cross-promotion message of the sibling game Grumbo. */
  CROSS_GRUMBO = 'cross_grumbo',
  /** The cross-promotion message of the sibling game OVN. */
  CROSS_OVN = 'cross_ovn',
}

/** The kind a text names, or none for a text that names no kind. */
export function messageTypeOf(text: unknown): MessageType | undefined {
  return (Object.values(MessageType) as unknown[]).includes(text) ? (text as MessageType) : undefined;
}

/** Whether the kind is a sibling game's cross-promotion message. */
export function isCrossMessage(type: MessageType | undefined): boolean {
  return type === MessageType.CROSS_OVN || type === MessageType.CROSS_GRUMBO;
}
