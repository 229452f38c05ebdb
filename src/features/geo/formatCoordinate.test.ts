import * as fc from 'fast-check';

import { formatCoordinate } from './formatCoordinate';

describe('formatCoordinate', () => {
  it.each([
    [52.3676, '52.3676'],
    [-122.084, '-122.084'],
    [0, '0'],
    [-0, '0'],
    [180, '180'],
    [4.9041, '4.9041'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.0000001, '0.0000001'],
    [-0.00000012345, '-0.00000012345'],
    [1.5e-10, '0.00000000015'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [1e21, '1000000000000000000000'],
    [-1.2345e22, '-12345000000000000000000'],
    [123456789012345680000, '123456789012345680000'],
  ])('writes %p as %p', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('shows nothing for %p', (value) => {
    expect(formatCoordinate(value)).toBe('');
  });

  it('reads back as the same number, in plain decimal, with no more digits than the shortest form', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = formatCoordinate(value);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        expect(Number(text)).toBe(value === 0 ? 0 : value);
        const significant = (s: string) => s.replace(/[-.]/g, '').replace(/^0+/, '').replace(/0+$/, '');
        expect(significant(text)).toBe(significant(String(value).split('e')[0]));
      }),
      { numRuns: 2000 },
    );
  });
});
