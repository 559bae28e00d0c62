/**
 * The app's built-in table of contents: everything it can open, and where each text lies (database,
 * table, key). Constant for the whole run; screens hand its nodes on as route parameters.
 */
import { gitaTopics } from './gitaTopics';
import { aboutIntro, itemTitles } from './itemTitles';
import { manasTopics } from './manasTopics';
import type { Catalogue, CatalogueItem, DayEntry, FooterEntry, IndexTopic } from './types';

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

export type DbName = (typeof dbNames)[number];

/** Item i of a list, for tables that must line up; a gap is a mistake in the data. */
function nth<T>(list: readonly T[], i: number): T {
  const value = list[i];
  if (value === undefined) throw new Error(`catalogue data: no entry ${i + 1}`);
  return value;
}

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

const daywiseList: CatalogueItem[] = itemTitles.daywise.map((title, i) => ({
  id: i + 1,
  title,
  image: nth(weekdays, i),
  categoryId: i + 1,
}));

/** Deity worship: picture and category of each item; the last one (Buddha) is a single entry. */
const deities: readonly [string, number | undefined][] = [
  ['shiv', 1],
  ['parvati', 10],
  ['durga', 9],
  ['ganesh', 4],
  ['vishnu', 2],
  ['laxmi', 7],
  ['ram', 5],
  ['seeta', 12],
  ['hanuman', 3],
  ['krishna', 6],
  ['radharani', 11],
  ['santoshi', 8],
  ['maa_vaishnodevi', 13],
  ['saraswati', 14],
  ['ganga', 16],
  ['tulsi', 15],
  ['gayatri', 17],
  ['gaumata', 23],
  ['shanidev', 18],
  ['bhairav', 20],
  ['kuber', 21],
  ['saibaba', 19],
  ['vishuvkarma', 22],
  ['buddh_ji', undefined],
];

const devidevtaList: CatalogueItem[] = itemTitles.devidevta.map((title, i) => {
  const [image, categoryId] = nth(deities, i);
  return categoryId === undefined
    ? { id: i + 1, title, image }
    : { id: i + 1, title, image, categoryId };
});

const navratriImages = [
  'shellputri_devi',
  'brahamacharini_devi',
  'chandraghnta_devi',
  'kushmanda_devi',
  'skandmata',
  'katyani_devi',
  'kaalratri_devi',
  'mahagauri_devi',
  'sidhidatri_devi',
  'navratri_rules',
  'navratri_katha',
  'maa_bhagvati',
  'chapters',
  'chalsia_and_aarti',
];

const navratriList: CatalogueItem[] = itemTitles.navratri.map((title, i) => ({
  id: i + 1,
  title,
  image: nth(navratriImages, i),
  categoryId: i + 1,
}));

/** Fasts and festivals: picture of each, and its database (names 14 to 46 of `dbNames`). */
const vratImages = [
  'ekadashi',
  'trodashi',
  'poornima',
  'durgaasthami',
  'ahoi',
  'karvacauth',
  'tulsi_vivah',
  'vishnu_shehestranam',
  'ganesh_chaturthi',
  'dusshera',
  'dhanteras',
  'diwali',
  'goverdhan',
  'bhai_dooj',
  'rakshabandhan',
  'satyanarayan',
  'basant_panchami',
  'naag_panchami',
  'hanuman_jayanti',
  'shivratri',
  'sheetalasthami',
  'kartik',
  'teej',
  'vat_savtri',
  'ganeshutshav',
  'chhath',
  'jitiya_vrat',
  'pitripakash',
  'mahalaxmi_vrat',
  'gangaur',
  'amavashaya',
  'makarsakranti',
  'radhaasthmi',
];
const vratDatabases = dbNames.slice(13, 46);

const vratUtsavList: CatalogueItem[] = itemTitles.vratUtsav.map((title, i) => {
  const fields = {
    title,
    image: nth(vratImages, i),
    categoryId: i + 1,
    db: nth(vratDatabases, i),
  };
  // Govardhan's entry has never carried a number of its own; its category decides the query.
  return i === 12 ? fields : { id: i + 1, ...fields };
});

const aartiImages = [
  'ganesh',
  'shiv',
  'vishnu',
  'durga',
  'maaambe',
  'saraswati',
  'krishna',
  'baalkrishna',
  'laxmi',
  'gayatri',
  'suryadev',
  'santoshi',
  'radharani',
  'hanuman',
  'tulsi',
  'parvati',
  'vaishnodevi',
  'sheetala',
  'budhvar',
  'brahaspatdev',
  'shanidev',
  'kuber',
  'ganga',
  'ram',
  'seeta',
  'chatt',
  'shellputri',
  'brahamacharini',
  'chandraghnta',
  'kushmanda',
  'skandmata',
  'katyani',
  'kaalratri',
  'mahagauri',
  'siddhidatri',
  'kamkhya',
  'maajwala',
  'chintpurna',
  'vindhya',
  'mahakal',
  'balaji',
  'annpurna',
  'saibaba',
  'satyanarayan',
  'bhairav',
  'kathushyam',
  'navgrah',
  'gaumata',
  'jagannath',
  'jagannath_sandhya',
  'narsingh',
  'jitiya',
  'vishuvkarma',
  'chandardev',
].map((deity) => `${deity}_aarti`);

const chalisaImages = [
  'ganesh',
  'shiv',
  'hanuman',
  'vishnu',
  'ram',
  'krishna',
  'shanidev',
  'suryadev',
  'budhvar',
  'saibaba',
  'laxmi',
  'santoshi',
  'durga',
  'parvati',
  'radharani',
  'seeta',
  'saraswati',
  'tulsi',
  'gayatri',
  'ganga',
  'sheetala',
  'kuber',
  'gaumata',
  'vishuvkarma',
  'bhairav',
].map((deity) => `${deity}_chalisa`);

/** A list of single entries, each read by its own number. */
function entries(
  titles: readonly string[],
  image: (position: number) => string,
  id: (position: number) => number | string = (n) => n,
): CatalogueItem[] {
  return titles.map((title, i) => ({ id: id(i + 1), title, image: image(i + 1) }));
}

/** Mantra pictures: thirty in order, then one step behind, and the last shares the 45th. */
function mantraImage(n: number): string {
  if (n <= 30) return `mantra${n}`;
  if (n <= 45) return `mantra${n - 1}`;
  if (n <= 49) return `mantra${n}`;
  return 'mantra45';
}

const stutiIds = ['1', '2', '5', '8', '3', '4', '7', '6', '9'];
const stutiImages = [
  'ganesh',
  'saraswati',
  'shiv',
  'durga',
  'vishnu',
  'laxmi',
  'ram',
  'krishna',
  'hanuman',
];

const prarthnaImages = [
  'bhajan1',
  'bhajan2',
  'bhajan5',
  'bhajan6',
  'bhajan7',
  'prarthna',
  'bhajan10',
  'bhajan11',
  'bhajan12',
  'bhajan15',
  'bhajan16',
  'prarthna',
  'bhajan5',
  'bhajan19',
  'bhajan20',
  'bhajan17',
  'bhajan18',
];

/** Kavach numbers in list order: 9 and 10 follow 11. */
const kavachIds = [
  1,
  2,
  3,
  4,
  5,
  6,
  7,
  8,
  11,
  9,
  10,
  ...Array.from({ length: 29 }, (_, i) => i + 12),
];

const sanskarImages = [
  'sanskar',
  'punsavan',
  'seemantonayan',
  'jatakarman',
  'namkaran',
  'nishkarman',
  'anprashan',
  'mundan',
  'karanvedha',
  'vidyarambh',
  'upnayan',
  'vedarambh',
  'keshsant',
  'samavartan',
  'vivah',
  'antyeshti',
];

const cycle = (prefix: string, length: number) => (n: number) =>
  `${prefix}${((n - 1) % length) + 1}`;

const aartiList = entries(itemTitles.aarti, (n) => nth(aartiImages, n - 1));
const chalisaList = entries(itemTitles.chalisa, (n) => nth(chalisaImages, n - 1));
const mantraList = entries(itemTitles.mantra, mantraImage, String);
const stotraList = entries(itemTitles.stotra, cycle('icon_stotra', 8), String);
const stutiList = entries(
  itemTitles.stuti,
  (n) => nth(stutiImages, n - 1),
  (n) => nth(stutiIds, n - 1),
);
const bhajanList = entries(itemTitles.bhajan, (n) => `bhajan${n}`, String);
const prarthnaList = entries(itemTitles.prarthna, (n) => nth(prarthnaImages, n - 1));
const kavachList = itemTitles.kavach.map((title, i) => {
  const id = nth(kavachIds, i);
  return { id: String(id), title, image: cycle('kavach_icon', 7)(id) };
});
const sanskarList = entries(itemTitles.sanskar, (n) => nth(sanskarImages, n - 1));
const kathaList = entries(itemTitles.katha, cycle('kath_icon', 8));

function topicList(headings: readonly string[]): IndexTopic[] {
  return headings.map((title, i) => ({ id: i + 1, title }));
}

/** Ramcharitmanas books: the home copy's title, the drawer copy's title, picture and table. */
const manasBooks: readonly [string, string, string][] = [
  ['बालकाण्ड', 'बालकाण्ड', 'baalkaand'],
  ['अयोध्याकाण्ड', 'अयोध्याकाण्ड', 'ayodhyakaand'],
  ['अरण्यकाण्ड', 'अरण्यकाण्ड', 'aranyakaand'],
  ['किष्किन्धा-\nकाण्ड', 'किष्किन्धाकाण्ड', 'kishkindhakaand'],
  ['सुंदरकाण्ड', 'सुंदरकाण्ड', 'sundarkaand'],
  ['लंकाकाण्ड', 'लंकाकाण्ड', 'lankakaand'],
  ['उत्तरकाण्ड', 'उत्तरकाण्ड', 'uttarakaand'],
];
const manasIndexes = manasTopics.map(topicList);

function manasBook(i: number, copy: 'home' | 'drawer'): CatalogueItem {
  const [homeTitle, drawerTitle, name] = nth(manasBooks, i);
  const book = {
    id: i + 1,
    categoryId: i + 1,
    title: copy === 'home' ? homeTitle : drawerTitle,
    image: name,
    tableName: name,
    indexCategory: nth(manasIndexes, i),
  };
  return copy === 'home' ? book : { ...book, dbname: 'ramcharitramanas' };
}

/** Gita chapters: the home copy's title and the drawer copy's title. */
const gitaChapters: readonly [string, string][] = [
  ['अर्जुनविषाद योग', 'अर्जुनविषादयोग'],
  ['सांख्ययोग', 'सांख्ययोग'],
  ['कर्मयोग', 'कर्मयोग'],
  ['ज्ञानकर्म\nसंन्यास योग', 'ज्ञानकर्मसंन्यासयोग'],
  ['कर्मसंन्यास योग', 'कर्मसंन्यासयोग'],
  ['आत्मसंयम योग', 'आत्मसंयमयोग'],
  ['ज्ञानविज्ञान योग', 'ज्ञानविज्ञानयोग'],
  ['अक्षरब्रह्म योग', 'अक्षरब्रह्मयोग'],
  ['राजविद्याराज-गुह्ययोग', 'राजविद्याराजगुह्ययोग'],
  ['विभूतियोग', 'विभूतियोग'],
  ['विश्वरूपदर्शन योग', 'विश्वरूपदर्शनयोग'],
  ['भक्तियोग', 'भक्तियोग'],
  ['क्षेत्रज्ञविभाग योग', 'क्षेत्रज्ञविभागयोग'],
  ['गुणत्रयविभाग योग', 'गुणत्रयविभागयोग'],
  ['पुरुषोत्तम योग', 'पुरुषोत्तमयोग'],
  ['दैवासुरसम्पद्वि-भागयोग', 'दैवासुरसम्पद्विभागयोग'],
  ['श्रद्धात्रयविभाग योग', 'श्रद्धात्रयविभागयोग'],
  ['मोक्षसंन्यास योग', 'मोक्षसंन्यासयोग'],
];
const gitaIndexes = gitaTopics.map(topicList);

function gitaChapter(i: number, copy: 'home' | 'drawer'): CatalogueItem {
  const [homeTitle, drawerTitle] = nth(gitaChapters, i);
  const chapter = {
    id: i + 1,
    categoryId: i + 1,
    title: copy === 'home' ? homeTitle : drawerTitle,
    image: `geeta_chapter${i + 1}`,
    indexCategory: nth(gitaIndexes, i),
  };
  // Only the first chapter names its table; the others read the table named like the database.
  const withTable = i === 0 ? { ...chapter, tableName: 'bhagwat_geeta' } : chapter;
  return copy === 'home' && i === 0 ? withTable : { ...withTable, dbname: 'bhagwat_geeta' };
}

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

const range = (length: number) => Array.from({ length }, (_, i) => i);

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
    category: range(7).map((i) => manasBook(i, 'home')),
    subCategory: range(7).map((i) => manasBook(i, 'drawer')),
    dbname: 'ramcharitramanas',
  },
  {
    id: 6,
    title: 'भगवद् गीता',
    image: 'bhagwatgeeta',
    displaySubItems: false,
    displayDetailsOnly: true,
    category: range(18).map((i) => gitaChapter(i, 'home')),
    subCategory: range(18).map((i) => gitaChapter(i, 'drawer')),
    dbname: 'bhagwat_geeta',
  },
];

const dayTitles = [
  'सोमवार पूजा',
  'मंगलवार पूजा',
  'बुधवार पूजा',
  'ब्रहस्पतिवार पूजा',
  'शुक्रवार पूजा',
  'शनिवार पूजा',
  'रविवार पूजा',
];

const dayList: DayEntry[] = dayTitles.map((title, i) => ({
  id: i + 1,
  title,
  image: nth(weekdays, i),
  categoryId: i + 1,
  dbname: 'daywise',
}));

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

export const catalogue: Catalogue = {
  category: topLevel,
  dbNames,
  footerList,
  dayList,
};
