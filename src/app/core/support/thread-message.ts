/** One message of a ticket's thread or of the chat. */
export interface ThreadMessage {
  /** Exactly "User" for the customer, exactly "Admin" for the operator. */
  sender?: string;
  comments?: string;
  /** In the server's own form, shown as it is. */
  date?: string;
  [key: string]: unknown;
}

export type ShownMessage = ThreadMessage & { sender: 'User' | 'Admin' };

/** The messages that are shown, in the order of the reply; any other sender, or a missing list, shows nothing. */
export function shownMessages(comments: unknown): ShownMessage[] {
  if (!Array.isArray(comments)) return [];
  return comments.filter((m): m is ShownMessage => !!m && typeof m === 'object' && (m.sender === 'User' || m.sender === 'Admin'));
}

/** A message's text or date as received, character for character; a missing one shows nothing. */
export function messageText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
