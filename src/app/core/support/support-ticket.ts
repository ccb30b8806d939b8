import type { ThreadMessage } from './thread-message';

export type Id = string | number;

/** A ticket as `user_listtickets` lists it. */
export interface SupportTicketSummary {
  sup_id: Id;
  title?: string;
  status?: string;
  [key: string]: unknown;
}

/** A ticket as `view_ticket` returns it; its id stands under another key than in the list. */
export interface SupportTicketDetail {
  support_id: Id;
  title?: string;
  comments?: ThreadMessage[];
  [key: string]: unknown;
}

export interface NewTicket {
  title: string;
  description: string;
}

/** The toast of the first empty field, or '' when the ticket may be filed; blanks count as filled in. */
export function newTicketError(req: NewTicket): string {
  if (req.title === '') return 'Please Enter Title';
  if (req.description === '') return 'Please Enter Description';
  return '';
}

/** The list of a reply; a missing one is an empty list. */
export function ticketsOf(data: unknown): SupportTicketSummary[] {
  return Array.isArray(data) ? data : [];
}

/** The ticket of a `view_ticket` reply, or undefined when it holds none. */
export function ticketOf(data: unknown): SupportTicketDetail | undefined {
  const first = Array.isArray(data) ? data[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
}

/** The body of `update_ticket`: the loaded ticket's own id and title, and the reply as typed. */
export function ticketReply(ticket: SupportTicketDetail, text: string) {
  return { support_id: ticket.support_id, title: ticket.title, comments: text };
}
