/*
 * Checks the profile editor's path from loaded record to request body: filling the start values,
 * finding the first invalid field, and deciding what is sent for the photo. The functions are
 * pure, so tables of inputs and results suffice and no set-up is needed.
 */
import { editRecordOf, profileFormError, profilePhotoField, profileUpdateBody, ProfileEditRecord } from './profile-form';

const valid: ProfileEditRecord = { mobile: '9876543210', name: 'Asha Verma', email: 'asha@example.com', profile: '' };

describe('profile form', () => {
  // Each row changes the valid record in one or two fields. Rules are looser than the messages
  // suggest: the mobile number is checked for length alone, and a name only for being empty,
  // without trimming.
  it.each<[string, Partial<ProfileEditRecord>, string]>([
    ['a valid form', {}, ''],
    ['9 characters of mobile number', { mobile: '987654321' }, 'Please Enter valid Mobile number'],
    ['11 characters of mobile number', { mobile: '98765432101' }, 'Please Enter valid Mobile number'],
    ['mobile number and name both empty: only the first message', { mobile: '', name: '' }, 'Please Enter valid Mobile number'],
    ['ten characters that are not digits', { mobile: 'abcdefghij' }, ''],
    ['an empty name', { name: '' }, 'Please Enter valid Name'],
    ['a name of blanks', { name: '   ' }, ''],
    ['an empty e-mail address', { email: '' }, 'Please Enter Email ID'],
    ['a domain without a dot', { email: 'asha@localhost' }, ''],
    ['a domain ending with a dot', { email: 'asha@example.' }, 'Please Enter valid Email ID'],
    ['a blank inside', { email: 'asha verma@example.com' }, 'Please Enter valid Email ID'],
    ['a trailing blank', { email: 'asha@example.com ' }, 'Please Enter valid Email ID'],
    ['no at sign', { email: 'asha.example.com' }, 'Please Enter valid Email ID'],
    ['specials in the local part', { email: "a.b!#$%&'*+/=?^_`{|}~-@x-y.in" }, ''],
  ])('%s', (_, change, message) => {
    expect(profileFormError({ ...valid, ...change })).toBe(message);
  });

  // Absent values become empty texts and a number becomes text, which matters because the form
  // check later reads the mobile number's length.
  it.each<[string, unknown, Partial<ProfileEditRecord>]>([
    ['no profile loaded', undefined, { mobile: '', name: '', email: '', profile: '' }],
    ['missing keys', { name: 'Asha' }, { mobile: '', name: 'Asha', email: '', profile: '' }],
    [
      'a numeric mobile number',
      { mobile: 9876543210, email: 'a@b', profile: 'http://h/p.jpg' },
      { mobile: '9876543210', email: 'a@b', profile: 'http://h/p.jpg' },
    ],
  ])('starts from %s', (_, loaded, expected) => {
    expect(editRecordOf(loaded as any)).toMatchObject(expected);
  });

  describe('the photo rule', () => {
    // An empty text and undefined mean different things: the first is sent and keeps the server's
    // photo, the second leaves the key out. With an empty host setting, includes('') would be true
    // for any text, so the rows with no host make sure that a picked picture still gives QUJD.
    it.each<[string, string, string, string | undefined]>([
      ["the server's photo", 'http://127.0.0.1:8100/demo/profile-photo/1001.jpg', '127.0.0.1', ''],
      ['a picked picture', 'data:image/jpeg;base64,QUJD', '127.0.0.1', 'QUJD'],
      ['a picked picture, the host setting empty', 'data:image/jpeg;base64,QUJD', '', 'QUJD'],
      ['text after a second comma dropped', 'a,b,c', 'img.host', 'b'],
      ['no photo', '', '127.0.0.1', undefined],
      ['no photo, the host setting empty', '', '', undefined],
      ['an address elsewhere', 'https://elsewhere.example/p.jpg', 'img.host', undefined],
    ])('%s', (_, profile, host, field) => {
      expect(profilePhotoField(profile, host)).toBe(field);
    });

    it('leaves the key out of the body when there is no photo, keeping the order of the others', () => {
      // The short host "h" must not occur in the picked picture's text, or the photo would count
      // as the server's own.
      expect(Object.keys(profileUpdateBody(valid, 'h'))).toEqual(['name', 'email', 'mobile']);
      expect(Object.keys(profileUpdateBody({ ...valid, profile: 'data:x,Y' }, 'h'))).toEqual(['name', 'email', 'mobile', 'profile']);
    });
  });
});
