/*
 * Tests AddReviewPage both as a dialog, given its target through data, and as a routed page, given
 * one through the query parameters. open() builds a fresh page with fakes and runs ngOnInit by
 * hand, so it has to come first in every test. Posts wait in the fake request layer until a test
 * answers, refuses or fails them, which lets it look at the form while a post is out. Toasts,
 * dismissals and navigation are recorded for checking.
 */
import { ReviewType } from '../../../core/review-type';
import { FakeRequestLayer, fakeRequestLayer } from '../../../service/request-layer.fake';
// The page's template compiles within its module.
import './add-review.module';
import { AddReviewPage } from './add-review.page';

/**
 * Ten microtask turns let the page's awaits after a settled post finish before the checks.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('AddReviewPage', () => {
  let invoke: FakeRequestLayer;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let navigateBack: ReturnType<typeof vi.fn>;
  let dialog: AddReviewPage;

  function open(data: unknown, query: Record<string, string> = {}) {
    invoke = fakeRequestLayer();
    dismiss = vi.fn(async () => true);
    toasts = [];
    navigateBack = vi.fn();
    dialog = new AddReviewPage(
      { dismiss } as any,
      { navigateBack, back: vi.fn() } as any,
      invoke as any,
      { presentToastWithButton: (t: string) => toasts.push(t) } as any,
      { openCameraPopup: vi.fn() } as any,
      { snapshot: { queryParams: query } } as any,
    );
    dialog.data = data as any;
    dialog.ngOnInit();
  }

  it('checks the stars first, then the comment, and sends nothing until both are there', () => {
    open({ type: ReviewType.PRODUCT, id: '5001' });
    void dialog.submitCustomerReview();
    dialog.reviewCommand = 'Nice';
    void dialog.submitCustomerReview();
    // Stars without a comment is the one case here that reaches the comment check; the two taps
    // before it stop at the stars.
    dialog.starRate = 3;
    dialog.reviewCommand = '';
    void dialog.submitCustomerReview();
    expect(toasts).toEqual(['Please select star rate', 'Please select star rate', 'Please add comments']);
    expect(invoke.calls).toEqual([]);
  });

  it("posts once however often it is tapped, the photos' bare base64 in tile order, then closes", async () => {
    open({ type: ReviewType.STORE, id: '201' });
    dialog.starRate = 4;
    dialog.reviewCommand = 'Good';
    for (const p of ['a', 'b', 'c']) dialog.attach('data:image/jpeg;base64,' + btoa(p));
    // Index 1 removes 'b', leaving 'a' and 'c' in order; the payload then holds them without the
    // 'data:image/jpeg;base64,' prefix.
    dialog.deletePhoto(1);
    void dialog.submitCustomerReview();
    void dialog.submitCustomerReview();
    expect(invoke.calls.length).toBe(1);
    expect(invoke.calls[0].path).toBe('addreview');
    // Comparing JSON text also fixes the order of the keys, which toEqual would not.
    expect(JSON.stringify(invoke.calls[0].payload)).toBe(
      JSON.stringify({ vendor_id: '201', star: 4, review_detail: 'Good', image: [btoa('a'), btoa('c')] }),
    );
    invoke.calls[0].answer({ code: 200, message: 'Posted' });
    await flush();
    expect(toasts).toEqual(['Posted']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith();
  });

  it.each<[string, (i: FakeRequestLayer) => void]>([
    ['refused', (i) => i.calls[0].refuse()],
    ['failed', (i) => i.calls[0].fail()],
  ])('stays open with everything kept when the post is %s, and posts again on the next tap', async (_, end) => {
    open({ type: ReviewType.SERVICE, id: '401' });
    dialog.starRate = 5;
    dialog.reviewCommand = 'Quick';
    dialog.attach('data:image/jpeg;base64,QQ==');
    void dialog.submitCustomerReview();
    // Ending the post must also free the form for another tap; the second call counted below shows
    // that it did.
    end(invoke);
    await flush();
    expect(dismiss).not.toHaveBeenCalled();
    expect([dialog.starRate, dialog.reviewCommand, dialog.base64Image.length]).toEqual([5, 'Quick', 1]);
    void dialog.submitCustomerReview();
    expect(invoke.calls.length).toBe(2);
  });

  it.each<[string, unknown, Record<string, string>, boolean]>([
    ['the dialog of a list', { type: 'Product', id: '9' }, {}, true],
    ['the route with a target', undefined, { type: 'Store', id: '201' }, true],
    ['the route without a target', undefined, {}, false],
    ['an unknown kind', { type: 'Brand', id: '9' }, {}, false],
    ['an empty id', { type: 'Product', id: '' }, {}, false],
  ])('%s offers the form: %s', (_, data, query, offered) => {
    // Either data or query supplies the target; an unknown type such as 'Brand', or an id of '',
    // leaves none and so no form.
    open(data, query);
    expect(!!dialog.target).toBe(offered);
  });

  it('opened through its route, goes back to the list of its target instead of closing a dialog', () => {
    open(undefined, { type: 'Store', id: '201' });
    dialog.closeThisPage();
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigateBack).toHaveBeenCalledWith('/dashboard/customer-review', { queryParams: { type: 'Store', id: '201' } });
  });
});
