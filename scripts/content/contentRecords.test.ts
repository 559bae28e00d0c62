import { databaseBytes } from '../buildDatabases';
import { parseContent } from './contentRecords';

const file = [
  'Notes for reviewers are ignored.',
  '===',
  'Id: 3',
  'CategoryId: 1',
  'Topic: पूजा विधि',
  'Heading: सोमवार व्रत की पूजा विधि',
  '---',
  '',
  'पहली पंक्ति',
  '',
  'दूसरा अनुच्छेद',
  '',
  '===',
  'Id: 4',
  'Heading: दूसरी',
  '---',
  'ॐ नमः शिवाय ॥1॥',
].join('\n');

describe('content records', () => {
  it('reads fields and keeps the text with its inner line breaks, trimmed at both ends', () => {
    expect(parseContent(file, 'x.txt')).toEqual([
      {
        line: 2,
        Id: 3,
        CategoryId: 1,
        Topic: 'पूजा विधि',
        Heading: 'सोमवार व्रत की पूजा विधि',
        Content: 'पहली पंक्ति\n\nदूसरा अनुच्छेद',
      },
      { line: 13, Id: 4, Heading: 'दूसरी', Content: 'ॐ नमः शिवाय ॥1॥' },
    ]);
  });

  it.each([
    ['===\nId: 1\nHeading: x\n', /x\.txt:1: record has no "---" line/],
    ['===\nId: one\n---\ntext', /x\.txt:2: Id must be a whole number/],
    ['===\nColour: red\n---\ntext', /unknown field Colour/],
    ['===\nId: 1\nId: 2\n---\ntext', /Id given twice/],
    ['===\nId: 1\n---\n\n\n', /record has no content/],
    ['===\nId 1\n---\ntext', /expected "Name: value"/],
  ])('refuses %j', (source, message) => {
    expect(() => parseContent(source, 'x.txt')).toThrow(message);
  });

  it('stores texts in NFC', () => {
    // क़ typed as one code point is not NFC: NFC writes it as क with a nukta.
    const [record] = parseContent('===\nHeading: \u0958\n---\n\u0958', 'x.txt');
    expect(record?.Content).toBe('\u0915\u093C');
    expect(record?.Heading).toBe('\u0915\u093C');
  });

  it('builds the same bytes from the same records, and refuses a repeated Id', async () => {
    const tables = new Map([['daywise', parseContent(file, 'x.txt')]]);
    expect(Buffer.from(await databaseBytes(tables)).equals(Buffer.from(await databaseBytes(tables)))).toBe(true);
    const twice = new Map([['t', [...parseContent(file, 'x.txt'), ...parseContent(file, 'x.txt')]]]);
    await expect(databaseBytes(twice)).rejects.toThrow('Id 3 is used twice');
  });
});
