/*
 * Runs the real catalogue through the rules and pins the tiles, queries and layouts that come out.
 * Most checks follow the path of a tap: homeTiles gives the grid, listTiles the children of one
 * tile, then entryQuery and entryLayout say what is read and how it is drawn. The drawer and the
 * footer are checked from their own lists. Small handmade nodes cover edge cases such as empty
 * lists, bad ids and a zero category. Because expectations quote catalogue data, an edit to
 * titles, order or numbers there can fail a test here.
 */
import { catalogue } from './catalogue';
import {
  drawerRows,
  entryLayout,
  entryQuery,
  footerAction,
  homeTiles,
  listTiles,
  nodeKey,
  todaysEntries,
} from './catalogueRules';
import { topicsOf } from './topicTables';
import type { CatalogueItem } from './types';

const tiles = homeTiles(catalogue);
/**
 * Matches the exact title and throws with it, so a renamed tile fails by name instead of as a
 * property read on undefined.
 */
const tile = (title: string) => {
  const found = tiles.find((t) => t.item.title === title);
  if (!found) throw new Error(`no home tile ${title}`);
  return found;
};
/** The n-th child tile (1-based) of a home tile's list. */
const child = (homeTitle: string, n: number) => {
  const { item, dbname } = tile(homeTitle);
  // For the fasts the parent's dbname is empty and listTiles takes each child's own db. An n of 0
  // or past the end gives undefined, which the next line turns into an error.
  const found = listTiles(item, dbname)[n - 1];
  if (!found) throw new Error(`${homeTitle} has no item ${n}`);
  return found;
};
const queryOf = (homeTitle: string, n: number) => {
  const { item, dbname } = child(homeTitle, n);
  // A row count of 1 stands for loaded content; with 0 entryLayout would answer 'nothing' whatever
  // the item.
  return { ...entryQuery(item, dbname), layout: entryLayout(item, 1) };
};

describe('home grid', () => {
  it('shows the sixteen tiles in order, each with its database', () => {
    // Six top nodes become sixteen tiles: the two books stay whole although they have
    // sub-categories, and the other four nodes yield the first fourteen. The fourth tile has an
    // empty name because its children carry their own databases.
    expect(tiles.map((t) => [t.item.title, t.dbname])).toEqual([
      ['दिन संगत पूजा', 'daywise'],
      ['देवी-देवता संगत पूजा', 'devidevta'],
      ['नवरात्रि पूजा', 'navratri_puja'],
      ['व्रत-उत्सव संगत पूजा', ''],
      ['आरती संग्रह', 'aarti_sangrah'],
      ['चालीसा संग्रह', 'chalisa_sangrah'],
      ['मंत्र संग्रह', 'mantra_sangrah'],
      ['स्त्रोत संग्रह', 'stotram_sangrah'],
      ['स्तुति संग्रह', 'stuti_sangrah'],
      ['भजन संग्रह', 'bhajan_sangrah'],
      ['प्रार्थना संग्रह', 'prarthna_sangrah'],
      ['कवच संग्रह', 'kavach_sangrah'],
      ['संस्कार विधि', 'sanskar_vidhi'],
      ['कथाएँ', 'katha_sangrah'],
      ['श्रीरामचरित-मानस', 'ramcharitramanas'],
      ['भगवद् गीता', 'bhagwat_geeta'],
    ]);
  });

  // An empty array is truthy, so with displaySubItems set the node is replaced by its zero
  // children and vanishes; without the flag, or without the list, the node itself is the tile.
  it.each([
    [
      'an empty sub-category list shown through its children',
      { displaySubItems: true, subCategory: [] },
      0,
    ],
    [
      'an empty sub-category list not shown through them',
      { displaySubItems: false, subCategory: [] },
      1,
    ],
    ['no sub-category list', {}, 1],
  ])('gives %s the right number of tiles', (_, fields, count) => {
    const node: CatalogueItem = { title: 'x', image: 'om', ...fields };
    expect(homeTiles({ ...catalogue, category: [node] })).toHaveLength(count);
  });
});

describe('queries of the catalogue', () => {
  // The key need not equal the place in the list: item 2 of the second list has category 10, so
  // the query is by category with key 10. Item 24 there has no category, so its id 24 is used and
  // the layout is 'single'. The table is the database name unless the item has a tableName, as the
  // fourth book does.
  it.each([
    ['दिन संगत पूजा', 1, 'daywise', 'daywise', true, 1, 'entries'],
    ['दिन संगत पूजा', 7, 'daywise', 'daywise', true, 7, 'entries'],
    ['देवी-देवता संगत पूजा', 2, 'devidevta', 'devidevta', true, 10, 'entries'],
    ['देवी-देवता संगत पूजा', 18, 'devidevta', 'devidevta', true, 23, 'entries'],
    ['देवी-देवता संगत पूजा', 24, 'devidevta', 'devidevta', false, 24, 'single'],
    ['नवरात्रि पूजा', 14, 'navratri_puja', 'navratri_puja', true, 14, 'entries'],
    ['व्रत-उत्सव संगत पूजा', 1, 'ekadashi_vrat', 'ekadashi_vrat', true, 1, 'entries'],
    ['व्रत-उत्सव संगत पूजा', 13, 'goverdhan_pooja', 'goverdhan_pooja', true, 13, 'entries'],
    ['व्रत-उत्सव संगत पूजा', 33, 'radha_asthmi', 'radha_asthmi', true, 33, 'entries'],
    ['आरती संग्रह', 54, 'aarti_sangrah', 'aarti_sangrah', false, 54, 'single'],
    ['मंत्र संग्रह', 7, 'mantra_sangrah', 'mantra_sangrah', false, 7, 'single'],
    ['स्तुति संग्रह', 3, 'stuti_sangrah', 'stuti_sangrah', false, 5, 'single'],
    ['कवच संग्रह', 9, 'kavach_sangrah', 'kavach_sangrah', false, 11, 'single'],
    ['संस्कार विधि', 16, 'sanskar_vidhi', 'sanskar_vidhi', false, 16, 'single'],
    ['कथाएँ', 32, 'katha_sangrah', 'katha_sangrah', false, 32, 'single'],
    ['श्रीरामचरित-मानस', 4, 'ramcharitramanas', 'kishkindhakaand', true, 4, 'chapterIndex'],
    ['भगवद् गीता', 1, 'bhagwat_geeta', 'bhagwat_geeta', true, 1, 'chapterIndex'],
    ['भगवद् गीता', 2, 'bhagwat_geeta', 'bhagwat_geeta', true, 2, 'chapterIndex'],
  ])('%s, item %i: %s/%s', (list, n, database, table, byCategory, key, layout) => {
    expect(queryOf(list, n)).toEqual({ database, table, byCategory, key, layout });
  });

  it('reads a text id and a numeric id alike, and refuses anything else', () => {
    const asText = entryQuery({ id: '7', title: 'x', image: 'om' }, 'mantra_sangrah');
    const asNumber = entryQuery({ id: 7, title: 'x', image: 'om' }, 'mantra_sangrah');
    expect(asText).toEqual(asNumber);
    // The empty string matters because Number('') is 0, a valid-looking key; the pattern in
    // nodeKey demands at least one digit. Its limit of 15 digits keeps the conversion exact.
    for (const bad of ['7; DROP TABLE x', '-1', '1.5', '', undefined, 1.5, -2]) {
      expect(() => nodeKey(bad)).toThrow(TypeError);
    }
  });

  it('counts a category of 0 as none', () => {
    const item: CatalogueItem = { id: '12', categoryId: 0, title: 'x', image: 'om' };
    // With category 0 the key falls back to the id, so '12' becomes 12. Three rows still give
    // 'single' below, since a non-zero row count does not affect the layout.
    expect(entryQuery(item, 'daywise')).toMatchObject({ byCategory: false, key: 12 });
    expect(entryLayout(item, 3)).toBe('single');
  });

  it('shows nothing while no row is held', () => {
    // This same item gives 'chapterIndex' once it has a row, so the row count must be tested
    // before the category and the index.
    expect(entryLayout(child('भगवद् गीता', 1).item, 0)).toBe('nothing');
  });

  it('uses each fast’s own database, never the empty name of its list', () => {
    const fasts = listTiles(tile('व्रत-उत्सव संगत पूजा').item, '');
    // Positions 13 to 45 of dbNames are the 33 fasts in list order, so inserting a name before
    // them shifts this slice.
    expect(fasts.map((t) => t.dbname)).toEqual(catalogue.dbNames.slice(13, 46));
    // An empty db counts as unnamed and falls back to the list's name, which needs || in
    // listTiles; ?? would keep the empty string.
    expect(
      listTiles(
        { title: 'x', image: 'om', category: [{ title: 'y', image: 'om', db: '' }] },
        'list',
      )[0]?.dbname,
    ).toBe('list');
  });

  it('gives the ninth kavach tile the fourth kavach picture, and item 13 of the fasts no number', () => {
    expect(child('कवच संग्रह', 9).item).toMatchObject({ id: '11', image: 'kavach_icon4' });
    // A missing id is harmless here because entryQuery calls nodeKey just for items without a
    // category, and this one has category 13.
    expect(child('व्रत-उत्सव संगत पूजा', 13).item.id).toBeUndefined();
    expect(child('देवी-देवता संगत पूजा', 24).item.categoryId).toBeUndefined();
  });
});

describe('books', () => {
  // Each book holds its parts twice: category feeds the list reached from the home grid,
  // subCategory feeds the drawer.
  const [manas, gita] = [catalogue.category[4], catalogue.category[5]];

  it('break the fourth book’s title only in the copy the home grid leads to', () => {
    expect(manas?.category?.[3]?.title).toBe('किष्किन्धा-\nकाण्ड');
    expect(manas?.subCategory?.[3]?.title).toBe('किष्किन्धाकाण्ड');
    expect(gita?.category?.[3]?.title).toBe('ज्ञानकर्म\nसंन्यास योग');
  });

  it('query alike from the home grid and from the drawer', () => {
    for (const book of [manas, gita]) {
      const fromHome = listTiles(book!, book!.dbname!).map((t) => entryQuery(t.item, t.dbname));
      const fromDrawer = book!.subCategory!.map((sub) => entryQuery(sub, sub.dbname!));
      expect(fromDrawer).toEqual(fromHome);
    }
  });

  it('share one topic list between their two copies', () => {
    const count = (node: CatalogueItem) => topicsOf(node.indexCategory!).length;
    expect(manas?.category?.map(count)).toEqual([53, 49, 16, 12, 19, 36, 22]);
    expect(gita?.category?.map(count)).toEqual([
      4, 5, 5, 4, 4, 5, 5, 3, 6, 4, 8, 2, 2, 3, 4, 3, 3, 7,
    ]);
    // toBe compares identity, so an equal but separate indexCategory object would fail. The counts
    // above already prove that the list exists, so the optional chaining cannot skip this loop.
    manas?.category?.forEach((book, i) =>
      expect(manas.subCategory?.[i]?.indexCategory).toBe(book.indexCategory),
    );
  });
});

describe('drawer', () => {
  it('folds the nodes with sub-categories and opens books directly', () => {
    expect(
      drawerRows(catalogue).map((row) => (row.kind === 'fold' ? row.opens : row.kind)),
    ).toEqual(['list', 'list', 'list', 'list', 'details', 'details']);
  });

  // Times without an offset are read as local time, matching getDay, so the cases near midnight
  // hold in any time zone. Sunday is 0 for getDay but has category 7; todaysEntries joins the two
  // through the weekday name in image.
  it.each([
    ['2026-12-27T09:00:00', 'रविवार पूजा', 7],
    ['2026-12-23T23:59:00', 'बुधवार पूजा', 3],
    ['2026-12-21T00:00:00', 'सोमवार पूजा', 1],
  ])('offers on %s the entry %s', (when, title, categoryId) => {
    const entries = todaysEntries(catalogue.dayList, new Date(when));
    expect(entries.map((e) => [e.title, e.categoryId, e.dbname])).toEqual([
      [title, categoryId, 'daywise'],
    ]);
    const entry = entries[0]!;
    // The category number doubles as the place in the day list, which works while the daily tiles
    // stand in category order, Monday first.
    expect({ ...entryQuery(entry, 'daywise'), layout: entryLayout(entry, 1) }).toEqual(
      queryOf('दिन संगत पूजा', categoryId),
    );
  });
});

describe('footer', () => {
  it('shares the message and opens the three routes with the whole entry', () => {
    const actions = catalogue.footerList.map(footerAction);
    expect(actions.map((a) => (a.kind === 'share' ? 'share' : a.route))).toEqual([
      'compass',
      'info',
      'about',
      'share',
    ]);
    expect(actions[2]).toMatchObject({ params: { heading: 'Nirvelo', devimage: 'icon_dev' } });
    // The fourth entry must have a message of its own, since footerAction would replace a missing
    // one with an empty string and the comparison would fail.
    expect(actions[3]).toEqual({ kind: 'share', message: catalogue.footerList[3]?.message });
  });
});
