/**
 * The app's built-in table of contents: everything it can open, and where each text lies (database,
 * table, key). Constant for the whole run; screens hand its nodes on as route parameters.
 */
import {
  aartiList,
  bhajanList,
  chalisaList,
  dayList,
  daywiseList,
  devidevtaList,
  kathaList,
  kavachList,
  mantraList,
  navratriList,
  prarthnaList,
  sanskarList,
  stotraList,
  stutiList,
  vratUtsavList,
} from './catalogueLists';
import type { Catalogue, CatalogueItem, FooterEntry, IndexCategory } from './types';

/** The content databases, in the order start-up provisions them. */
export const dbNames = [
  'daywise',
  'devidevta',
  'navratri_puja',
  'aarti_sangrah',
  'chalisa_sangrah',
  'mantra_sangrah',
  'stotram_sangrah',
  'stuti_sangrah',
  'bhajan_sangrah',
  'prarthna_sangrah',
  'kavach_sangrah',
  'sanskar_vidhi',
  'katha_sangrah',
  'ekadashi_vrat',
  'trodashi_vrat',
  'purnima_vrat',
  'masik_durgaasthami',
  'ahoi_astami',
  'karva_chauth',
  'tulsi_vivah',
  'vishnu_pooja',
  'sakat_chauth',
  'dusshera_pooja',
  'dhanteras_pooja',
  'diwali_pooja',
  'goverdhan_pooja',
  'bhai_dooj',
  'raksha_bandhan',
  'satyanarayan_vrat',
  'basant_panchami',
  'naag_panchami',
  'hanuman_jayanti',
  'shivratri',
  'sheetala_pooja',
  'kartik_kathyein',
  'tij_pooja',
  'vat_shavitri_pooja',
  'ganesh_utshav',
  'chhath_pooja',
  'jitiya_pooja',
  'pitrapakash_pooja',
  'laxmi_pooja',
  'gangaur_vrat',
  'pithori_amawashya_vrat',
  'makarsankranti',
  'radha_asthmi',
  'ramcharitramanas',
  'bhagwat_geeta',
] as const;

/**
 * Because the list is declared as const, this is a union of the exact names, and a name added to
 * the list joins the type by itself.
 */
export type DbName = (typeof dbNames)[number];

/** The Ramcharitmanas books: title on the home grid and in the drawer, and the table (also the picture). */
// prettier-ignore
const manasBooks = [
  { book: 1, title: 'बालकाण्ड', drawerTitle: 'बालकाण्ड', table: 'baalkaand' },
  { book: 2, title: 'अयोध्याकाण्ड', drawerTitle: 'अयोध्याकाण्ड', table: 'ayodhyakaand' },
  { book: 3, title: 'अरण्यकाण्ड', drawerTitle: 'अरण्यकाण्ड', table: 'aranyakaand' },
  { book: 4, title: 'किष्किन्धा-\nकाण्ड', drawerTitle: 'किष्किन्धाकाण्ड', table: 'kishkindhakaand' },
  { book: 5, title: 'सुंदरकाण्ड', drawerTitle: 'सुंदरकाण्ड', table: 'sundarkaand' },
  { book: 6, title: 'लंकाकाण्ड', drawerTitle: 'लंकाकाण्ड', table: 'lankakaand' },
  { book: 7, title: 'उत्तरकाण्ड', drawerTitle: 'उत्तरकाण्ड', table: 'uttarakaand' },
] as const;

/** Each book's topic list, shared by its home and drawer copies. */
const manasIndexes = new Map(
  manasBooks.map(({ table }): [string, IndexCategory] => [table, { work: 'manas', book: table }]),
);

/**
 * Builds one book's node for either copy. The copies differ in two things: the title, where the
 * home one may hold a line break (book 4 does), and the database name, which the drawer copy alone
 * carries.
 */
function manasBook(
  { book, title, drawerTitle, table }: (typeof manasBooks)[number],
  copy: 'home' | 'drawer',
): CatalogueItem {
  // The table name doubles as the picture name and as the key into manasIndexes, so renaming a
  // table means renaming its picture too. The lookup finds an entry for every book because the map
  // is built from the same array.
  const item = {
    id: book,
    categoryId: book,
    title: copy === 'home' ? title : drawerTitle,
    image: table,
    tableName: table,
    indexCategory: manasIndexes.get(table),
  };
  // A home copy names no database of its own; the top-level node that holds it does. The drawer
  // copy is spread into a new object, but its indexCategory is still the same object as the home
  // copy's.
  return copy === 'home' ? item : { ...item, dbname: 'ramcharitramanas' };
}

/**
 * The Gita's chapters: title on the home grid and in the drawer. The first chapter alone names its
 * table, and its home copy names no database: the home grid's Gita tile gives it one.
 */
// prettier-ignore
const gitaChapters: readonly { chapter: number; title: string; drawerTitle: string; firstChapter?: true }[] = [
  { chapter: 1, title: 'अर्जुनविषाद योग', drawerTitle: 'अर्जुनविषादयोग', firstChapter: true },
  { chapter: 2, title: 'सांख्ययोग', drawerTitle: 'सांख्ययोग' },
  { chapter: 3, title: 'कर्मयोग', drawerTitle: 'कर्मयोग' },
  { chapter: 4, title: 'ज्ञानकर्म\nसंन्यास योग', drawerTitle: 'ज्ञानकर्मसंन्यासयोग' },
  { chapter: 5, title: 'कर्मसंन्यास योग', drawerTitle: 'कर्मसंन्यासयोग' },
  { chapter: 6, title: 'आत्मसंयम योग', drawerTitle: 'आत्मसंयमयोग' },
  { chapter: 7, title: 'ज्ञानविज्ञान योग', drawerTitle: 'ज्ञानविज्ञानयोग' },
  { chapter: 8, title: 'अक्षरब्रह्म योग', drawerTitle: 'अक्षरब्रह्मयोग' },
  { chapter: 9, title: 'राजविद्याराज-गुह्ययोग', drawerTitle: 'राजविद्याराजगुह्ययोग' },
  { chapter: 10, title: 'विभूतियोग', drawerTitle: 'विभूतियोग' },
  { chapter: 11, title: 'विश्वरूपदर्शन योग', drawerTitle: 'विश्वरूपदर्शनयोग' },
  { chapter: 12, title: 'भक्तियोग', drawerTitle: 'भक्तियोग' },
  { chapter: 13, title: 'क्षेत्रज्ञविभाग योग', drawerTitle: 'क्षेत्रज्ञविभागयोग' },
  { chapter: 14, title: 'गुणत्रयविभाग योग', drawerTitle: 'गुणत्रयविभागयोग' },
  { chapter: 15, title: 'पुरुषोत्तम योग', drawerTitle: 'पुरुषोत्तमयोग' },
  { chapter: 16, title: 'दैवासुरसम्पद्वि-भागयोग', drawerTitle: 'दैवासुरसम्पद्विभागयोग' },
  { chapter: 17, title: 'श्रद्धात्रयविभाग योग', drawerTitle: 'श्रद्धात्रयविभागयोग' },
  { chapter: 18, title: 'मोक्षसंन्यास योग', drawerTitle: 'मोक्षसंन्यासयोग' },
];

/** Each chapter's topic list, shared by its home and drawer copies. */
const gitaIndexes = gitaChapters.map(({ chapter }): IndexCategory => ({ work: 'gita', chapter }));

/**
 * Builds one chapter's node for either copy. Chapter 1 at home has a table but no database,
 * chapter 2 at home has a database but no table, and chapter 1 in the drawer has both.
 */
function gitaChapter(
  { chapter, title, drawerTitle, firstChapter }: (typeof gitaChapters)[number],
  copy: 'home' | 'drawer',
): CatalogueItem {
  // Indexes are found by position, so the chapters must stay listed as 1, 2, 3 and so on without
  // gaps: chapter 10 reads entry 9. A chapter out of place would silently get another chapter's
  // topics.
  const topics = gitaIndexes[chapter - 1];
  // The picture name comes from the number, as in geeta_chapter10, so the image table needs one
  // for each chapter. Where firstChapter is absent the spread adds nothing, and the node has no
  // tableName key at all.
  const item = {
    id: chapter,
    categoryId: chapter,
    title: copy === 'home' ? title : drawerTitle,
    image: `geeta_chapter${chapter}`,
    indexCategory: topics,
    ...(firstChapter && { tableName: 'bhagwat_geeta' }),
  };
  // Only the home copy of chapter 1 takes the short way out; the other 35 nodes built here all
  // name the database.
  return copy === 'home' && firstChapter ? item : { ...item, dbname: 'bhagwat_geeta' };
}

/**
 * Each section holds its entries in category and names the database on the section itself. The
 * fasts section has an empty name instead, as no single database serves it; code reading dbname
 * must treat '' as none. Ids restart at 1 in every list, so an id identifies an entry only within
 * its own list.
 */
const poojaVidhi: CatalogueItem = {
  id: 1,
  title: 'पूजा विधि',
  image: 'pooja_vidhi',
  displaySubItems: true,
  subCategory: [
    { id: 1, title: 'दिन संगत पूजा', image: 'daywise', dbname: 'daywise', category: daywiseList },
    {
      id: 2,
      title: 'देवी-देवता संगत पूजा',
      image: 'devi_devta',
      dbname: 'devidevta',
      category: devidevtaList,
    },
    {
      id: 3,
      title: 'नवरात्रि पूजा',
      image: 'navratri_puja',
      dbname: 'navratri_puja',
      category: navratriList,
    },
    { id: 4, title: 'व्रत-उत्सव संगत पूजा', image: 'vrat_utsav', dbname: '', category: vratUtsavList },
  ],
};

/**
 * Picture and database names mostly agree here but must not be derived from one another: the
 * stotra section shows strot_sangrah and reads stotram_sangrah, and the prayer section shows
 * prarthna and reads prarthna_sangrah. The tests find these sections by position, so a section
 * inserted in the middle shifts the paths after it.
 */
const sangrah: CatalogueItem = {
  id: 2,
  title: 'संग्रहालय',
  image: 'sangrah',
  displaySubItems: true,
  dbname: '',
  subCategory: [
    {
      id: 1,
      title: 'आरती संग्रह',
      image: 'aarti_sangrah',
      dbname: 'aarti_sangrah',
      category: aartiList,
    },
    {
      id: 2,
      title: 'चालीसा संग्रह',
      image: 'chalisa_sangrah',
      dbname: 'chalisa_sangrah',
      category: chalisaList,
    },
    {
      id: 3,
      title: 'मंत्र संग्रह',
      image: 'mantra_sangrah',
      dbname: 'mantra_sangrah',
      category: mantraList,
    },
    {
      id: 4,
      title: 'स्त्रोत संग्रह',
      image: 'strot_sangrah',
      dbname: 'stotram_sangrah',
      category: stotraList,
    },
    {
      id: 5,
      title: 'स्तुति संग्रह',
      image: 'stuti_sangrah',
      dbname: 'stuti_sangrah',
      category: stutiList,
    },
    {
      id: 6,
      title: 'भजन संग्रह',
      image: 'bhajan_sangrah',
      dbname: 'bhajan_sangrah',
      category: bhajanList,
    },
    {
      id: 7,
      title: 'प्रार्थना संग्रह',
      image: 'prarthna',
      dbname: 'prarthna_sangrah',
      category: prarthnaList,
    },
    {
      id: 8,
      title: 'कवच संग्रह',
      image: 'kavach_sangrah',
      dbname: 'kavach_sangrah',
      category: kavachList,
    },
  ],
};

/**
 * The book nodes are built while the module loads, so the book arrays and their index collections
 * must be declared above this point. In the two books, category holds the home copies and
 * subCategory the drawer copies, whereas the first two nodes keep their sections in subCategory.
 * Position is one less than id, and the tests rely on it: the books are entries 4 and 5.
 */
const topLevel: CatalogueItem[] = [
  poojaVidhi,
  sangrah,
  { id: 3, title: 'संस्कार विधि', image: 'sanskar', category: sanskarList, dbname: 'sanskar_vidhi' },
  { id: 4, title: 'कथाएँ', image: 'katha', category: kathaList, dbname: 'katha_sangrah' },
  {
    id: 5,
    title: 'श्रीरामचरित-मानस',
    image: 'ramcharitramanas',
    displaySubItems: false,
    displayDetailsOnly: true,
    category: manasBooks.map((book) => manasBook(book, 'home')),
    subCategory: manasBooks.map((book) => manasBook(book, 'drawer')),
    dbname: 'ramcharitramanas',
  },
  {
    id: 6,
    title: 'भगवद् गीता',
    image: 'bhagwatgeeta',
    displaySubItems: false,
    displayDetailsOnly: true,
    category: gitaChapters.map((chapter) => gitaChapter(chapter, 'home')),
    subCategory: gitaChapters.map((chapter) => gitaChapter(chapter, 'drawer')),
    dbname: 'bhagwat_geeta',
  },
];

/** The two sentences that open the About text: what the app gathers. */
export const aboutIntro =
  'इस ऐप में पूजा विधियाँ, मंत्र, संस्कारों की विधि, भजन, प्रार्थनाएँ और पावन कथाएँ एक ही स्थान पर संकलित हैं। हर मंत्र, स्तुति, स्तोत्र और कवच के साथ उसके श्लोकों का अर्थ भी दिया गया है।';

/**
 * Each label becomes one line of the About text, prefixed with a dash and a space. Adding,
 * removing or rewording one changes the text's line count or length, both of which the tests fix.
 */
const aboutSections = [
  'दिन संगत पूजा',
  'देवी-देवता संगत पूजा',
  'नवरात्रि पूजा',
  'व्रत-उत्सव',
  'आरती संग्रह',
  'चालीसा संग्रह',
  'स्त्रोत संग्रह',
  'स्तुति संग्रह',
  'कवच संग्रह',
];

/** Where the store lists the app; the share message ends with it. */
export const storeListing = 'https://play.google.com/store/apps/details?id=com.velgarin.nirvelo';

/**
 * The tests read the About entry at index 2 and the share entry at index 3, so new entries belong
 * after them unless the tests change too. Optional fields sit only on the entry that needs them;
 * the picture in devimage must be in the image table just like the image ones.
 */
const footerList: FooterEntry[] = [
  { id: 1, title: 'दिशा यंत्र', image: 'icon_compass', route: 'compass' },
  { id: 2, title: 'सूचना', image: 'icon_info', route: 'info' },
  {
    id: 3,
    title: 'बारे में',
    image: 'icon_about',
    route: 'about',
    heading: 'Nirvelo',
    content: `${aboutIntro}\n\n${aboutSections.map((label) => `- ${label}`).join('\n')}`,
    disclaimer:
      "Disclaimer\r\n___________\nWe aim to provide knowledge based on various mediums/astrologers/almanacs/sermons/beliefs/religious texts share to you, this App's users should take it only as knowledge. In addition, the User will only be responsible for any misuse of the app.",
    devname: 'Developed By:\nVelgarin',
    devimage: 'icon_dev',
    appinfo: 'Version Code: 1.0.0\nVersion Name: Dhuvira',
  },
  {
    id: 4,
    title: 'साँझा करें',
    image: 'icon_share',
    route: 'share',
    message: `Check out Nirvelo! it has Stuti, Stotram, Daily Pooja, Kawach, Chalisa, Mahakavya(Ramcharitmanas, BhagwatGeeta) and many more features!\n${storeListing}`,
  },
];

/**
 * The order of dbNames has consequences: start-up commits files in that order, and when one fails,
 * those before it stay while later new ones are taken back. Every name also needs a row in the
 * database table at the same position, since start-up fails on a name the registry does not know.
 */
export const catalogue: Catalogue = {
  category: topLevel,
  dbNames,
  footerList,
  dayList,
};
