/** Ids come back as the server sent them: text or number. */
export type Id = string | number;
/** A number, or a text that holds one; compare through `numericValue`. */
export type Num = number | string;
