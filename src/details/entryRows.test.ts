/*
 * Pins down how null, empty and absent fields differ for the row filter, the contents label and
 * the card key.
 */
import { contentsLabel, keptRows, singleCardKey } from './entryRows';

describe('entry rows', () => {
  it('drops only rows whose heading is NULL', () => {
    const rows = [
      { Id: 1, Heading: 'a' },
      { Id: 2, Heading: '' },
      { Id: 3, Heading: null },
      { Id: 4 },
      { Id: 5, Heading: 'e' },
    ];
    // Row 4 stays because its absent heading is undefined, and the filter compares strictly with
    // null.
    expect(keptRows(rows).map((row) => row.Id)).toEqual([1, 2, 4, 5]);
  });

  it.each([
    [{ Heading: 'सोमवार व्रत कथा', Topic: 'व्रत कथा' }, 'व्रत कथा'],
    [{ Heading: 'सोमवार व्रत कथा', Topic: '' }, 'सोमवार व्रत कथा'],
    [{ Heading: 'सोमवार व्रत कथा', Topic: null }, 'सोमवार व्रत कथा'],
    [{ Heading: 'सोमवार व्रत कथा' }, 'सोमवार व्रत कथा'],
  ])('labels %j in the contents as %s', (row, label) => {
    expect(contentsLabel(row)).toBe(label);
  });

  it('keeps a single card for rows of the same lower-case id, or rows without one', () => {
    // Upper-case `Id` plays no part, so both rows give `no-id`, while `{ id: 7 }` gives `id:7`.
    expect(singleCardKey({ Id: 1 })).toBe(singleCardKey({ Id: 2 }));
    expect(singleCardKey({ id: 7 })).toBe(singleCardKey({ id: 7 }));
    expect(singleCardKey({ id: 7 })).not.toBe(singleCardKey({ id: 8 }));
  });
});
