/**
 * The e-mail addresses the app accepts, as a whole: a local part of letters,
 * digits and the usual specials (dots anywhere), one at sign, then one or more
 * dot-separated labels of letters, digits and hyphens. No top-level domain is
 * required and there is no length limit.
 */
export const mailformat = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;
