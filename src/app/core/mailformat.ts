/**
 * The e-mail addresses the app accepts, as a whole: a local part of letters,
 * digits and the usual specials (dots anywhere), one at sign, then one or more
 * dot-separated labels of letters, digits and hyphens. No top-level domain is
 * required and there is no length limit.
 *
 * A function declaration rather than a shared constant: the bundler may start
 * the modules that share it in any order, and a declaration is there from the start.
 */
export function mailPattern(): RegExp {
  return /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;
}
