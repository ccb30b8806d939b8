/*
 * Checks that the two readers of server page data turn records, missing keys and replies that are
 * no record into plain texts, with empty text for whatever is absent.
 */
import { contactOf, pageContentOf } from './info-page-content';

describe('server text pages', () => {
  it.each<[string, unknown, string]>([
    ['the text', { page_content: 'We keep <b>your</b> data', appversion: '1.2' }, 'We keep <b>your</b> data'],
    ['no appversion', { page_content: 'Text' }, 'Text'],
    ['no page_content', { appversion: 3 }, ''],
    ['no data', undefined, ''],
    ['a list', ['x'], ''],
  ])('%s', (_, data, body) => {
    expect(pageContentOf(data)).toBe(body);
  });

  // toEqual compares the whole result, so the first row also shows that company_name is not passed
  // on.
  it.each<[string, unknown, object]>([
    ['all three', { address: 'a\nb', phone: '080', email: 'e@x', company_name: 'Z' }, { address: 'a\nb', phone: '080', email: 'e@x' }],
    ['a missing key', { address: 'a' }, { address: 'a', phone: '', email: '' }],
    ['no data', null, { address: '', phone: '', email: '' }],
  ])('contact: %s', (_, data, shown) => {
    expect(contactOf(data)).toEqual(shown);
  });
});
