// The test runs in Node, where the time zone follows TZ as it changes.
declare const process: { env: Record<string, string | undefined> };

// The page's template compiles within its module.
import './slot-choosing.module';
import { SlotChoosingPage } from './slot-choosing.page';

describe('SlotChoosingPage', () => {
  let common: { presentToastWithButton: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  const zone = process.env['TZ'];

  function open(inModal = true): SlotChoosingPage {
    const page = new SlotChoosingPage(common as any, nav as any);
    if (inModal) page.modal = modal as any;
    return page;
  }
  const choose = (page: SlotChoosingPage, value: string) => page.SelectTimeSlot(new CustomEvent('ionChange', { detail: { value } }));

  beforeEach(() => {
    common = { presentToastWithButton: vi.fn() };
    nav = { navigateBack: vi.fn() };
    modal = { dismiss: vi.fn(async () => true) };
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env['TZ'] = zone;
  });

  it('opens on the local day and time, which is also the first day offered; no slot chosen', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    process.env['TZ'] = 'Asia/Kolkata';
    // 00:30 in India on 2 January is still 1 January in UTC.
    vi.setSystemTime(new Date('2025-01-01T19:00:00.000Z'));
    const page = open();
    expect(page.deliveryDate).toBe('2025-01-02T00:30:00.000Z');
    expect(page.maxDate).toBe(page.deliveryDate);
    expect(page.firstDay).toBe('2025-01-02');
    expect(page.lastDay).toBe('2025-02-01');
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
    page.confirm();
    expect(modal.dismiss.mock.calls).toEqual([[{ date: page.deliveryDate, timeSlot: '04PM - 06PM' }]]);
  });

  it('the close icon returns nothing', () => {
    open().close();
    expect(modal.dismiss.mock.calls).toEqual([[undefined]]);
  });

  it('takes a day within the offered range and keeps the time; puts anything else back', () => {
    const page = open();
    const time = page.deliveryDate.slice(10);
    const input = document.createElement('input');
    input.value = page.lastDay;
    page.dateChanged(input);
    expect(page.deliveryDate).toBe(page.lastDay + time);
    for (const bad of ['', '2000-01-01']) {
      input.value = bad;
      page.dateChanged(input);
      expect(input.value).toBe(page.lastDay);
      expect(page.deliveryDate).toBe(page.lastDay + time);
    }
  });

  it('on its own route, Close and Confirm go back to Home instead', () => {
    const page = open(false);
    choose(page, '02PM - 04PM');
    page.confirm();
    page.close();
    expect(nav.navigateBack).toHaveBeenCalledTimes(2);
    expect(nav.navigateBack).toHaveBeenCalledWith('/dashboard/home1');
  });
});
