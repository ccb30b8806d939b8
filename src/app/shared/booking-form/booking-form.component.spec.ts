/*
 * Drives the booking form by hand, without rendering its template, against the real request
 * service and a testing HTTP backend. The clock is fixed before the form is built, so the dates
 * and times it sends can be compared as literal text. Each test changes the form, submits through
 * a helper that returns the captured requests, answers them, then reads the toasts and the
 * navigation recorded by the fakes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import type { CameraService } from '../../core/camera/camera.service';
import type { ImageCompressorService } from '../../core/image-compressor/image-compressor.service';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { PhotoPicker } from '../photo-picker/photo-picker';
import { BookingFormComponent } from './booking-form.component';
// The form's template compiles within its module.
import './booking-form.module';

const saveUrl = environment.serverURL + 'saveservicebooking';

/**
 * Lets pending promise continuations run: ten microtask turns, with no timer involved. An
 * assertion made without this wait would see the state before the request or its outcome was
 * handled.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('BookingFormComponent', () => {
  let http: HttpTestingController;
  let form: BookingFormComponent;
  let common: { user_id: string; toasts: string[]; presentToastWithButton: (t: string) => void } & Record<string, any>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let pictures: string[];

  beforeEach(() => {
    // Fakes the date alone, leaving timers real. It must come before the form is constructed,
    // because the form's field initialisers already read the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 15, 7, 42));
    common = {
      user_id: '1001',
      toasts: [],
      presentToastWithButton(text: string) {
        this.toasts.push(text);
      },
      presentLoading: async () => ({ dismiss: async () => true }),
      dismissLoading: () => undefined,
      logout: () => undefined,
    };
    // The request service gets the same `common` object as the form, so toasts from either land in
    // one list.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CommonServiceService, useValue: common }],
    });
    http = TestBed.inject(HttpTestingController);
    nav = { navigateForward: vi.fn(async () => true) };
    pictures = ['first', 'second'];
    const camera = { getPicture: async () => pictures.shift() ?? 'more' } as unknown as CameraService;
    const picker = new PhotoPicker({} as ActionSheetController, camera, {} as ImageCompressorService);
    // Built with `new`, so Angular runs no lifecycle hook; `ngOnInit` is called by hand to set the
    // time and build the first week.
    form = new BookingFormComponent(TestBed.inject(InvokeServiceService), common as any, nav as any, picker);
    form.serviceId = '401';
    form.ngOnInit();
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // `match` accepts zero or several requests and takes them off the open list, so `verify` no
  // longer reports them; a test that cares about the number must check the length.
  async function submit(): Promise<ReturnType<HttpTestingController['match']>> {
    form.saveBookingService();
    await settle();
    return http.match(saveUrl);
  }

  it('sends today, the time it opened at, the description and no picture when submitted at once', async () => {
    form.description = '';
    const [request] = await submit();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      service_date: '01-01-2027',
      service_time: '03:07 pm',
      description: '',
      user_id: '1001',
      service_id: '401',
      featured_image: '',
    });
    request.flush({ code: 200, message: 'Booked' });
    await settle();
    expect(common.toasts).toEqual(['Booked']);
    expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/mybooking');
  });

  // Column 3 of the strip starting on 1 January is the 4th; one move on, the same column is the
  // 11th. Going back to 'current' resets the column to 0.
  it('keeps the highlight in its column when the strip moves, and sends the day under it', async () => {
    form.slecteDate(3, form.weekList[3]);
    form.nextChange('next');
    expect(form.selectedDate).toBe('11-01-2027');
    expect(form.getChangeDate(form.changeDate)).toBe('January,2027');
    form.nextChange('current');
    expect(form.selectedIndex).toBe(0);
    expect(form.selectedDate).toBe('01-01-2027');
    const [request] = await submit();
    expect(request.request.body.service_date).toBe('01-01-2027');
    request.flush({ code: 200, message: 'ok' });
  });

  // Validity is fixed when the strip is built. Moving away and back rebuilds it with the clock at
  // 2 January, so the 1st turns invalid, and tapping it leaves the highlight on column 2.
  it('ignores a day that has passed when the strip was last built', () => {
    vi.setSystemTime(new Date(2027, 0, 2, 0, 1));
    form.slecteDate(2, form.weekList[2]);
    form.nextChange('next');
    form.nextChange('previous');
    expect(form.weekList[0]).toMatchObject({ date: '01-01-2027', valid: false });
    form.slecteDate(0, form.weekList[0]);
    expect(form.selectedIndex).toBe(2);
  });

  it('holds one picture: a new pick replaces it, and that one is sent', async () => {
    await form.pickImage('camera');
    await form.pickImage('library');
    expect(form.images).toEqual([{ base64string: 'second' }]);
    const [request] = await submit();
    expect(request.request.body.featured_image).toBe('second');
    request.flush({ code: 200, message: 'ok' });
    await settle();
    form.removeImg(0);
    expect(form.images).toEqual([]);
  });

  // Hour 0 is written as 12 am. An undefined value stands for a cancel and must leave the earlier
  // choice in place.
  it('takes the time chosen on the wheels, and keeps it when they are cancelled', async () => {
    form.timeChosen('2027-01-01T00:05:00');
    expect(form.selectedTime).toBe('12:05 am');
    form.timeChosen(undefined);
    expect(form.getTime(form.myDate)).toBe('12:05 am');
    const [request] = await submit();
    expect(request.request.body.service_time).toBe('12:05 am');
    request.flush({ code: 200, message: 'ok' });
  });

  describe('SUBMIT while its booking is out', () => {
    // The guard is set synchronously, before the request goes out, so of these three taps (two
    // here, one in `submit`) the last two return early.
    it('sends one booking however often it is tapped', async () => {
      form.saveBookingService();
      form.saveBookingService();
      const requests = await submit();
      expect(requests.length).toBe(1);
      requests[0].flush({ code: 200, message: 'ok' });
      await settle();
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    // For both outcomes the form returns before its own toast and navigation, so the expected text
    // comes from the request service. The guard has opened again by then, and the form's values
    // are untouched, hence the equal second body.
    it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
      ['refused', (r) => r.flush({ code: 0, message: 'Slot taken' }), 'Slot taken'],
      ['lost', (r) => r.error(new ProgressEvent('error')), 'Please try after some time!'],
    ])('sends the same booking again once the first was %s, and stays', async (_, answer, toast) => {
      const [first] = await submit();
      answer(first);
      await settle();
      expect(common.toasts).toEqual([toast]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      const [again] = await submit();
      expect(again.request.body).toEqual(first.request.body);
      again.flush({ code: 200, message: 'ok' });
    });
  });
});
