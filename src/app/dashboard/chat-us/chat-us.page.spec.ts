/*
 * Drives ChatUsPage without Angular's test bed, against a request layer whose calls wait until a
 * test answers them. Each request is appended to one array in sending order, so an index such as
 * calls[2] names a step of the exchange: opening load, message, load after it. A test answers or
 * fails an entry, lets the pending promise callbacks run, then reads the page's fields. That makes
 * the states between two requests visible, not only the end result.
 */
import type { InvokeServiceService } from '../../service/invoke-service.service';
import type { ReplyEnvelope } from '../../service/reply-envelope';
import { outcomeOf, Refused } from '../../service/request-layer.fake';
// The page's template compiles within its module.
import './chat-us.module';
import { ChatUsPage } from './chat-us.page';

/** A request layer whose every call waits until the test answers it. */
function fakeInvoke() {
  // A refusal is answered with `undefined`: the outcome the request layer reports for it.
  const calls: Array<{ path: string; body: unknown; answer: (r: ReplyEnvelope | undefined) => void; fail: (e: unknown) => void }> = [];
  const call = (path: string, body?: unknown) =>
    new Promise<ReplyEnvelope | undefined>((answer, fail) => calls.push({ path, body, answer, fail }));
  // Shares call with postMethodShops, so both kinds of request land in one list in sending order;
  // an undefined answer becomes a Refused rejection before outcomeOf sees it.
  const exchange = (path: string, body?: unknown) => outcomeOf(call(path, body).then((reply) => reply ?? Promise.reject(new Refused())));
  return { calls, invoke: { postMethodShops: call, exchange } as unknown as InvokeServiceService };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the handlers of an answered call
 * have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const conversation = (id: string, ...texts: string[]) => ({
  code: 200,
  data: [{ chat_id: id, comments: texts.map((comments) => ({ sender: 'User', comments, date: 'now' })) }],
});

describe('ChatUsPage', () => {
  let calls: ReturnType<typeof fakeInvoke>['calls'];
  let page: ChatUsPage;

  beforeEach(() => {
    const fake = fakeInvoke();
    calls = fake.calls;
    page = new ChatUsPage(fake.invoke);
    page.ngOnInit();
  });

  /** Taps send; resolves once the first request is out, with the whole send still running. */
  async function send(text: string): Promise<{ done: Promise<void> }> {
    page.message = text;
    const done = page.sendMsg();
    await settle();
    // Wrapped in an object because an async function adopts a promise it returns: with a bare
    // done, awaiting send would wait for the entire exchange, which the test has yet to answer.
    return { done };
  }

  it('learns the conversation from the load after the first message, and sends every later one with it', async () => {
    calls[0].answer({ code: 200, data: [] });
    await settle();
    expect(page.dummy).toEqual([]);

    // A lone space counts as a message, since only a zero length stops the send.
    const first = await send(' ');
    expect(page.dummy.length).toBe(15);
    expect(calls[1]).toMatchObject({ path: 'user_save_chat', body: { chat: '1', comments: ' ', chat_id: '' } });
    calls[1].answer({ code: 200, data: [{ sender: 'User', comments: ' ', date: 'now' }] });
    await settle();
    expect(page.message).toBe('');
    expect(page.dummy.length).toBe(15);
    calls[2].answer(conversation('501', ' '));
    await first.done;
    expect([page.chatId, page.dummy.length]).toEqual(['501', 0]);

    void (await send('again'));
    expect(calls[3].body).toEqual({ chat: '1', comments: 'again', chat_id: '501' });
  });

  it('after a failed load, asks for the conversation before the next message, and holds it when that fails too', async () => {
    calls[0].answer({ code: 200, data: [] });
    const first = await send('one');
    calls[1].answer({ code: 200, data: [] });
    await settle();
    // The message was saved but no load has named its conversation, so chatId stays '' and the
    // next send must begin with a load.
    calls[2].fail(new Error('offline'));
    await first.done;
    expect(page.chatId).toBe('');

    const second = await send('two');
    expect(calls[3].path).toBe('user_view_chat');
    calls[3].fail(new Error('offline'));
    await second.done;
    expect(calls.length).toBe(4);
    // The send ended before its save, so 'two' is still in the box, while the finally block has
    // cleared the placeholders and the sending flag.
    expect([page.message, page.dummy.length, page.sending]).toEqual(['two', 0, false]);

    const third = await send('two');
    expect(calls[4].path).toBe('user_view_chat');
    calls[4].answer(conversation('501', 'one'));
    await settle();
    expect(calls[5]).toMatchObject({ path: 'user_save_chat', body: { chat_id: '501', comments: 'two' } });
    calls[5].answer({ code: 200, data: [] });
    await settle();
    calls[6].answer(conversation('501', 'one', 'two'));
    await third.done;
    expect(page.chatHistory.map((m) => m.comments)).toEqual(['one', 'two']);
  });

  it.each([
    ['refused', (c: (typeof calls)[number]) => c.answer(undefined)],
    ['lost', (c: (typeof calls)[number]) => c.fail(new Error('offline'))],
  ])('a %s message drops the placeholder at once and keeps its text', async (_, end) => {
    calls[0].answer(conversation('9', 'hi'));
    const sending = await send('hello');
    end(calls[1]);
    await sending.done;
    expect([page.dummy.length, page.message, page.sending]).toEqual([0, 'hello', false]);
    expect(page.chatHistory.map((m) => m.comments)).toEqual(['hi']);
  });

  it('ignores taps while a message and its load are out', async () => {
    calls[0].answer(conversation('9'));
    void (await send('a'));
    // sending is still true here, so this tap returns before it requests anything.
    void page.sendMsg();
    await settle();
    expect(calls.filter((c) => c.path === 'user_save_chat').length).toBe(1);
  });

  it('keeps the first of two conversations', async () => {
    calls[0].answer({ code: 200, data: [...conversation('3', 'first').data, ...conversation('4', 'second').data] });
    await settle();
    expect([page.chatId, page.chatHistory.map((m) => m.comments)]).toEqual(['3', ['first']]);
  });
});
