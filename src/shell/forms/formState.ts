/**
 * A form's state record, the same for every form of the app: each field's text under its
 * name, its error mark under the name followed by "Error", and the one message the form's
 * banner shows (the empty text: none).
 */
export type FormState<F extends string> = { [K in F]: string } & { [K in F as `${K}Error`]: boolean } & { error: string };

export type FormRules<F extends string> = {
  /** Every field empty, none marked, no message. */
  readonly EMPTY: FormState<F>;
  /** The message and every mark cleared; the texts stay as typed. */
  resetState(form: FormState<F>): FormState<F>;
  /** The form after a refused submit: this message, exactly these fields marked, the texts as typed. */
  withError(form: FormState<F>, message: string, marked: readonly F[]): FormState<F>;
  /** The first field in the form's order whose text is empty; blanks count as filled. */
  firstEmpty(form: FormState<F>): F | undefined;
};

/** The rules of a form with these fields, in the order the form shows and checks them. */
export function defineForm<F extends string>(fields: readonly F[]): FormRules<F> {
  const build = (texts: (field: F) => string, marked: readonly F[], error: string) => {
    const record: Record<string, string | boolean> = { error };
    for (const field of fields) {
      record[field] = texts(field);
      record[`${field}Error`] = marked.includes(field);
    }
    return record as FormState<F>;
  };
  const textOf = (form: FormState<F>) => (field: F) => (form as Record<F, string>)[field];

  return {
    EMPTY: build(() => '', [], ''),
    resetState: (form) => build(textOf(form), [], ''),
    withError: (form, message, marked) => build(textOf(form), marked, message),
    firstEmpty: (form) => fields.find((field) => textOf(form)(field) === ''),
  };
}
