/*
 * Guards the hand-written catalogue against drifting from the tables it refers to by name. The
 * tree is flattened once, when the module loads, into its lists and their nodes; the first group
 * of tests checks names, ids and counts over these, while the second checks the wording and
 * lengths of titles and fixed texts. Several tests reach entries by position, so reordering a list
 * can fail them even when its content is unchanged.
 */
import { GetImage } from './AssetRegistry';
import { catalogue } from './catalogue';
import { databaseTable } from './databaseTable';
import { imageNames } from './imageNames';
import { topicsOf } from './topicTables';
import type { CatalogueItem } from './types';

/** Every node below the top level, with the list it stands in. */
function walk(
  nodes: readonly CatalogueItem[],
  visit: (list: readonly CatalogueItem[]) => void,
): void {
  // The list is visited before its children, so the first list collected is the top level itself;
  // the node count further down drops it by position.
  visit(nodes);
  for (const node of nodes) {
    // Both branches are followed, so a book's home chapters and drawer chapters are collected as
    // separate lists.
    if (node.category) walk(node.category, visit);
    if (node.subCategory) walk(node.subCategory, visit);
  }
}

const lists: (readonly CatalogueItem[])[] = [];
walk(catalogue.category, (list) => lists.push(list));
const nodes = lists.flat();
/**
 * Spreading a string counts code points, so a Devanagari vowel sign or virama counts by itself:
 * कर्मयोग has length 7.
 */
const length = (text: string) => [...text].length;

describe('catalogue invariants', () => {
  it('names the same 48 databases, in the same order, as the database table', () => {
    expect(catalogue.dbNames).toHaveLength(48);
    // The length alone would let a repeated name hide a lost one; the set rules that out.
    expect(new Set(catalogue.dbNames).size).toBe(48);
    expect(databaseTable.map((row) => row.name)).toEqual(catalogue.dbNames);
  });

  it('reads only databases it carries', () => {
    // Nodes may name a database in either field; absent and empty names, such as the fasts tile's
    // '', are dropped here.
    const named = nodes.flatMap((n) => [n.db, n.dbname]).filter((name): name is string => !!name);
    // Weekday names are not filtered, so an empty one fails.
    for (const name of [...named, ...catalogue.dayList.map((d) => d.dbname)]) {
      expect(catalogue.dbNames).toContain(name);
    }
  });

  it('uses 342 distinct picture names, every one of them in the image table', () => {
    const used = new Set([
      ...nodes.map((n) => n.image),
      ...catalogue.dayList.map((d) => d.image),
      ...catalogue.footerList.flatMap((f) => [f.image, f.devimage].filter((x): x is string => !!x)),
    ]);
    expect(used.size).toBe(342);
    for (const name of used) expect(GetImage(name)).not.toBeNull();
    // The five left over complete the table: 342 used and 5 unused make 347. They are compared in
    // the order of imageNames.
    const viewOnly = imageNames.filter((name) => !used.has(name));
    expect(viewOnly).toEqual(['om', 'back', 'rating', 'audio', 'stop']);
  });

  it('keeps ids distinct within each list and topic ids running 1 to n', () => {
    for (const list of lists) {
      // Ids are compared as text, so 1 and '1' would clash; nodes without an id are passed over.
      const ids = list.filter((n) => n.id !== undefined).map((n) => String(n.id));
      expect(new Set(ids).size).toBe(ids.length);
    }
    for (const node of nodes.filter((n) => n.indexCategory)) {
      const topics = topicsOf(node.indexCategory!);
      expect(topics.map((t) => t.id)).toEqual(topics.map((_, i) => i + 1));
    }
  });

  it('holds 455 nodes below the top level and 284 topics in each copy of the books', () => {
    // Of the 455, the two books account for 50: 7 and 18 chapters, each present twice.
    const below = lists.slice(1).flat();
    expect(below).toHaveLength(455);
    const [manas, gita] = [catalogue.category[4]!, catalogue.category[5]!];
    const topics = (copy: readonly CatalogueItem[] = []) =>
      copy.reduce(
        (sum, chapter) =>
          sum + (chapter.indexCategory ? topicsOf(chapter.indexCategory).length : 0),
        0,
      );
    expect(topics(manas.category) + topics(gita.category)).toBe(284);
    expect(topics(manas.subCategory) + topics(gita.subCategory)).toBe(284);
  });

  it('gives the weekday entries the seven weekday names', () => {
    expect(catalogue.dayList.map((d) => d.image)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
  });
});

describe('catalogue texts', () => {
  // The first step goes through subCategory and later ones through category: [0, 1] takes the
  // first top-level node's second sub-entry and gives that entry's list.
  const listOf = (path: number[]) =>
    path.reduce<readonly CatalogueItem[]>(
      (list, i, depth) => (depth === 0 ? list[i]!.subCategory! : list[i]!.category!),
      catalogue.category,
    );

  it.each([
    ['deities', [0, 1], 24, 6, 15],
    ['Navratri', [0, 2], 14, 11, 25],
    ['fasts and festivals', [0, 3], 33, 7, 27],
    ['aartis', [1, 0], 54, 6, 24],
    ['chalisas', [1, 1], 25, 14, 22],
    ['mantras', [1, 2], 50, 10, 28],
    ['stotras', [1, 3], 22, 13, 27],
    ['stutis', [1, 4], 9, 10, 20],
    ['bhajans', [1, 5], 50, 19, 37],
    ['prayers', [1, 6], 17, 15, 27],
    ['kavach', [1, 7], 40, 8, 19],
  ])('titles the %s within their lengths', (_, path, count, min, max) => {
    const list = listOf(path);
    expect(list).toHaveLength(count);
    for (const { title } of list) {
      expect(length(title)).toBeGreaterThanOrEqual(min);
      expect(length(title)).toBeLessThanOrEqual(max);
    }
  });

  // These two lists hang directly on a top-level node, with no subCategory between, so a position
  // replaces the path.
  it.each([
    ['sanskar rites', 2, 16, 13, 22],
    ['stories', 3, 32, 14, 38],
  ])('titles the %s within their lengths', (_, position, count, min, max) => {
    const list = catalogue.category[position]!.category!;
    expect(list).toHaveLength(count);
    for (const { title } of list) expect(length(title)).toBeGreaterThanOrEqual(min);
    for (const { title } of list) expect(length(title)).toBeLessThanOrEqual(max);
  });

  it('ends bhajan, prayer and story titles in "..." (all but one bhajan)', () => {
    const open = (list: readonly CatalogueItem[]) =>
      list.filter((n) => !n.title.endsWith('...')).length;
    expect(open(listOf([1, 5]))).toBe(1);
    expect(open(listOf([1, 6]))).toBe(0);
    expect(open(catalogue.category[3]!.category!)).toBe(0);
  });

  it('names a chalisa by its deity and the word chalisa, and a hymn in its place as a hymn', () => {
    for (const { title } of listOf([1, 1])) expect(title).toMatch(/चालीसा$|स्तुति$|स्तोत्र$|ष्टकम्$/);
    // Where no aarti could be settled, the slot holds the deity's hymn and never calls it an aarti.
    for (const { title } of listOf([1, 0])) {
      // The dollar sign closes each alternative, so the word must end the title; ष्टकम् also
      // matches as the tail of a compound.
      expect(title).toMatch(/आरती$|स्तुति$|स्तोत्र$|ष्टकम्$/);
      if (!title.endsWith('आरती')) expect(title).not.toContain('आरती');
    }
  });

  it('keeps every topic heading within 7 to 115 characters', () => {
    for (const node of nodes) {
      for (const topic of node.indexCategory ? topicsOf(node.indexCategory) : []) {
        expect(length(topic.title)).toBeGreaterThanOrEqual(7);
        expect(length(topic.title)).toBeLessThanOrEqual(115);
      }
    }
  });

  it('writes the About texts and the share message in their fixed forms', () => {
    const about = catalogue.footerList[2]!;
    expect(length(about.content!)).toBe(329);
    // Eleven lines are the introduction, a blank line and nine section labels.
    expect(about.content!.split('\n')).toHaveLength(11);
    expect(length(about.content!.split('\n')[0]!)).toBe(184);
    expect(length(about.disclaimer!)).toBe(268);
    expect(about.disclaimer!.split('\n')[1]).toBe('_'.repeat(11));
    const message = catalogue.footerList[3]!.message!;
    expect(message).toMatch(
      /^Check out Nirvelo! it has Stuti, Stotram, Daily Pooja, Kawach, Chalisa, Mahakavya\(Ramcharitmanas, BhagwatGeeta\) and many more features!\nhttps:\/\/\S+$/,
    );
  });
});
