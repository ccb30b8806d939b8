/** Every word with its first letter in upper case and the rest in lower case; blanks kept as they are. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());
}
