// The page's template compiles within its module.
import './slot-choosing.module';
import { SlotChoosingPage } from './slot-choosing.page';

describe('SlotChoosingPage', () => {
  let common: { presentToastWithButton: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  // Without `inModal` the page keeps `modal` undefined, which is how it tells its own route from a
  // dialog.
  function open(inModal = true): SlotChoosingPage {
    const page = new SlotChoosingPage(common as any, nav as any);
    if (inModal) page.modal = modal as any;
    return page;
  }
  // Mimics Ionic's change event, whose value sits in `detail.value`, where `SelectTimeSlot` reads
  // it.
  const choose = (page: SlotChoosingPage, value: string) => page.SelectTimeSlot(new CustomEvent('ionChange', { detail: { value } }));

  beforeEach(() => {
    common = { presentToastWithButton: vi.fn() };
    nav = { navigateBack: vi.fn() };
    // Has to return a promise, because the page chains `catch` onto the result of `dismiss`.
    modal = { dismiss: vi.fn(async () => true) };
  });
  afterEach(() => vi.useRealTimers());

  // Built on the device's own calendar: each holds in whatever zone the test runs.
  it.each<[string, Date]>([
    ['just after local midnight', new Date(2025, 0, 2, 0, 30)],
    ['just before local midnight', new Date(2025, 0, 2, 23, 59, 59)],
  ])('opened %s, offers that day first and holds its local noon as a UTC instant; no slot chosen', (_, now) => {
    // Only `Date` is faked; timers keep running for real. It has to be set before `open`, since
    // the constructor reads the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const page = open();
    expect(page.firstDay).toBe('2025-01-02');
    // Thirty days after 2 January is 1 February, so this also covers a range that crosses into the
    // next month.
    expect(page.lastDay).toBe('2025-02-01');
    expect(page.deliveryDate).toBe(new Date(2025, 0, 2, 12).toISOString());
    expect(page.day).toBe('2025-01-02');
    expect(page.maxDate).toBe(page.deliveryDate);
    expect(page.timeSlot).toBeUndefined();
  });

  it('Confirm without a slot asks for one and stays open', () => {
    const page = open();
    page.confirm();
    expect(common.presentToastWithButton).toHaveBeenCalledWith('Please select time slot');
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('returns the day and the last slot chosen, once however often Confirm is tapped', () => {
    const page = open();
    choose(page, '12AM - 02PM');
    choose(page, '04PM - 06PM');
    page.confirm();
    // The first tap sets the page's `closing` flag, so this one ends before a second `dismiss`.
    page.confirm();
    expect(modal.dismiss.mock.calls).toEqual([[{ date: page.deliveryDate, timeSlot: '04PM - 06PM' }]]);
  });

  it('the close icon returns nothing', () => {
    open().close();
    expect(modal.dismiss.mock.calls).toEqual([[undefined]]);
  });

  it('takes a day within the offered range at its local noon; puts anything else back', () => {
    const page = open();
    const input = document.createElement('input');
    input.value = page.lastDay;
    page.dateChanged(input);
    // The text counts months from 1 and the Date constructor from 0, hence `m - 1`: '2025-02-01'
    // becomes `new Date(2025, 1, 1, 12)`.
    const [y, m, d] = page.lastDay.split('-').map(Number);
    expect(page.deliveryDate).toBe(new Date(y, m - 1, d, 12).toISOString());
    // A cleared field and a day before the range: in both cases the field returns to the last day
    // accepted above.
    for (const bad of ['', '2000-01-01']) {
      input.value = bad;
      page.dateChanged(input);
      expect(input.value).toBe(page.lastDay);
      expect(page.day).toBe(page.lastDay);
    }
  });

  it('on its own route, Close and Confirm go back to Home instead', () => {
    const page = open(false);
    // A slot is needed here too, or `confirm` would stop at the toast and navigate nowhere.
    choose(page, '02PM - 04PM');
    page.confirm();
    page.close();
    // Without a modal `closing` is never set, so both calls navigate.
    expect(nav.navigateBack).toHaveBeenCalledTimes(2);
    expect(nav.navigateBack).toHaveBeenCalledWith('/dashboard/home1');
  });
});
