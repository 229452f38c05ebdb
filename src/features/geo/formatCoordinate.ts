/**
 * Writes a coordinate the same way in every language: "." as decimal point, a leading "-"
 * when negative, no grouping, and the fewest digits that read back as the same number.
 * JavaScript's own shortest form gives those digits but switches to exponent notation
 * below 1e-6 and from 1e21; that form is written out here digit for digit, so the text
 * never holds an "e". A value that is no finite number shows as nothing.
 */
export function formatCoordinate(value: number): string {
  if (!Number.isFinite(value)) return '';
  const shortest = String(value);
  const exponentAt = shortest.indexOf('e');
  if (exponentAt < 0) return shortest;

  const sign = shortest.startsWith('-') ? '-' : '';
  const mantissa = shortest.slice(sign.length, exponentAt);
  const exponent = Number(shortest.slice(exponentAt + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  // Where the decimal point falls, counted in digits from the left of `digits`.
  const point = whole.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
