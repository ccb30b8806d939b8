import type { Id } from './support-ticket';
import type { ThreadMessage } from './thread-message';

/** The customer's conversation with the operator, as `user_view_chat` lists it. */
export interface ChatConversation {
  chat_id: Id;
  comments?: ThreadMessage[];
  [key: string]: unknown;
}

/** The conversation that is shown and continued: the first one; undefined when there is none yet. */
export function firstConversation(data: unknown): ChatConversation | undefined {
  const first = Array.isArray(data) ? data[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
}

/** The body of `user_save_chat`: the text as typed, "" as the id until a conversation exists. */
export function chatMessage(text: string, chatId: Id | '') {
  return { chat: '1', comments: text, chat_id: chatId };
}
