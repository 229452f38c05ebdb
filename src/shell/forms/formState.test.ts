import { defineForm } from './formState';

const form = defineForm(['firstName', 'lastName', 'postalCode'] as const);

const filled = (firstName: string, lastName: string, postalCode: string) => ({
  ...form.EMPTY,
  firstName,
  lastName,
  postalCode,
});

describe('a form with required fields', () => {
  it('starts empty, unmarked and without a message', () => {
    expect(form.EMPTY).toEqual({
      firstName: '',
      firstNameError: false,
      lastName: '',
      lastNameError: false,
      postalCode: '',
      postalCodeError: false,
      error: '',
    });
  });

  it.each([
    ['all empty', filled('', '', ''), 'firstName'],
    ['the first filled', filled('Ann', '', ''), 'lastName'],
    ['only the last empty', filled('Ann', 'Lee', ''), 'postalCode'],
    ['a later one empty while an earlier is too', filled('', 'Lee', ''), 'firstName'],
    ['blanks in every field', filled(' ', ' ', ' '), undefined],
    ['all filled', filled('Ann', 'Lee', '1234'), undefined],
  ])('finds the first empty field in the form’s order: %s', (_case, state, expected) => {
    expect(form.firstEmpty(state)).toBe(expected);
  });

  it('shows a refusal with exactly the fields it names marked, clearing earlier marks and keeping the texts', () => {
    const before = form.withError(filled('Ann', '', ''), 'Last Name is required', ['lastName']);
    const after = form.withError(before, 'Postal Code is required', ['postalCode']);
    expect(after).toEqual({
      ...filled('Ann', '', ''),
      postalCodeError: true,
      error: 'Postal Code is required',
    });
    expect(form.withError(after, 'both', ['firstName', 'lastName'])).toMatchObject({
      firstNameError: true,
      lastNameError: true,
      postalCodeError: false,
    });
  });

  it('resets the message and the marks, and only those', () => {
    const refused = form.withError(filled('Ann', 'Lee', ''), 'Postal Code is required', ['postalCode']);
    expect(form.resetState(refused)).toEqual(filled('Ann', 'Lee', ''));
    expect(refused.postalCodeError).toBe(true);
  });
});
