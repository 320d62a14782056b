/**
 * The shape every language must match: plain texts stay texts, messages keep
 * their exact parameters. Used with `satisfies`, so a missing key, an extra key
 * or a message with other arguments does not compile.
 */
export type LocalizationShape<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => string
    ? (...args: A) => string
    : string;
};
