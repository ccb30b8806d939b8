/*
 * Keeps each customer's support tickets and chat conversations, and answers the requests that
 * list, open and extend them. `ticketsOf` and `chatsOf` return the live arrays held in the
 * customer's `userData`, so the handlers save simply by pushing to them or changing an entry. New
 * tickets and conversations take their ids from counters shared through `db['ids']`. Failures are
 * replies with code 0 and a message, returned before anything is added.
 */
import { userData } from '../db';
import type { Db, HandlerTable } from '../types';

export interface Message {
  sender: 'User' | 'Admin';
  comments: string;
  date: string;
}

export interface Ticket {
  sup_id: string;
  title: string;
  status: string;
  comments: Message[];
}

export interface Conversation {
  chat_id: string;
  comments: Message[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's own date form for messages, e.g. 03-04-2024 11:10 AM. */
function messageDate(at = new Date()): string {
  // Turns 24 hours into 12: 13 gives 1, and both 0 and 12 give 0, which `|| 12` makes 12, so five
  // past midnight reads 12:05 AM.
  const hours = at.getHours() % 12 || 12;
  return `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()} ${pad(hours)}:${pad(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

function ticketsOf(db: Db, userId: string): Ticket[] {
  const data = userData(db, userId);
  // The seeded tickets are copied on first use, so replies and status changes stay in the
  // customer's data and leave `db['account']` as it was.
  return (data.tickets ??= structuredClone(db['account'].tickets[userId] ?? []));
}

function chatsOf(db: Db, userId: string): Conversation[] {
  return (userData(db, userId).chats ??= []);
}

/** Ids are unique across customers, as a real server's would be. */
function nextId(db: Db, key: 'ticket' | 'chat'): string {
  // The counters are raised before use, so the first new ticket is "101" and the first chat "501".
  // Ids are text, as the lookups compare them with `===`.
  const ids = (db['ids'] ??= { ticket: 100, chat: 500 });
  ids[key] += 1;
  return String(ids[key]);
}

const filled = (v: unknown) => typeof v === 'string' && v !== '';

export const supportHandlers: HandlerTable = {
  user_listtickets: ({ db, userId }) => ({
    code: 200,
    message: 'Tickets',
    // Newest first.
    data: ticketsOf(db, userId)
      .map(({ sup_id, title, status }) => ({ sup_id, title, status }))
      .reverse(),
  }),

  save_ticket: ({ body, db, userId }) => {
    if (!filled(body?.title) || !filled(body?.comments)) return { code: 0, message: 'Please enter a title and a description' };
    const tickets = ticketsOf(db, userId);
    tickets.push({
      sup_id: nextId(db, 'ticket'),
      title: body.title,
      status: 'Open',
      comments: [{ sender: 'User', comments: body.comments, date: messageDate() }],
    });
    return { code: 200, message: 'Ticket created successfully' };
  },

  view_ticket: ({ query, db, userId }) => {
    const ticket = ticketsOf(db, userId).find((t) => t.sup_id === query.get('support_id'));
    if (!ticket) return { code: 0, message: 'Ticket not found' };
    return {
      code: 200,
      message: 'Ticket details',
      data: [{ support_id: ticket.sup_id, title: ticket.title, status: ticket.status, comments: ticket.comments }],
    };
  },

  update_ticket: ({ body, db, userId }) => {
    const ticket = ticketsOf(db, userId).find((t) => t.sup_id === String(body?.support_id ?? ''));
    if (!ticket) return { code: 0, message: 'Ticket not found' };
    if (!filled(body?.comments)) return { code: 0, message: 'Please enter your reply' };
    ticket.comments.push({ sender: 'User', comments: body.comments, date: messageDate() });
    // A reply reopens only a closed ticket; any other status stays as it is.
    if (ticket.status === 'Closed') ticket.status = 'Reopened';
    return { code: 200, message: 'Reply sent successfully' };
  },

  user_view_chat: ({ db, userId }) => ({
    code: 200,
    message: 'Chat',
    data: chatsOf(db, userId).map(({ chat_id, comments }) => ({ chat_id, comments })),
  }),

  /**
   * A message with an empty `chat_id` starts a conversation, as the real server
   * does; the operator's greeting follows the first one, so it shows only with
   * the load after the send.
   */
  user_save_chat: ({ body, db, userId }) => {
    if (!filled(body?.comments)) return { code: 0, message: 'Please type a message' };
    const chats = chatsOf(db, userId);
    const message: Message = { sender: 'User', comments: body.comments, date: messageDate() };
    let conversation = chats.find((c) => c.chat_id === String(body?.chat_id ?? ''));
    // A non-empty text id that matches nothing is refused here, before the next step could start a
    // new conversation for it.
    if (!conversation && filled(body?.chat_id)) return { code: 0, message: 'Chat not found' };
    if (!conversation) {
      conversation = { chat_id: nextId(db, 'chat'), comments: [message] };
      chats.push(conversation);
      // Copied before the greeting is pushed; the reply would otherwise share the array and show
      // the greeting at once.
      const shown = structuredClone(conversation.comments);
      conversation.comments.push({ sender: 'Admin', comments: db['account'].chatGreeting, date: messageDate() });
      return { code: 200, message: 'Message sent', data: shown };
    }
    conversation.comments.push(message);
    return { code: 200, message: 'Message sent', data: conversation.comments };
  },
};
