/*
 * Drives the address book page as a plain object, with fakes for requests, action sheets and
 * navigation. Before each test the page is initialised and its first load is answered with
 * addresses 301 and 302, so every request count below already includes one `alladdress` call.
 * Action tests open a sheet, tap a button in it and then answer or refuse the request that
 * follows. The page works in promise chains, so the tests flush microtasks between a step and its
 * check.
 */
import { BehaviorSubject } from 'rxjs';

import { fakeRequestLayer, FakeRequestLayer } from '../../service/request-layer.fake';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './manage-address.module';
import { ManageAddressPage } from './manage-address.page';

/**
 * Each turn lets one round of queued promise callbacks run, so chains of up to about eight steps
 * settle without timers.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
const address = (id: number) => ({ address_id: id, name: `N${id}`, mobile_number: '9876543210', address: 'a,b,c' });

/** An action sheet controller whose sheet the test taps or closes. */
function fakeSheets() {
  const sheets: Array<{ options: any; dismiss: () => void; tap: (text: string) => void }> = [];
  return {
    sheets,
    create: vi.fn(async (options: any) => {
      let dismissed!: () => void;
      // The executor runs synchronously, so `dismissed` is assigned before the sheet can use it.
      const closed = new Promise<void>((resolve) => (dismissed = resolve));
      const sheet = {
        options,
        dismiss: () => dismissed(),
        tap: async (text: string) => {
          // The page's handler only records the choice; the request goes out after the dismissal
          // below, during the flush. A text that matches no button makes the tap fail.
          options.buttons.find((b: any) => b.text === text).handler();
          dismissed();
          await flush();
        },
      };
      sheets.push(sheet);
      // The promise was made along with the sheet, so a dismissal before the page starts waiting
      // is not lost.
      return { present: async () => undefined, onDidDismiss: () => closed };
    }),
  };
}

describe('ManageAddressPage', () => {
  let invoke: FakeRequestLayer;
  let params: BehaviorSubject<Record<string, string>>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let sheets: ReturnType<typeof fakeSheets>;
  let common: Record<string, any>;
  let page: ManageAddressPage;

  beforeEach(async () => {
    invoke = fakeRequestLayer();
    // A BehaviorSubject hands its current value to a new subscriber, so `ngOnInit` starts the
    // first load without a `next`.
    params = new BehaviorSubject({});
    nav = { navigateForward: vi.fn(async () => true) };
    sheets = fakeSheets();
    common = { presentToastWithButton: vi.fn() };
    const destroyRef = fakeDestroyRef();
    page = new ManageAddressPage({ queryParams: params } as any, nav as any, sheets as any, invoke as any, common as any, destroyRef);
    page.ngOnInit();
    await invoke.to('alladdress')[0].answer({ code: 200, data: [address(301), address(302)] });
  });

  // Returns the newest sheet. If the page ignored the request because a sheet is still open, that
  // is the older one.
  const openSheet = async (id: number) => {
    page.presentActionSheet(id);
    await flush();
    return sheets.sheets.at(-1)!;
  };

  it('loads behind the overlay each time it is shown', () => {
    expect(invoke.to('alladdress')[0].loading).toBe(true);
    expect(page.addressData.length).toBe(2);
    // A new emission stands for the book becoming the active screen again.
    params.next({});
    expect(invoke.to('alladdress').length).toBe(2);
  });

  it('a reply without data is an empty book', async () => {
    params.next({});
    await invoke.to('alladdress')[1].answer({ code: 200 });
    // The setup's reply held two addresses, so an empty list shows that the old rows are replaced.
    expect(page.addressData).toEqual([]);
    expect(page.listLoaded).toBe(true);
  });

  it('starts the chosen action only once the sheet has gone, and nothing for a tap outside', async () => {
    const sheet = await openSheet(302);
    sheet.options.buttons[0].handler();
    await flush();
    // The one call is the setup's load: running the handler alone has sent nothing.
    expect(invoke.calls.length).toBe(1);
    sheet.dismiss();
    await flush();
    expect(invoke.last().path).toBe('primary_address/302');
    const other = await openSheet(301);
    other.dismiss();
    await flush();
    // Still two, the first load and the primary request, since closing the second sheet without a
    // choice leaves nothing to run.
    expect(invoke.calls.length).toBe(2);
  });

  it("offers the three actions in order, with the sheet's style class and no cancel button", async () => {
    const sheet = await openSheet(302);
    expect(sheet.options.cssClass).toBe('manageAddress');
    expect(sheet.options.buttons.map((b: any) => [b.text, b.role])).toEqual([
      ['Set as Primary', undefined],
      ['Delete', 'destructive'],
      ['Edit', undefined],
    ]);
  });

  it('opens one sheet at a time, and acts on the card opened last', async () => {
    const first = await openSheet(301);
    // Ignored while the first sheet is open, and 302 is not selected either, because the page sets
    // the selection inside the guarded step.
    page.presentActionSheet(302);
    await flush();
    expect(sheets.sheets.length).toBe(1);
    first.dismiss();
    await flush();
    const second = await openSheet(302);
    await second.tap('Delete');
    expect(invoke.last().path).toBe('deleteaddress/302');
  });

  it('"Set as Primary" confirms with its own text and loads the book again', async () => {
    await (await openSheet(302)).tap('Set as Primary');
    const primary = invoke.last();
    expect(primary.path).toBe('primary_address/302');
    expect(primary.loading).toBe(true);
    // The server's text differs from the expected toast, which proves that the page ignores it
    // here.
    await primary.answer({ code: 200, message: 'Primary address updated' });
    expect(common['presentToastWithButton']).toHaveBeenCalledWith('Changes Applied.');
    expect(invoke.to('alladdress').length).toBe(2);
  });

  it('"Delete" toasts the server message, then loads; a refused delete changes nothing', async () => {
    await (await openSheet(301)).tap('Delete');
    await invoke.last().refuse();
    // A refusal ends the action before its toast and reload, so only the setup's load is counted.
    // The second delete then needs the action guard to be free again.
    expect(invoke.to('alladdress').length).toBe(1);
    await (await openSheet(301)).tap('Delete');
    await invoke.last().answer({ code: 200, message: 'Address deleted successfully' });
    expect(common['presentToastWithButton']).toHaveBeenCalledWith('Address deleted successfully');
    expect(invoke.to('alladdress').length).toBe(2);
  });

  it('"Edit" fetches the record and opens the form with it whole as JSON text', async () => {
    await (await openSheet(301)).tap('Edit');
    // `extra` checks that fields unknown to the page survive the trip through the query parameter.
    const record = { address_id: 301, name: 'N', address: 'Flat 1, Block A,Jayanagar', latitude: 12.9, extra: 'kept' };
    await invoke.last().answer({ code: 200, data: record });
    expect(invoke.calls.at(-1)?.path).toBe('getaddress/301');
    expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/manage-address/add-new-address', {
      queryParams: { from: 'edit', data: JSON.stringify(record) },
    });
  });

  it('"ADD NEW ADDRESS" opens the empty form', () => {
    page.addAddressModal();
    // With neither `from` nor `data` in the query, the form starts in its adding mode.
    expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/manage-address/add-new-address');
  });
});
