/*
 * Checks the pure functions behind tickets and chat: which messages of a reply are shown, which
 * record is picked from it, and what body is sent back. Replies enter as unknown, so the rows feed
 * in missing lists, plain records and holes, and expect an empty result instead of an exception.
 * Typed text and dates must come through unchanged.
 */
import { chatMessage, firstConversation } from './chat-conversation';
import { newTicketError, ticketOf, ticketReply, ticketsOf } from './support-ticket';
import { messageText, shownMessages } from './thread-message';

describe('thread messages', () => {
  // The two dates are written in different forms on purpose: nothing parses or sorts by them.
  const user = { sender: 'User', comments: 'Where is my order?', date: '2024-05-01 10:00' };
  const admin = { sender: 'Admin', comments: 'On its way', date: '01/05/2024 10:05 AM' };

  it.each<[string, unknown, unknown[]]>([
    ['both kinds, in the order received', [admin, user, admin], [admin, user, admin]],
    [
      'other senders left out',
      [user, { sender: 'user', comments: 'x' }, { sender: 'Bot' }, { comments: 'no sender' }, admin],
      [user, admin],
    ],
    ['no list', undefined, []],
    ['a record in place of a list', { sender: 'User' }, []],
    ['holes in the list', [null, user, 'text'], [user]],
  ])('%s', (_, comments, shown) => {
    // Senders match by exact text, so 'user' in lower case is dropped. Order is that of the reply,
    // even where the dates would say otherwise.
    expect(shownMessages(comments)).toEqual(shown);
  });

  it.each<[unknown, string]>([
    ['2024-05-01 10:00:00', '2024-05-01 10:00:00'],
    ['1st May, 10 am', '1st May, 10 am'],
    ['<b>bold</b>', '<b>bold</b>'],
    [1714557600, '1714557600'],
    [undefined, ''],
    [null, ''],
  ])('a date %j shows as %j', (value, shown) => {
    // Markup comes back as the same characters, and a number becomes its digits; only undefined
    // and null turn into ''.
    expect(messageText(value)).toBe(shown);
  });
});

describe('tickets', () => {
  it.each<[string, string, string, string]>([
    ['both empty: only the title', '', '', 'Please Enter Title'],
    ['no description', 'Late order', '', 'Please Enter Description'],
    ['a title of blanks', '   ', 'It came late', ''],
    ['a description of blanks', 'Late', ' ', ''],
  ])('%s', (_, title, description, message) => {
    // Title is tested before description, so two empty fields give one message. Only '' counts as
    // empty: three blanks pass, because nothing is trimmed.
    expect(newTicketError({ title, description })).toBe(message);
  });

  it.each<[string, unknown, unknown]>([
    ['the first ticket', [{ support_id: 7, title: 'A' }, { support_id: 8 }], { support_id: 7, title: 'A' }],
    ['an empty list', [], undefined],
    ['no data', undefined, undefined],
  ])('view_ticket gives %s', (_, data, ticket) => {
    // An empty list gives undefined because its element 0 is undefined, so callers have one case
    // to handle for "no ticket".
    expect(ticketOf(data)).toEqual(ticket);
  });

  it('lists nothing for a reply without a list', () => {
    expect(ticketsOf(undefined)).toEqual([]);
    expect(ticketsOf({})).toEqual([]);
  });

  it("replies with the loaded ticket's id and title, the text as typed", () => {
    // The single blank survives as the reply text, and the loaded comments are not sent back.
    expect(ticketReply({ support_id: '7', title: 'Late order', comments: [] }, ' ')).toEqual({
      support_id: '7',
      title: 'Late order',
      comments: ' ',
    });
  });
});

describe('chat', () => {
  it.each<[string, unknown, unknown]>([
    ['the first of two', [{ chat_id: 3 }, { chat_id: 4 }], { chat_id: 3 }],
    ['none yet', [], undefined],
    ['no data', undefined, undefined],
  ])('continues %s', (_, data, conversation) => {
    expect(firstConversation(data)).toEqual(conversation);
  });

  it('sends "1", the text as typed and the id, "" before a conversation exists', () => {
    // The blanks around "hi" must remain, and the id keeps its type: 3 stays a number in the
    // second call.
    expect(chatMessage('  hi ', '')).toEqual({ chat: '1', comments: '  hi ', chat_id: '' });
    expect(chatMessage('hi', 3)).toEqual({ chat: '1', comments: 'hi', chat_id: 3 });
  });
});
