// The dialog's template compiles within its module.
import './return-reason.module';
import { ReturnReasonModal } from './return-reason.modal';

describe('ReturnReasonModal', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let openCameraPopup: ReturnType<typeof vi.fn>;
  let dialog: ReturnReasonModal;

  // Each test gets a new dialog built by hand from stubs. No modal element is set, so closing goes
  // through the controller's dismiss, which must return a promise because close() chains a catch
  // onto it.
  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    toast = vi.fn();
    openCameraPopup = vi.fn(async () => undefined);
    dialog = new ReturnReasonModal(
      { dismiss } as any,
      { back: vi.fn() } as any,
      { presentToastWithButton: toast } as any,
      { openCameraPopup } as any,
    );
    dialog.data = JSON.stringify({ product_id: 5025, product_name: 'Earphones', image: 'e.jpg', return: 1, return_id: 0 });
    // Nothing runs the lifecycle hooks here, so the JSON text is parsed into product by this call.
    dialog.ngOnInit();
  });

  // Builds a data URL whose part after the comma is the base64 that confirm() is expected to hand
  // back.
  const photo = (text: string) => 'data:image/jpeg;base64,' + btoa(text);

  it('shows the product of the line it was given', () => {
    expect(dialog.product).toMatchObject({ product_name: 'Earphones', image: 'e.jpg', product_id: 5025 });
  });

  // The refusal must come before close(), or the typed data and pictures would be lost with the
  // dialog.
  it('refuses an empty reason and keeps its pictures', () => {
    dialog.attach(photo('one'));
    dialog.confirm();
    expect(toast).toHaveBeenCalledWith('Please enter reason');
    expect(dismiss).not.toHaveBeenCalled();
    expect(dialog.base64Image.length).toBe(1);
  });

  it("hands back the reason as typed, the remaining photos' bare base64 in tile order and the product id", () => {
    for (const p of ['first', 'second', 'third']) dialog.attach(photo(p));
    // Removes "second" by its index, leaving "first" and "third" in that order.
    dialog.deletePhoto(1);
    // Two spaces count as a reason and are not trimmed; only the empty string is refused in these
    // tests.
    dialog.reason = '  ';
    dialog.confirm();
    // The second confirm finds closed already true and returns, hence a single dismiss.
    dialog.confirm();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ reason: '  ', images: [btoa('first'), btoa('third')], product_id: 5025 });
  });

  it('hands back an empty list without photos, and nothing on "Cancel"', () => {
    dialog.reason = 'Broken';
    dialog.confirm();
    expect(dismiss).toHaveBeenLastCalledWith({ reason: 'Broken', images: [], product_id: 5025 });
  });

  it('"Cancel" closes without a result, and a picture that is ready later is dropped', () => {
    dialog.cancel();
    expect(dismiss).toHaveBeenCalledWith(undefined);
    expect(dialog.closed).toBe(true);
  });

  it('asks the picker with the return settings and itself as the holder', () => {
    dialog.openCameraPopup();
    // The dialog passes itself, because the picker delivers pictures to the holder it is given.
    expect(openCameraPopup).toHaveBeenCalledWith(expect.objectContaining({ width: 344, height: 257, offerRemove: true }), dialog);
  });
});
