import { BehaviorSubject } from 'rxjs';

// The page's template compiles within its module.
import './appoinment.module';
import { AppoinmentPage } from './appoinment.page';
import { fakeDestroyRef } from '../../../../shared/destroy-ref.fake';

describe('AppoinmentPage', () => {
  it('shows the provider it was opened for, and follows when opened again for another', () => {
    const params = new BehaviorSubject<Record<string, string>>({ subcategory_id: '7001' });
    const common = { appointmentData: { service_id: 7001, technician_name: 'ravi kumar' } as any };
    const destroyRef = fakeDestroyRef();
    const page = new AppoinmentPage({ queryParams: params } as any, common as any, destroyRef);
    page.ngOnInit();
    expect(page.appointmentDetails?.technician_name).toBe('ravi kumar');

    // A later change of the hand-over alone leaves the living screen as it was.
    common.appointmentData = { service_id: '7002', technician_name: 'salma begum' };
    params.next({ subcategory_id: '7001' });
    expect(page.appointmentDetails?.technician_name).toBe('ravi kumar');

    params.next({ subcategory_id: '7002' });
    expect(page.subcategory_id).toBe('7002');
    expect(page.appointmentDetails?.technician_name).toBe('salma begum');

    // Never a card of another provider than the one booked.
    params.next({ subcategory_id: '7003' });
    expect(page.appointmentDetails).toBeUndefined();
  });
});
