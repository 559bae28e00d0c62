// The database table: each content database the app carries, by name, with the content stamp of the
// build (written by the content build beside the files). "navratri_puja" ships in the file
// navratri_pooja.db; provisioning writes every file under its database's name.
import stamps from '../../assets/data/stamps.json';

/**
 * Ties a database name to its bundled file. The name is the one tiles pass on as dbname and
 * entryQuery returns as database, so it has to match the catalogue letter for letter. Where an
 * item has no tableName, entryQuery uses the same string as the table name too, so renaming a row
 * here means changing the catalogue and possibly a table inside the file. Despite its name, path
 * is a number: it holds what require returns for the asset, a handle for the bundled file and not
 * a location that can be opened or joined as text.
 */
export type DatabaseRow = { name: string; path: number };

/** The content stamp of each carried database, by name. */
export const databaseStamps: Readonly<Record<string, number>> = stamps;

/**
 * Each require is written out with a literal string because a bundler finds assets by reading such
 * calls at build time; a path put together from name at run time would not be collected. The third
 * row also shows that a file name cannot be derived from the database name. The rows run from
 * daily worship and the collections through the 33 fasts, ekadashi_vrat to radha_asthmi, to the
 * two books. A book's parts get no rows: the fourth part of ramcharitramanas is the table
 * kishkindhakaand inside that one database. A new database needs its row here and a stamp under
 * the same name.
 */
export const databaseTable: readonly DatabaseRow[] = [
  { name: 'daywise', path: require('../../assets/data/daywise.db') },
  { name: 'devidevta', path: require('../../assets/data/devidevta.db') },
  { name: 'navratri_puja', path: require('../../assets/data/navratri_pooja.db') },
  { name: 'aarti_sangrah', path: require('../../assets/data/aarti_sangrah.db') },
  { name: 'chalisa_sangrah', path: require('../../assets/data/chalisa_sangrah.db') },
  { name: 'mantra_sangrah', path: require('../../assets/data/mantra_sangrah.db') },
  { name: 'stotram_sangrah', path: require('../../assets/data/stotram_sangrah.db') },
  { name: 'stuti_sangrah', path: require('../../assets/data/stuti_sangrah.db') },
  { name: 'bhajan_sangrah', path: require('../../assets/data/bhajan_sangrah.db') },
  { name: 'prarthna_sangrah', path: require('../../assets/data/prarthna_sangrah.db') },
  { name: 'kavach_sangrah', path: require('../../assets/data/kavach_sangrah.db') },
  { name: 'sanskar_vidhi', path: require('../../assets/data/sanskar_vidhi.db') },
  { name: 'katha_sangrah', path: require('../../assets/data/katha_sangrah.db') },
  { name: 'ekadashi_vrat', path: require('../../assets/data/ekadashi_vrat.db') },
  { name: 'trodashi_vrat', path: require('../../assets/data/trodashi_vrat.db') },
  { name: 'purnima_vrat', path: require('../../assets/data/purnima_vrat.db') },
  { name: 'masik_durgaasthami', path: require('../../assets/data/masik_durgaasthami.db') },
  { name: 'ahoi_astami', path: require('../../assets/data/ahoi_astami.db') },
  { name: 'karva_chauth', path: require('../../assets/data/karva_chauth.db') },
  { name: 'tulsi_vivah', path: require('../../assets/data/tulsi_vivah.db') },
  { name: 'vishnu_pooja', path: require('../../assets/data/vishnu_pooja.db') },
  { name: 'sakat_chauth', path: require('../../assets/data/sakat_chauth.db') },
  { name: 'dusshera_pooja', path: require('../../assets/data/dusshera_pooja.db') },
  { name: 'dhanteras_pooja', path: require('../../assets/data/dhanteras_pooja.db') },
  { name: 'diwali_pooja', path: require('../../assets/data/diwali_pooja.db') },
  { name: 'goverdhan_pooja', path: require('../../assets/data/goverdhan_pooja.db') },
  { name: 'bhai_dooj', path: require('../../assets/data/bhai_dooj.db') },
  { name: 'raksha_bandhan', path: require('../../assets/data/raksha_bandhan.db') },
  { name: 'satyanarayan_vrat', path: require('../../assets/data/satyanarayan_vrat.db') },
  { name: 'basant_panchami', path: require('../../assets/data/basant_panchami.db') },
  { name: 'naag_panchami', path: require('../../assets/data/naag_panchami.db') },
  { name: 'hanuman_jayanti', path: require('../../assets/data/hanuman_jayanti.db') },
  { name: 'shivratri', path: require('../../assets/data/shivratri.db') },
  { name: 'sheetala_pooja', path: require('../../assets/data/sheetala_pooja.db') },
  { name: 'kartik_kathyein', path: require('../../assets/data/kartik_kathyein.db') },
  { name: 'tij_pooja', path: require('../../assets/data/tij_pooja.db') },
  { name: 'vat_shavitri_pooja', path: require('../../assets/data/vat_shavitri_pooja.db') },
  { name: 'ganesh_utshav', path: require('../../assets/data/ganesh_utshav.db') },
  { name: 'chhath_pooja', path: require('../../assets/data/chhath_pooja.db') },
  { name: 'jitiya_pooja', path: require('../../assets/data/jitiya_pooja.db') },
  { name: 'pitrapakash_pooja', path: require('../../assets/data/pitrapakash_pooja.db') },
  { name: 'laxmi_pooja', path: require('../../assets/data/laxmi_pooja.db') },
  { name: 'gangaur_vrat', path: require('../../assets/data/gangaur_vrat.db') },
  { name: 'pithori_amawashya_vrat', path: require('../../assets/data/pithori_amawashya_vrat.db') },
  { name: 'makarsankranti', path: require('../../assets/data/makarsankranti.db') },
  { name: 'radha_asthmi', path: require('../../assets/data/radha_asthmi.db') },
  { name: 'ramcharitramanas', path: require('../../assets/data/ramcharitramanas.db') },
  { name: 'bhagwat_geeta', path: require('../../assets/data/bhagwat_geeta.db') },
];
