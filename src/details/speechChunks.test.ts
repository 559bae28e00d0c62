/*
 * Checks the cutting of long texts by the lengths of the requests, which keeps the expected values
 * short.
 */
import { speechRequests } from './speechChunks';

const lengths = (text: string) => speechRequests(text).map((request) => request.length);
/**
 * The letter is a single UTF-16 unit, so n letters have length n.
 */
const letters = (n: number) => 'क'.repeat(n);

describe('speechRequests', () => {
  // The first text is 1999 + 1 + 2000 = 4000, just within the limit, so it stays whole. A line of
  // 8001 is cut at 0, 4000 and 8000, leaving a piece of 1. The 4500 bare line breaks exceed the
  // limit and split into empty lines, giving no request.
  it.each([
    ['exactly 4000 characters, line breaks included', `${letters(1999)}\n${letters(2000)}`, [4000]],
    ['4001 characters without a break', letters(4001), [4000, 1]],
    ['9000 characters without a break', letters(9000), [4000, 4000, 1000]],
    [
      'paragraphs each under the limit',
      [3000, 2500, 1200].map(letters).join('\n\n'),
      [3000, 2500, 1200],
    ],
    ['CR LF line ends', [2500, 2500].map(letters).join('\r\n'), [2500, 2500]],
    [
      'every kind of line terminator',
      `${letters(2100)}\u2028${letters(2100)}\u2029\r${letters(10)}\n`,
      [2100, 2100, 10],
    ],
    [
      'a long line between short ones',
      `${letters(10)}\n${letters(8001)}\n${letters(5)}`,
      [10, 4000, 4000, 1, 5],
    ],
    ['line terminators alone', '\n'.repeat(4500), []],
    ['an empty text', '', [0]],
  ])('%s', (_, text, expected) => {
    expect(lengths(text)).toEqual(expected);
  });

  it('never reads a line break of a long text', () => {
    const requests = speechRequests([3000, 3000].map(letters).join('\n'));
    expect(requests.some((r) => /[\n\r]/.test(r))).toBe(false);
  });
});
