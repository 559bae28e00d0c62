/**
 * Reads the content files: records of `Name: value` fields, a `---` line, then the text. The record
 * format is described in content/README.md.
 */

export type ContentRecord = {
  Id?: number;
  CategoryId?: number;
  IndexTitleId?: number;
  Heading?: string;
  Topic?: string;
  Content: string;
  /** Line of the record's `===` in its file, for messages. */
  line: number;
};

const numberFields = ['Id', 'CategoryId', 'IndexTitleId'] as const;
const textFields = ['Heading', 'Topic'] as const;

export class ContentError extends Error {
  constructor(file: string, line: number, message: string) {
    super(`${file}:${line}: ${message}`);
    this.name = 'ContentError';
  }
}

/** Parses one file; every fault in it is reported with its line, and nothing is guessed. */
export function parseContent(source: string, file: string): ContentRecord[] {
  const lines = source.replace(/^\uFEFF/, '').split(/\r?\n/);
  const records: ContentRecord[] = [];
  let i = lines.indexOf('===');
  while (i !== -1 && i < lines.length) {
    const start = i + 1;
    const record: Partial<ContentRecord> & { line: number } = { line: start };
    i++;
    for (; i < lines.length && lines[i] !== '---'; i++) {
      const text = lines[i] ?? '';
      if (text.trim() === '') continue;
      const match = /^([A-Za-z]+): ?(.*)$/.exec(text);
      if (!match) throw new ContentError(file, i + 1, `expected "Name: value" or "---", found "${text}"`);
      const [, name = '', value = ''] = match;
      if (name in record) throw new ContentError(file, i + 1, `${name} given twice`);
      if ((numberFields as readonly string[]).includes(name)) {
        if (!/^[0-9]+$/.test(value)) throw new ContentError(file, i + 1, `${name} must be a whole number`);
        record[name as (typeof numberFields)[number]] = Number(value);
      } else if ((textFields as readonly string[]).includes(name)) {
        record[name as (typeof textFields)[number]] = value.trim().normalize('NFC');
      } else {
        throw new ContentError(file, i + 1, `unknown field ${name}`);
      }
    }
    if (i >= lines.length) throw new ContentError(file, start, 'record has no "---" line');
    const body: string[] = [];
    for (i++; i < lines.length && lines[i] !== '==='; i++) body.push(lines[i] ?? '');
    const content = body.join('\n').replace(/^\n+/, '').replace(/\s+$/, '');
    if (content === '') throw new ContentError(file, start, 'record has no content');
    records.push({ ...record, Content: content.normalize('NFC') });
  }
  return records;
}
