import type { HandlerTable } from '../types';

/** The operator's texts, as seeded; they carry markup that the app must show as characters. */
export const pageHandlers: HandlerTable = {
  terms: ({ db }) => ({ code: 200, message: 'Terms', data: db['account'].pages.terms }),
  aboutus: ({ db }) => ({ code: 200, message: 'About us', data: db['account'].pages.aboutus }),
  contactus: ({ db }) => ({ code: 200, message: 'Contact us', data: db['account'].pages.contactus }),
};
