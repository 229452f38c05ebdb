import * as fc from 'fast-check';
import vm from 'node:vm';

import { addHttps, isAcceptedAddress } from './address';

describe('completing and checking a typed address', () => {
  it.each([
    // typed, completed, accepted
    ['www.pellaro.com', 'https://www.pellaro.com', true],
    ['HTTPS://WWW.PELLARO.COM', 'HTTPS://WWW.PELLARO.COM', true],
    ['hTTpS://wWw.Pellaro.Com', 'hTTpS://wWw.Pellaro.Com', true],
    ['WWW.PELLARO.COM', 'https://WWW.PELLARO.COM', true],
    ['http://www.pellaro.com', 'http://www.pellaro.com', false],
    ['HTTP://www.pellaro.com', 'HTTP://www.pellaro.com', false],
    ['ftp://www.pellaro.com', 'ftp://www.pellaro.com', false],
    ['FTPS://www.pellaro.com', 'FTPS://www.pellaro.com', false],
    ['pellaro.com', 'https://pellaro.com', false],
    ['www.pellaro.co.uk', 'https://www.pellaro.co.uk', true],
    ['www.shop.pellaro.co.uk', 'https://www.shop.pellaro.co.uk', true],
    ['www.pellaro.com/', 'https://www.pellaro.com/', false],
    ['www.pellaro.com/path', 'https://www.pellaro.com/path', false],
    ['www.pellaro.com:443', 'https://www.pellaro.com:443', false],
    ['www.pellaro.com?q=1', 'https://www.pellaro.com?q=1', false],
    ['www.pellaro.com#top', 'https://www.pellaro.com#top', false],
    ['www.p.com', 'https://www.p.com', false],
    ['www.pe.com', 'https://www.pe.com', true],
    ['www.pellaro.c', 'https://www.pellaro.c', false],
    ['www.pellaro.co.u', 'https://www.pellaro.co.u', false],
    ['www.pellaro.com1', 'https://www.pellaro.com1', false],
    ['www.my-shop2.com', 'https://www.my-shop2.com', true],
    ['www.123.com', 'https://www.123.com', true],
    ['www...com', 'https://www...com', false],
    ['www....com', 'https://www....com', true],
    ['wwwxpellaro.com', 'https://wwwxpellaro.com', false],
    ['www-pellaro.com', 'https://www-pellaro.com', false],
    ['ww.pellaro.com', 'https://ww.pellaro.com', false],
    ['', 'https://', false],
    ['www.', 'https://www.', false],
    [' www.pellaro.com', 'https:// www.pellaro.com', false],
    ['www.pellaro.com ', 'https://www.pellaro.com ', false],
    ['www.pel laro.com', 'https://www.pel laro.com', false],
    ['https://www.https://www.pellaro.com', 'https://www.https://www.pellaro.com', true],
    ['www.https://www.pellaro.com', 'https://www.https://www.pellaro.com', true],
    ['https://www.pellaro.com.https://www.', 'https://www.pellaro.com.https://www.', false],
    ['www.pell_ro.com', 'https://www.pell_ro.com', false],
    // Letters are a to z only: no accented letters, and no Kelvin sign standing in for a "k".
    ['www.pellaró.com', 'https://www.pellaró.com', false],
    ['www.\u212Aelvin.com', 'https://www.\u212Aelvin.com', false],
    ['www.kelvin.\u212Am', 'https://www.kelvin.\u212Am', false],
  ])('%j completes to %j, accepted: %s', (typed, completed, accepted) => {
    expect(addHttps(typed)).toBe(completed);
    expect(isAcceptedAddress(addHttps(typed))).toBe(accepted);
  });

  const RUN = 100_000;
  // Each would keep a backtracking regular expression busy for longer than anyone waits.
  it.each([
    ['a long run of prefixes', `${'https://www.'.repeat(RUN / 12)}!`, false],
    ['a long run of dots', `https://www.${'.'.repeat(RUN)}`, false],
    ['a long run of letters without an ending', `https://www.${'a'.repeat(RUN)}`, false],
    ['letters and dots ending in a digit', `https://www.${'a.'.repeat(RUN / 2)}1`, false],
    ['a long name followed by a path', `https://www.${'a'.repeat(RUN)}.com/`, false],
    ['hyphens and letters ending in a blank', `https://www.${'a-'.repeat(RUN / 2)}.com `, false],
    ['a long name that is accepted', `https://www.${'ab.'.repeat(RUN / 3)}com`, true],
  ])('answers %s at once', (_case, address, accepted) => {
    // Runs under a watchdog: a check that backtracks is stopped and fails instead of hanging.
    const started = performance.now();
    const answer = vm.runInNewContext('check(address)', { check: isAcceptedAddress, address }, { timeout: 1000 });
    expect(performance.now() - started).toBeLessThan(1000);
    expect(answer).toBe(accepted);
  });
});

// A slow reading that follows the five parts literally, trying every way to split the address.
const PREFIX_PIECE = /^https:\/\/www\.$/i;
const NAME_PART = /^[a-z0-9.-]{2,}$/i;
const ENDING_PART = /^[a-z]{2,}$/i;

function hostSplits(host: string): boolean {
  for (let dot = 2; dot < host.length; dot += 1) {
    if (host[dot] !== '.' || !NAME_PART.test(host.slice(0, dot))) continue;
    const rest = host.slice(dot + 1);
    if (ENDING_PART.test(rest)) return true;
    for (let second = 2; second < rest.length; second += 1) {
      if (rest[second] === '.' && ENDING_PART.test(rest.slice(0, second)) && ENDING_PART.test(rest.slice(second + 1))) {
        return true;
      }
    }
  }
  return false;
}

function referenceCheck(address: string): boolean {
  for (let copies = 1; copies * 12 <= address.length; copies += 1) {
    if (!PREFIX_PIECE.test(address.slice((copies - 1) * 12, copies * 12))) return false;
    if (hostSplits(address.slice(copies * 12))) return true;
  }
  return false;
}

const referenceAddHttps = (text: string) => (/^(https?|ftps?):\/\//i.test(text) ? text : `https://${text}`);

const TOKENS = [
  'https://www.', 'HTTPS://WWW.', 'hTtPs://wWw.', 'www.', 'WWW.', 'http://', 'ftp://', 'ftps://',
  'a', 'Z', 'co', 'UK', 'shop', '7', '-', '.', '..', '/', ' ', ':', '?', 'é', '\u212A',
];
const tokenSoup = fc.array(fc.constantFrom(...TOKENS), { maxLength: 10 }).map((parts) => parts.join(''));
// Built along the five parts, so that a good share of the inputs is accepted.
const nearlyRight = fc
  .tuple(
    fc.constantFrom('', 'www.', 'https://www.', 'HTTPS://www.https://WWW.', 'http://www.'),
    // A blank, an underscore or a slash inside the name must spoil an address that is right otherwise.
    fc.array(fc.constantFrom('a', 'B', '1', '-', '.', 'ab', ' ', '_', '/'), { minLength: 0, maxLength: 5 }),
    fc.constantFrom('.', '', '..'),
    fc.array(fc.constantFrom('c', 'O', 'm', '1', '.'), { minLength: 0, maxLength: 4 }),
    fc.constantFrom('', '.uk', '.u', '/', ' ', '.co.uk'),
  )
  .map(([scheme, name, dot, ending, tail]) => `${scheme}${name.join('')}${dot}${ending.join('')}${tail}`);

describe('the address check against a literal reading of its five parts', () => {
  it('gives the same answer on random texts', () => {
    fc.assert(
      fc.property(fc.oneof(tokenSoup, nearlyRight, fc.string({ maxLength: 30 })), (typed) => {
        expect(addHttps(typed)).toBe(referenceAddHttps(typed));
        expect(isAcceptedAddress(addHttps(typed))).toBe(referenceCheck(referenceAddHttps(typed)));
      }),
      { numRuns: 3000 },
    );
  });
});
