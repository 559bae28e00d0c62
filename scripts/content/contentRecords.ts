/**
 * Reads the content files: records of `Name: value` fields, a `---` line, then the text. The record
 * format is described in content/README.md. A writer's slip (a separator with a space, a missing
 * `===`) would silently merge two records, so anything that looks like record structure in the wrong
 * place is refused with its line.
 */

export type ContentRecord = {
  Id: number;
  CategoryId?: number;
  IndexTitleId?: number;
  Heading?: string;
  Topic?: string;
  Content: string;
  /** Where the record stands, for messages: its file and the line of its `===`. */
  file: string;
  line: number;
  /** File line of the first line of `Content`, so that a line of the text can be named. */
  contentLine: number;
};

const numberFields = ['Id', 'CategoryId', 'IndexTitleId'] as const;
const textFields = ['Heading', 'Topic'] as const;

/** A line of the text that stands for another record's whole text. */
export const includePattern = /^Include: ([a-z_]+) ([0-9]+)$/;

export class ContentError extends Error {
  constructor(file: string, line: number, message: string) {
    super(`${file}:${line}: ${message}`);
    this.name = 'ContentError';
  }
}

/** `===` or `---` written with spaces around it, or a longer run of the same marks. */
const separatorLike = /^\s*(={3,}|-{3,})\s*$/;
/** `Id: 2`, `Heading:` and the like: a field line, which a text never holds. */
const fieldLike = /^\s*([A-Za-z]+)\s*:/;

function refuseStructureInText(text: string, file: string, line: number, where: string): void {
  if (text === '---' || (separatorLike.test(text) && text !== '===')) {
    throw new ContentError(
      file,
      line,
      `"${text}" ${where}: a record starts with a line that is exactly "===", and its fields end with a line that is exactly "---"`,
    );
  }
  const field = fieldLike.exec(text);
  if (field && !includePattern.test(text)) {
    const hint =
      field[1] === 'Include'
        ? 'an include is written exactly "Include: <database> <Id>"'
        : 'is the "===" line before it missing or misspelt?';
    throw new ContentError(file, line, `field line "${text}" ${where}; ${hint}`);
  }
}

/** Parses one file; every fault in it is reported with its line, and nothing is guessed. */
export function parseContent(source: string, file: string): ContentRecord[] {
  const lines = source.replace(/^\uFEFF/, '').split(/\r?\n/);
  const records: ContentRecord[] = [];
  let i = 0;
  for (; i < lines.length && lines[i] !== '==='; i++) {
    refuseStructureInText(lines[i] ?? '', file, i + 1, 'before the first "==="');
  }
  while (i < lines.length) {
    const start = i + 1;
    const fields: Partial<Omit<ContentRecord, 'Content' | 'file' | 'line'>> = {};
    for (i++; i < lines.length && lines[i] !== '---'; i++) {
      const text = lines[i] ?? '';
      if (text.trim() === '') continue;
      if (text === '===' || separatorLike.test(text)) {
        throw new ContentError(file, i + 1, `expected "Name: value" or "---", found "${text}"`);
      }
      const match = /^([A-Za-z]+): ?(.*)$/.exec(text);
      if (!match)
        throw new ContentError(file, i + 1, `expected "Name: value" or "---", found "${text}"`);
      const [, name = '', value = ''] = match;
      if (name in fields) throw new ContentError(file, i + 1, `${name} given twice`);
      if ((numberFields as readonly string[]).includes(name)) {
        if (!/^[0-9]+$/.test(value))
          throw new ContentError(file, i + 1, `${name} must be a whole number`);
        fields[name as (typeof numberFields)[number]] = Number(value);
      } else if ((textFields as readonly string[]).includes(name)) {
        fields[name as (typeof textFields)[number]] = value.trim().normalize('NFC');
      } else {
        throw new ContentError(file, i + 1, `unknown field ${name}`);
      }
    }
    if (i >= lines.length) throw new ContentError(file, start, 'record has no "---" line');
    if (fields.Id === undefined) throw new ContentError(file, start, 'record has no Id');
    const body: { text: string; line: number }[] = [];
    for (i++; i < lines.length && lines[i] !== '==='; i++) {
      const text = lines[i] ?? '';
      refuseStructureInText(text, file, i + 1, `inside the text of the record at line ${start}`);
      body.push({ text, line: i + 1 });
    }
    while (body.length && (body[0]?.text ?? '').trim() === '') body.shift();
    while (body.length && (body[body.length - 1]?.text ?? '').trim() === '') body.pop();
    const first = body[0];
    if (!first) throw new ContentError(file, start, 'record has no content');
    const content = body
      .map((l) => l.text)
      .join('\n')
      .replace(/\s+$/, '');
    records.push({
      ...fields,
      Id: fields.Id,
      Content: content.normalize('NFC'),
      file,
      line: start,
      contentLine: first.line,
    });
  }
  return records;
}

/** The records of every table, by database and then by table. */
export type ContentSources = Map<string, Map<string, ContentRecord[]>>;

/**
 * Replaces every include line by the text of the record it names, looked up by `Id` in the table
 * named like its database. Included texts may include others; a loop is refused.
 */
export function resolveIncludes(sources: ContentSources): ContentSources {
  const byKey = new Map<string, ContentRecord>();
  for (const [database, tables] of sources) {
    for (const record of tables.get(database) ?? []) byKey.set(`${database} ${record.Id}`, record);
  }
  const resolved = new Map<ContentRecord, string>();
  const resolving = new Set<ContentRecord>();

  function textOf(record: ContentRecord): string {
    const done = resolved.get(record);
    if (done !== undefined) return done;
    if (resolving.has(record)) {
      throw new ContentError(record.file, record.line, 'includes itself, directly or through another record');
    }
    resolving.add(record);
    const text = record.Content.split('\n')
      .map((line, n) => {
        const include = includePattern.exec(line);
        if (!include) return line;
        const [, database = '', id = ''] = include;
        const target = byKey.get(`${database} ${Number(id)}`);
        if (!target) {
          const reason = sources.has(database)
            ? `${database} has no record with Id ${id}`
            : `there is no database "${database}"`;
          throw new ContentError(record.file, record.contentLine + n, `${line}: ${reason}`);
        }
        return textOf(target);
      })
      .join('\n');
    resolving.delete(record);
    resolved.set(record, text);
    return text;
  }

  return new Map(
    [...sources].map(([database, tables]) => [
      database,
      new Map(
        [...tables].map(([table, records]) => [
          table,
          records.map((record) => ({ ...record, Content: textOf(record) })),
        ]),
      ),
    ]),
  );
}
