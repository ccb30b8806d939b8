/*
 * Checks the registration page's form rules, what it sends and where it goes next, and separately
 * which e-mail addresses the shared pattern takes. The page is constructed directly with fakes, so
 * its fields are assigned by hand in place of template bindings.
 */
import type { CommonServiceService } from '../service/common-service.service';
import type { InvokeServiceService } from '../service/invoke-service.service';
import { mailPattern } from '../core/mailformat';
import { RegisterPage } from './register.page';
// Declares the page; without it the compiler sees an undeclared component.
import './register.module';

/**
 * The last argument is the router outlet, null as it would be when the page has none around it.
 */
function setup() {
  const common = { mobileNumber: '', user_id: '' as string | number, presentToastWithButton: vi.fn() };
  const invoke = { postMethodShops: vi.fn() };
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const page = new RegisterPage(
    common as unknown as CommonServiceService,
    invoke as unknown as InvokeServiceService,
    navCtrl as any,
    { enable: vi.fn() } as any,
    null,
  );
  return { page, common, invoke, navCtrl };
}

describe('RegisterPage', () => {
  // Passes all checks as it stands; each case overrides only the fields it wants to fail.
  const valid = { mobile: '9123456780', name: 'Ravi', email: 'ravi@example.com', referral_id: '' };

  // The rows fix the order of the checks: with everything empty the mobile is reported, and with
  // both name and email bad the name is. An empty email gets its own message, different from a
  // malformed one.
  it.each([
    [{ mobile: '912345678' }, 'Please Enter valid Mobile number'],
    [{ mobile: '', name: '', email: '' }, 'Please Enter valid Mobile number'],
    [{ name: '', email: 'not an address' }, 'Please Enter valid Name'],
    [{ email: '' }, 'Please Enter Email ID'],
    [{ email: 'ravi@example.' }, 'Please Enter valid Email ID'],
  ])('checks %j first and shows its toast only', (change, toast) => {
    const { page, common, invoke } = setup();
    // The change is applied last so its values win over the valid ones.
    Object.assign(page, valid, change);
    page.register();
    expect(common.presentToastWithButton.mock.calls).toEqual([[toast]]);
    expect(invoke.postMethodShops).not.toHaveBeenCalled();
  });

  it('sends the form in order, keeps the id in memory and opens the OTP step', async () => {
    localStorage.clear();
    const { page, common, invoke, navCtrl } = setup();
    invoke.postMethodShops.mockResolvedValue({ code: 200, message: 'Registered', user_id: 1002 });
    Object.assign(page, valid);
    page.register();
    // Lets the mocked reply and the hand-over to the OTP screen run before anything is checked.
    await new Promise((r) => setTimeout(r, 0));
    const [path, body] = invoke.postMethodShops.mock.calls[0];
    expect(path).toBe('user_register');
    // Comparing entries rather than the object also fixes the order of the keys, which a plain
    // object comparison would ignore.
    expect(Object.entries(body)).toEqual([
      ['mobile', '9123456780'],
      ['name', 'Ravi'],
      ['email', 'ravi@example.com'],
      ['referral_id', ''],
    ]);
    expect(common).toMatchObject({ mobileNumber: '9123456780', user_id: 1002 });
    expect(common.presentToastWithButton).toHaveBeenCalledWith('Registered');
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('common-otp');
    // As with sign-in, the new id is not stored before the OTP step.
    expect(localStorage.getItem('userDetail')).toBeNull();
  });
});

describe('mailformat', () => {
  // Dots may lead, trail or repeat in the local part, and a domain of a single label is enough, as
  // in 'a@b'.
  it.each([
    'a@b',
    'asha.verma@example.com',
    '.asha..verma.@example.co.in',
    "o'brien+shop@mail-server.example",
    'x!#$%&*/=?^_`{|}~-@host',
    'Upper.Case@EXAMPLE.COM',
    '12345@123',
  ])('accepts %s', (address) => expect(mailPattern().test(address)).toBe(true));

  // Each domain label needs at least one character, so 'a@b..c' fails, and the pattern covers the
  // whole text, so a space at either end fails too.
  it.each([
    'a@b.',
    'a@.b',
    'a@b..c',
    'a b@c',
    'a@b c',
    ' a@b',
    'a@b ',
    '@b',
    'a@',
    'a',
    'a@b@c',
    'a@b_c',
    'asha(at)example.com',
    'åsa@example.com',
    'a@exämple.com',
    '',
  ])('refuses %j', (address) => expect(mailPattern().test(address)).toBe(false));
});
