// The web view only opens plain https addresses of one form: one or more "https://www.",
// then a host name and nothing after it. Both operations here look at every character
// once, so an address of any length is answered at once; a regular expression with
// nested repetition would take exponential time on a long run of dots or letters.

const COMPLETED_SCHEMES = ['http://', 'https://', 'ftp://', 'ftps://'] as const;
const HTTPS = 'https://';
/** What every accepted address begins with, once or more, in any letter case. */
export const ACCEPTED_PREFIX = 'https://www.';

const DOT = 0x2e;
const HYPHEN = 0x2d;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const UPPER_A = 0x41;
const UPPER_Z = 0x5a;
const LOWER_A = 0x61;
const LOWER_Z = 0x7a;
const CASE_BIT = 0x20;

// ASCII letters only: String#toLowerCase would turn the Kelvin sign into a "k".
function isLetter(code: number): boolean {
  return (code >= UPPER_A && code <= UPPER_Z) || (code >= LOWER_A && code <= LOWER_Z);
}

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

function isHostCharacter(code: number): boolean {
  return isLetter(code) || isDigit(code) || code === HYPHEN || code === DOT;
}

/** Whether `text` holds `word` at `start`, letters compared without regard to case. */
function holdsAt(text: string, start: number, word: string): boolean {
  if (start + word.length > text.length) return false;
  for (let i = 0; i < word.length; i += 1) {
    const code = text.charCodeAt(start + i);
    const expected = word.charCodeAt(i);
    if (code !== expected && !(isLetter(code) && isLetter(expected) && (code | CASE_BIT) === (expected | CASE_BIT))) {
      return false;
    }
  }
  return true;
}

/** Puts "https://" in front of a text that does not begin with a scheme the app knows; never trims. */
export function addHttps(text: string): string {
  return COMPLETED_SCHEMES.some((scheme) => holdsAt(text, 0, scheme)) ? text : `${HTTPS}${text}`;
}

/**
 * Accepts, in any letter case: one or more "https://www.", then a host name of letters,
 * digits, "-" and "." whose last dot has at least two characters before it and two or
 * more letters after it, and nothing else.
 *
 * The host name may not hold ":" or "/", so every leading "https://www." belongs to the
 * prefix; and since the ending after the last dot is letters only, the longer form with a
 * country-code ending ("x.co.uk") is the same rule read at the last dot.
 */
export function isAcceptedAddress(address: string): boolean {
  let start = 0;
  while (holdsAt(address, start, ACCEPTED_PREFIX)) start += ACCEPTED_PREFIX.length;
  if (start === 0) return false;

  let lastDot = -1;
  for (let i = start; i < address.length; i += 1) {
    const code = address.charCodeAt(i);
    if (!isHostCharacter(code)) return false;
    if (code === DOT) lastDot = i;
  }
  if (lastDot - start < 2 || address.length - lastDot - 1 < 2) return false;
  for (let i = lastDot + 1; i < address.length; i += 1) {
    if (!isLetter(address.charCodeAt(i))) return false;
  }
  return true;
}
