/**
 * The catalogue's lists, one record an entry: its number, its title, its picture, and where its rows
 * are (`categoryId`, or its own database). The comment beside an entry names the text it holds.
 */
import type { CatalogueItem, DayEntry } from './types';

/** Worship by weekday: picture named after the day, rows of its category. */
// prettier-ignore
export const daywiseList: readonly CatalogueItem[] = [
  { id: 1, title: 'सोमवार', image: 'monday', categoryId: 1 },
  { id: 2, title: 'मंगलवार', image: 'tuesday', categoryId: 2 },
  { id: 3, title: 'बुधवार', image: 'wednesday', categoryId: 3 },
  { id: 4, title: 'गुरुवार', image: 'thursday', categoryId: 4 },
  { id: 5, title: 'शुक्रवार', image: 'friday', categoryId: 5 },
  { id: 6, title: 'शनिवार', image: 'saturday', categoryId: 6 },
  { id: 7, title: 'रविवार', image: 'sunday', categoryId: 7 },
];

/** Worship by deity; the last (Buddha) is a single entry, read by its number. */
// prettier-ignore
export const devidevtaList: readonly CatalogueItem[] = [
  { id: 1, title: 'भगवान शिव', image: 'shiv', categoryId: 1 },
  { id: 2, title: 'माता पार्वती', image: 'parvati', categoryId: 10 },
  { id: 3, title: 'माँ दुर्गा', image: 'durga', categoryId: 9 },
  { id: 4, title: 'भगवान गणेश', image: 'ganesh', categoryId: 4 },
  { id: 5, title: 'भगवान विष्णु', image: 'vishnu', categoryId: 2 },
  { id: 6, title: 'माता लक्ष्मी', image: 'laxmi', categoryId: 7 },
  { id: 7, title: 'भगवान राम', image: 'ram', categoryId: 5 },
  { id: 8, title: 'माता सीता', image: 'seeta', categoryId: 12 },
  { id: 9, title: 'हनुमान जी', image: 'hanuman', categoryId: 3 },
  { id: 10, title: 'भगवान कृष्ण', image: 'krishna', categoryId: 6 },
  { id: 11, title: 'राधा रानी', image: 'radharani', categoryId: 11 },
  { id: 12, title: 'संतोषी माता', image: 'santoshi', categoryId: 8 },
  { id: 13, title: 'माँ वैष्णो देवी', image: 'maa_vaishnodevi', categoryId: 13 },
  { id: 14, title: 'माँ सरस्वती', image: 'saraswati', categoryId: 14 },
  { id: 15, title: 'माँ गंगा', image: 'ganga', categoryId: 16 },
  { id: 16, title: 'तुलसी माता', image: 'tulsi', categoryId: 15 },
  { id: 17, title: 'माँ गायत्री', image: 'gayatri', categoryId: 17 },
  { id: 18, title: 'गौ माता', image: 'gaumata', categoryId: 23 },
  { id: 19, title: 'शनि देव', image: 'shanidev', categoryId: 18 },
  { id: 20, title: 'भगवान भैरव', image: 'bhairav', categoryId: 20 },
  { id: 21, title: 'कुबेर देव', image: 'kuber', categoryId: 21 },
  { id: 22, title: 'साईं बाबा', image: 'saibaba', categoryId: 19 },
  { id: 23, title: 'विश्वकर्मा जी', image: 'vishuvkarma', categoryId: 22 },
  { id: 24, title: 'भगवान बुद्ध', image: 'buddh_ji' },
];

/** Navratri worship: the nine forms, then the rules, the katha, the stuti, the chapters, chalisa and aarti. */
// prettier-ignore
export const navratriList: readonly CatalogueItem[] = [
  { id: 1, title: 'माँ शैलपुत्री की पूजा', image: 'shellputri_devi', categoryId: 1 },
  { id: 2, title: 'माँ ब्रह्मचारिणी की पूजा', image: 'brahamacharini_devi', categoryId: 2 },
  { id: 3, title: 'माँ चंद्रघंटा की पूजा', image: 'chandraghnta_devi', categoryId: 3 },
  { id: 4, title: 'माँ कूष्मांडा की पूजा', image: 'kushmanda_devi', categoryId: 4 },
  { id: 5, title: 'माँ स्कंदमाता की पूजा', image: 'skandmata', categoryId: 5 },
  { id: 6, title: 'माँ कात्यायनी की पूजा', image: 'katyani_devi', categoryId: 6 },
  { id: 7, title: 'माँ कालरात्रि की पूजा', image: 'kaalratri_devi', categoryId: 7 },
  { id: 8, title: 'माँ महागौरी की पूजा', image: 'mahagauri_devi', categoryId: 8 },
  { id: 9, title: 'माँ सिद्धिदात्री की पूजा', image: 'sidhidatri_devi', categoryId: 9 },
  { id: 10, title: 'नवरात्रि व्रत के नियम', image: 'navratri_rules', categoryId: 10 },
  { id: 11, title: 'नवरात्रि व्रत कथा', image: 'navratri_katha', categoryId: 11 },
  { id: 12, title: 'माँ भगवती की स्तुति', image: 'maa_bhagvati', categoryId: 12 },
  { id: 13, title: 'दुर्गा सप्तशती के अध्याय', image: 'chapters', categoryId: 13 },
  { id: 14, title: 'दुर्गा चालीसा और आरती', image: 'chalsia_and_aarti', categoryId: 14 },
];

/** Fasts and festivals: each in a database of its own, read by its category. Govardhan has no number. */
// prettier-ignore
export const vratUtsavList: readonly CatalogueItem[] = [
  { id: 1, title: 'एकादशी व्रत', image: 'ekadashi', categoryId: 1, db: 'ekadashi_vrat' },
  { id: 2, title: 'प्रदोष व्रत', image: 'trodashi', categoryId: 2, db: 'trodashi_vrat' },
  { id: 3, title: 'पूर्णिमा व्रत', image: 'poornima', categoryId: 3, db: 'purnima_vrat' },
  { id: 4, title: 'मासिक दुर्गाष्टमी व्रत', image: 'durgaasthami', categoryId: 4, db: 'masik_durgaasthami' },
  { id: 5, title: 'अहोई अष्टमी व्रत', image: 'ahoi', categoryId: 5, db: 'ahoi_astami' },
  { id: 6, title: 'करवा चौथ व्रत', image: 'karvacauth', categoryId: 6, db: 'karva_chauth' },
  { id: 7, title: 'तुलसी विवाह', image: 'tulsi_vivah', categoryId: 7, db: 'tulsi_vivah' },
  { id: 8, title: 'भगवान विष्णु की पूजा', image: 'vishnu_shehestranam', categoryId: 8, db: 'vishnu_pooja' },
  { id: 9, title: 'सकट चौथ व्रत', image: 'ganesh_chaturthi', categoryId: 9, db: 'sakat_chauth' },
  { id: 10, title: 'दशहरा (विजयादशमी)', image: 'dusshera', categoryId: 10, db: 'dusshera_pooja' },
  { id: 11, title: 'धनतेरस पूजा', image: 'dhanteras', categoryId: 11, db: 'dhanteras_pooja' },
  { id: 12, title: 'दीपावली पूजा', image: 'diwali', categoryId: 12, db: 'diwali_pooja' },
  { title: 'गोवर्धन पूजा', image: 'goverdhan', categoryId: 13, db: 'goverdhan_pooja' },
  { id: 14, title: 'भाई दूज', image: 'bhai_dooj', categoryId: 14, db: 'bhai_dooj' },
  { id: 15, title: 'रक्षाबंधन', image: 'rakshabandhan', categoryId: 15, db: 'raksha_bandhan' },
  { id: 16, title: 'सत्यनारायण व्रत', image: 'satyanarayan', categoryId: 16, db: 'satyanarayan_vrat' },
  { id: 17, title: 'बसंत पंचमी', image: 'basant_panchami', categoryId: 17, db: 'basant_panchami' },
  { id: 18, title: 'नाग पंचमी', image: 'naag_panchami', categoryId: 18, db: 'naag_panchami' },
  { id: 19, title: 'हनुमान जयंती', image: 'hanuman_jayanti', categoryId: 19, db: 'hanuman_jayanti' },
  { id: 20, title: 'महाशिवरात्रि', image: 'shivratri', categoryId: 20, db: 'shivratri' },
  { id: 21, title: 'शीतला अष्टमी', image: 'sheetalasthami', categoryId: 21, db: 'sheetala_pooja' },
  { id: 22, title: 'कार्तिक मास की कथाएँ', image: 'kartik', categoryId: 22, db: 'kartik_kathyein' },
  { id: 23, title: 'तीज व्रत', image: 'teej', categoryId: 23, db: 'tij_pooja' },
  { id: 24, title: 'वट सावित्री व्रत', image: 'vat_savtri', categoryId: 24, db: 'vat_shavitri_pooja' },
  { id: 25, title: 'गणेशोत्सव', image: 'ganeshutshav', categoryId: 25, db: 'ganesh_utshav' },
  { id: 26, title: 'छठ महापर्व', image: 'chhath', categoryId: 26, db: 'chhath_pooja' },
  { id: 27, title: 'जितिया व्रत', image: 'jitiya_vrat', categoryId: 27, db: 'jitiya_pooja' },
  { id: 28, title: 'पितृ पक्ष (श्राद्ध)', image: 'pitripakash', categoryId: 28, db: 'pitrapakash_pooja' },
  { id: 29, title: 'महालक्ष्मी व्रत', image: 'mahalaxmi_vrat', categoryId: 29, db: 'laxmi_pooja' },
  { id: 30, title: 'गणगौर पूजा', image: 'gangaur', categoryId: 30, db: 'gangaur_vrat' },
  { id: 31, title: 'पिठोरी अमावस्या', image: 'amavashaya', categoryId: 31, db: 'pithori_amawashya_vrat' },
  { id: 32, title: 'मकर संक्रांति', image: 'makarsakranti', categoryId: 32, db: 'makarsankranti' },
  { id: 33, title: 'राधा अष्टमी', image: 'radhaasthmi', categoryId: 33, db: 'radha_asthmi' },
];

/** Aartis, each read by its number. */
// prettier-ignore
export const aartiList: readonly CatalogueItem[] = [
  { id: 1, title: 'श्री गणेश जी की आरती', image: 'ganesh_aarti' },
  { id: 2, title: 'श्री शिव जी की आरती', image: 'shiv_aarti' },
  { id: 3, title: 'श्री विष्णु जी की आरती', image: 'vishnu_aarti' },
  { id: 4, title: 'माँ दुर्गा की आरती', image: 'durga_aarti' },
  { id: 5, title: 'माँ अम्बे की आरती', image: 'maaambe_aarti' },
  { id: 6, title: 'माँ सरस्वती की आरती', image: 'saraswati_aarti' },
  { id: 7, title: 'श्री कृष्ण जी की आरती', image: 'krishna_aarti' },
  { id: 8, title: 'श्री बालकृष्ण की आरती', image: 'baalkrishna_aarti' },
  { id: 9, title: 'माँ लक्ष्मी की आरती', image: 'laxmi_aarti' },
  { id: 10, title: 'माँ गायत्री स्तुति', image: 'gayatri_aarti' },
  { id: 11, title: 'श्री सूर्य देव की आरती', image: 'suryadev_aarti' },
  { id: 12, title: 'संतोषी माता की आरती', image: 'santoshi_aarti' },
  { id: 13, title: 'श्री राधा रानी की आरती', image: 'radharani_aarti' },
  { id: 14, title: 'श्री हनुमान जी की आरती', image: 'hanuman_aarti' },
  { id: 15, title: 'तुलसी माता की आरती', image: 'tulsi_aarti' },
  { id: 16, title: 'माँ पार्वती की आरती', image: 'parvati_aarti' },
  { id: 17, title: 'माँ वैष्णो देवी की आरती', image: 'vaishnodevi_aarti' },
  { id: 18, title: 'शीतला माता की आरती', image: 'sheetala_aarti' },
  { id: 19, title: 'श्री बुध देव स्तुति', image: 'budhvar_aarti' },
  { id: 20, title: 'बृहस्पति देव की आरती', image: 'brahaspatdev_aarti' },
  { id: 21, title: 'श्री शनि देव की आरती', image: 'shanidev_aarti' },
  { id: 22, title: 'श्री कुबेर स्तुति', image: 'kuber_aarti' },
  { id: 23, title: 'गंगा मैया की आरती', image: 'ganga_aarti' },
  { id: 24, title: 'श्री राम जी की आरती', image: 'ram_aarti' },
  { id: 25, title: 'माता सीता की आरती', image: 'seeta_aarti' },
  { id: 26, title: 'छठी मैया की आरती', image: 'chatt_aarti' },
  { id: 27, title: 'माँ शैलपुत्री स्तुति', image: 'shellputri_aarti' },
  { id: 28, title: 'माँ ब्रह्मचारिणी स्तुति', image: 'brahamacharini_aarti' },
  { id: 29, title: 'माँ चंद्रघंटा स्तुति', image: 'chandraghnta_aarti' },
  { id: 30, title: 'माँ कूष्मांडा स्तुति', image: 'kushmanda_aarti' },
  { id: 31, title: 'माँ स्कंदमाता स्तुति', image: 'skandmata_aarti' },
  { id: 32, title: 'माँ कात्यायनी स्तुति', image: 'katyani_aarti' },
  { id: 33, title: 'माँ कालरात्रि स्तुति', image: 'kaalratri_aarti' },
  { id: 34, title: 'माँ महागौरी स्तुति', image: 'mahagauri_aarti' },
  { id: 35, title: 'माँ सिद्धिदात्री स्तुति', image: 'siddhidatri_aarti' },
  { id: 36, title: 'माँ कामाख्या स्तुति', image: 'kamkhya_aarti' },
  { id: 37, title: 'माँ ज्वाला देवी की आरती', image: 'maajwala_aarti' },
  { id: 38, title: 'माँ चिंतपूर्णी की आरती', image: 'chintpurna_aarti' },
  { id: 39, title: 'माँ विंध्यवासिनी की आरती', image: 'vindhya_aarti' },
  { id: 40, title: 'श्री महाकाल स्तुति', image: 'mahakal_aarti' },
  { id: 41, title: 'श्री बालाजी की आरती', image: 'balaji_aarti' },
  { id: 42, title: 'माँ अन्नपूर्णा की आरती', image: 'annpurna_aarti' },
  { id: 43, title: 'श्री साईं बाबा की आरती', image: 'saibaba_aarti' },
  { id: 44, title: 'श्री सत्यनारायण की आरती', image: 'satyanarayan_aarti' },
  { id: 45, title: 'श्री भैरव जी की आरती', image: 'bhairav_aarti' },
  { id: 46, title: 'श्री खाटू श्याम की आरती', image: 'kathushyam_aarti' },
  { id: 47, title: 'नवग्रह स्तोत्र', image: 'navgrah_aarti' },
  { id: 48, title: 'गौ माता की आरती', image: 'gaumata_aarti' },
  { id: 49, title: 'श्री जगन्नाथाष्टकम्', image: 'jagannath_aarti' },
  { id: 50, title: 'श्री जगन्नाथ संध्या आरती', image: 'jagannath_sandhya_aarti' },
  { id: 51, title: 'श्री नरसिंह जी की आरती', image: 'narsingh_aarti' },
  { id: 52, title: 'जितिया व्रत की आरती', image: 'jitiya_aarti' },
  { id: 53, title: 'श्री विश्वकर्मा की आरती', image: 'vishuvkarma_aarti' },
  { id: 54, title: 'श्री चंद्र देव स्तुति', image: 'chandardev_aarti' },
];

/** Chalisas, each read by its number. */
// prettier-ignore
export const chalisaList: readonly CatalogueItem[] = [
  { id: 1, title: 'श्री गणेश चालीसा', image: 'ganesh_chalisa' },
  { id: 2, title: 'श्री शिव चालीसा', image: 'shiv_chalisa' },
  { id: 3, title: 'श्री हनुमान चालीसा', image: 'hanuman_chalisa' },
  { id: 4, title: 'श्री विष्णु चालीसा', image: 'vishnu_chalisa' },
  { id: 5, title: 'श्री राम चालीसा', image: 'ram_chalisa' },
  { id: 6, title: 'श्री कृष्ण चालीसा', image: 'krishna_chalisa' },
  { id: 7, title: 'श्री शनि चालीसा', image: 'shanidev_chalisa' },
  { id: 8, title: 'श्री सूर्य चालीसा', image: 'suryadev_chalisa' },
  { id: 9, title: 'श्री बुध चालीसा', image: 'budhvar_chalisa' },
  { id: 10, title: 'श्री साईं बाबा चालीसा', image: 'saibaba_chalisa' },
  { id: 11, title: 'श्री लक्ष्मी चालीसा', image: 'laxmi_chalisa' },
  { id: 12, title: 'श्री संतोषी चालीसा', image: 'santoshi_chalisa' },
  { id: 13, title: 'श्री दुर्गा चालीसा', image: 'durga_chalisa' },
  { id: 14, title: 'श्री पार्वती चालीसा', image: 'parvati_chalisa' },
  { id: 15, title: 'श्री राधा चालीसा', image: 'radharani_chalisa' },
  { id: 16, title: 'श्री सीता चालीसा', image: 'seeta_chalisa' },
  { id: 17, title: 'श्री सरस्वती चालीसा', image: 'saraswati_chalisa' },
  { id: 18, title: 'श्री तुलसी चालीसा', image: 'tulsi_chalisa' },
  { id: 19, title: 'श्री गायत्री चालीसा', image: 'gayatri_chalisa' },
  { id: 20, title: 'श्री गंगा चालीसा', image: 'ganga_chalisa' },
  { id: 21, title: 'श्री शीतला चालीसा', image: 'sheetala_chalisa' },
  { id: 22, title: 'श्री कुबेर चालीसा', image: 'kuber_chalisa' },
  { id: 23, title: 'श्री गौ माता स्तुति', image: 'gaumata_chalisa' },
  { id: 24, title: 'श्री विश्वकर्मा चालीसा', image: 'vishuvkarma_chalisa' },
  { id: 25, title: 'श्री भैरव चालीसा', image: 'bhairav_chalisa' },
];

/** Mantras: the comment names the mantra and, where it is well established, its source. */
// prettier-ignore
export const mantraList: readonly CatalogueItem[] = [
  { id: '1', title: 'गायत्री मंत्र', image: 'mantra1' }, // Rigveda 3.62.10: ॐ भूर्भुवः स्वः तत्सवितुर्वरेण्यं
  { id: '2', title: 'महामृत्युंजय मंत्र', image: 'mantra2' }, // Rigveda 7.59.12: ॐ त्र्यम्बकं यजामहे
  { id: '3', title: 'श्री गणेश मूल मंत्र', image: 'mantra3' }, // ॐ गं गणपतये नमः
  { id: '4', title: 'वक्रतुण्ड गणेश मंत्र', image: 'mantra4' }, // वक्रतुण्ड महाकाय सूर्यकोटिसमप्रभ
  { id: '5', title: 'गणेश गायत्री मंत्र', image: 'mantra5' }, // ॐ एकदन्ताय विद्महे वक्रतुण्डाय धीमहि
  { id: '6', title: 'गणेश वंदना मंत्र', image: 'mantra6' }, // गजाननं भूतगणादिसेवितं
  { id: '7', title: 'शिव पंचाक्षरी मंत्र', image: 'mantra7' }, // ॐ नमः शिवाय
  { id: '8', title: 'शिव गायत्री मंत्र', image: 'mantra8' }, // ॐ तत्पुरुषाय विद्महे महादेवाय धीमहि
  { id: '9', title: 'कर्पूरगौरं शिव मंत्र', image: 'mantra9' }, // कर्पूरगौरं करुणावतारं
  { id: '10', title: 'विष्णु अष्टाक्षर मंत्र', image: 'mantra10' }, // ॐ नमो नारायणाय
  { id: '11', title: 'विष्णु द्वादशाक्षर मंत्र', image: 'mantra11' }, // ॐ नमो भगवते वासुदेवाय
  { id: '12', title: 'विष्णु गायत्री मंत्र', image: 'mantra12' }, // ॐ नारायणाय विद्महे वासुदेवाय धीमहि
  { id: '13', title: 'विष्णु मंगल मंत्र', image: 'mantra13' }, // मङ्गलं भगवान विष्णुः मङ्गलं गरुडध्वजः
  { id: '14', title: 'हरे कृष्ण महामंत्र', image: 'mantra14' }, // Kali-Santarana Upanishad
  { id: '15', title: 'श्री कृष्ण क्लेशनाशक मंत्र', image: 'mantra15' }, // कृष्णाय वासुदेवाय हरये परमात्मने (Bhagavata Purana)
  { id: '16', title: 'कृष्ण गायत्री मंत्र', image: 'mantra16' }, // ॐ देवकीनन्दनाय विद्महे वासुदेवाय धीमहि
  { id: '17', title: 'श्री राम तारक मंत्र', image: 'mantra17' }, // श्री राम जय राम जय जय राम
  { id: '18', title: 'श्री राम वंदना मंत्र', image: 'mantra18' }, // रामाय रामभद्राय रामचन्द्राय वेधसे
  { id: '19', title: 'हनुमान मूल मंत्र', image: 'mantra19' }, // ॐ हं हनुमते नमः
  { id: '20', title: 'हनुमान वंदना मंत्र', image: 'mantra20' }, // मनोजवं मारुततुल्यवेगं (Ram Raksha Stotra)
  { id: '21', title: 'हनुमान गायत्री मंत्र', image: 'mantra21' }, // ॐ आञ्जनेयाय विद्महे वायुपुत्राय धीमहि
  { id: '22', title: 'देवी नवार्ण मंत्र', image: 'mantra22' }, // ॐ ऐं ह्रीं क्लीं चामुण्डायै विच्चे
  { id: '23', title: 'सर्वमंगल दुर्गा मंत्र', image: 'mantra23' }, // सर्वमङ्गलमाङ्गल्ये शिवे सर्वार्थसाधिके (Durga Saptashati 11)
  { id: '24', title: 'देवी शरणागत मंत्र', image: 'mantra24' }, // शरणागतदीनार्तपरित्राणपरायणे (Durga Saptashati 11)
  { id: '25', title: 'महालक्ष्मी बीज मंत्र', image: 'mantra25' }, // ॐ श्रीं महालक्ष्म्यै नमः
  { id: '26', title: 'लक्ष्मी गायत्री मंत्र', image: 'mantra26' }, // ॐ महालक्ष्म्यै च विद्महे विष्णुपत्न्यै च धीमहि
  { id: '27', title: 'सरस्वती बीज मंत्र', image: 'mantra27' }, // ॐ ऐं सरस्वत्यै नमः
  { id: '28', title: 'विद्यारंभ सरस्वती मंत्र', image: 'mantra28' }, // सरस्वति नमस्तुभ्यं वरदे कामरूपिणि
  { id: '29', title: 'अन्नपूर्णा मंत्र', image: 'mantra29' }, // अन्नपूर्णे सदापूर्णे शङ्करप्राणवल्लभे (Annapurna Stotra)
  { id: '30', title: 'गुरु वंदना मंत्र', image: 'mantra30' }, // गुरुर्ब्रह्मा गुरुर्विष्णुः गुरुर्देवो महेश्वरः
  { id: '31', title: 'कुबेर मंत्र', image: 'mantra30' }, // ॐ यक्षाय कुबेराय वैश्रवणाय धनधान्याधिपतये
  { id: '32', title: 'तुलसी पूजन मंत्र', image: 'mantra31' }, // महाप्रसादजननी सर्वसौभाग्यवर्धिनी
  { id: '33', title: 'सूर्य बीज मंत्र', image: 'mantra32' }, // ॐ ह्रां ह्रीं ह्रौं सः सूर्याय नमः
  { id: '34', title: 'चंद्र बीज मंत्र', image: 'mantra33' }, // ॐ श्रां श्रीं श्रौं सः चन्द्रमसे नमः
  { id: '35', title: 'मंगल बीज मंत्र', image: 'mantra34' }, // ॐ क्रां क्रीं क्रौं सः भौमाय नमः
  { id: '36', title: 'बुध बीज मंत्र', image: 'mantra35' }, // ॐ ब्रां ब्रीं ब्रौं सः बुधाय नमः
  { id: '37', title: 'बृहस्पति बीज मंत्र', image: 'mantra36' }, // ॐ ग्रां ग्रीं ग्रौं सः गुरवे नमः
  { id: '38', title: 'शुक्र बीज मंत्र', image: 'mantra37' }, // ॐ द्रां द्रीं द्रौं सः शुक्राय नमः
  { id: '39', title: 'शनि बीज मंत्र', image: 'mantra38' }, // ॐ प्रां प्रीं प्रौं सः शनैश्चराय नमः
  { id: '40', title: 'राहु बीज मंत्र', image: 'mantra39' }, // ॐ भ्रां भ्रीं भ्रौं सः राहवे नमः
  { id: '41', title: 'केतु बीज मंत्र', image: 'mantra40' }, // ॐ स्रां स्रीं स्रौं सः केतवे नमः
  { id: '42', title: 'नवग्रह शांति मंत्र', image: 'mantra41' }, // ब्रह्मा मुरारिस्त्रिपुरान्तकारी
  { id: '43', title: 'प्रातः कर दर्शन मंत्र', image: 'mantra42' }, // कराग्रे वसते लक्ष्मीः
  { id: '44', title: 'भूमि वंदना मंत्र', image: 'mantra43' }, // समुद्रवसने देवि पर्वतस्तनमण्डले
  { id: '45', title: 'स्नान के समय का मंत्र', image: 'mantra44' }, // गङ्गे च यमुने चैव गोदावरि सरस्वति
  { id: '46', title: 'पवित्रीकरण मंत्र', image: 'mantra46' }, // अपवित्रः पवित्रो वा सर्वावस्थां गतोऽपि वा
  { id: '47', title: 'दीप प्रज्वलन मंत्र', image: 'mantra47' }, // शुभं करोति कल्याणम्
  { id: '48', title: 'भोजन से पहले का मंत्र', image: 'mantra48' }, // ब्रह्मार्पणं ब्रह्म हविः (Bhagavad Gita 4.24)
  { id: '49', title: 'सोने से पहले का मंत्र', image: 'mantra49' }, // रामं स्कन्दं हनूमन्तं वैनतेयं वृकोदरम्
  { id: '50', title: 'वैदिक शांति मंत्र', image: 'mantra45' }, // ॐ द्यौः शान्तिरन्तरिक्षं शान्तिः (Shukla Yajurveda 36.17)
];

/** Stotras: the comment names the author or source and the opening words. */
// prettier-ignore
export const stotraList: readonly CatalogueItem[] = [
  { id: '1', title: 'स्तोत्र क्या है?', image: 'icon_stotra1' },
  { id: '2', title: 'शिव तांडव स्तोत्र', image: 'icon_stotra2' }, // Ravana
  { id: '3', title: 'श्री राम रक्षा स्तोत्र', image: 'icon_stotra3' }, // Budha Kaushika
  { id: '4', title: 'आदित्य हृदय स्तोत्र', image: 'icon_stotra4' }, // Valmiki Ramayana, Yuddha Kanda
  { id: '5', title: 'कनकधारा स्तोत्र', image: 'icon_stotra5' }, // Adi Shankaracharya
  { id: '6', title: 'शिव पंचाक्षर स्तोत्र', image: 'icon_stotra6' }, // Adi Shankaracharya: नागेन्द्रहाराय त्रिलोचनाय
  { id: '7', title: 'श्री लिंगाष्टकम्', image: 'icon_stotra7' }, // traditional: ब्रह्ममुरारिसुरार्चितलिङ्गं
  { id: '8', title: 'श्री मधुराष्टकम्', image: 'icon_stotra8' }, // Vallabhacharya: अधरं मधुरं वदनं मधुरं
  { id: '9', title: 'संकटनाशन गणेश स्तोत्र', image: 'icon_stotra1' }, // Narada Purana: प्रणम्य शिरसा देवं
  { id: '10', title: 'देवी अपराध क्षमापन स्तोत्र', image: 'icon_stotra2' }, // attributed to Adi Shankaracharya: न मन्त्रं नो यन्त्रं
  { id: '11', title: 'नवग्रह स्तोत्र', image: 'icon_stotra3' }, // Vedavyasa: जपाकुसुमसङ्काशं
  { id: '12', title: 'दशावतार स्तोत्र', image: 'icon_stotra4' }, // Jayadeva, Gita Govinda: प्रलयपयोधिजले
  { id: '13', title: 'श्री अच्युताष्टकम्', image: 'icon_stotra5' }, // Adi Shankaracharya: अच्युतं केशवं रामनारायणं
  { id: '14', title: 'श्री कृष्णाष्टकम्', image: 'icon_stotra6' }, // traditional: वसुदेवसुतं देवं कंसचाणूरमर्दनम्
  { id: '15', title: 'हनुमान द्वादश नाम स्तोत्र', image: 'icon_stotra7' }, // Ananda Ramayana: हनुमानञ्जनीसूनुः
  { id: '16', title: 'गणेश पंचरत्न स्तोत्र', image: 'icon_stotra8' }, // Adi Shankaracharya: मुदाकरात्तमोदकं
  { id: '17', title: 'श्री कालभैरवाष्टकम्', image: 'icon_stotra1' }, // Adi Shankaracharya: देवराजसेव्यमानपावनाङ्घ्रिपङ्कजं
  { id: '18', title: 'श्री भवान्यष्टकम्', image: 'icon_stotra2' }, // Adi Shankaracharya: न तातो न माता
  { id: '19', title: 'अन्नपूर्णा स्तोत्र', image: 'icon_stotra3' }, // Adi Shankaracharya: नित्यानन्दकरी वराभयकरी
  { id: '20', title: 'निर्वाण षट्कम्', image: 'icon_stotra4' }, // Adi Shankaracharya: मनोबुद्ध्यहङ्कारचित्तानि नाहं
  { id: '21', title: 'शिव मानस पूजा स्तोत्र', image: 'icon_stotra5' }, // Adi Shankaracharya: रत्नैः कल्पितमासनं
  { id: '22', title: 'संकटमोचन हनुमान अष्टक', image: 'icon_stotra6' }, // Tulsidas: बाल समय रबि भक्षि लियो
];

/** Stutis: their numbers are not their positions. */
// prettier-ignore
export const stutiList: readonly CatalogueItem[] = [
  { id: '1', title: 'श्री गणेश स्तुति', image: 'ganesh' }, // Tulsidas, Vinay Patrika 1: गाइये गनपति जगबंदन
  { id: '2', title: 'माँ सरस्वती स्तुति', image: 'saraswati' }, // या कुन्देन्दुतुषारहारधवला, शुक्लां ब्रह्मविचारसारपरमाम्
  { id: '5', title: 'श्री शिव स्तुति', image: 'shiv' }, // Tulsidas, Ramcharitmanas (Uttarakand): नमामीशमीशान निर्वाणरूपं
  { id: '8', title: 'माँ दुर्गा स्तुति', image: 'durga' }, // Durga Saptashati 5 (Devi Suktam): नमो देव्यै महादेव्यै
  { id: '3', title: 'श्री विष्णु स्तुति', image: 'vishnu' }, // शान्ताकारं भुजगशयनं पद्मनाभं सुरेशं
  { id: '4', title: 'माँ लक्ष्मी स्तुति', image: 'laxmi' }, // Padma Purana (Mahalakshmi Ashtakam): नमस्तेऽस्तु महामाये
  { id: '7', title: 'श्री राम स्तुति', image: 'ram' }, // Tulsidas, Vinay Patrika 45: श्री रामचन्द्र कृपालु भजु मन
  { id: '6', title: 'श्री कृष्ण स्तुति', image: 'krishna' }, // attributed to Bilvamangala: कस्तूरीतिलकं ललाटपटले
  { id: '9', title: 'श्री हनुमान स्तुति', image: 'hanuman' }, // Tulsidas, Ramcharitmanas (Sundarkand): अतुलितबलधामं
];

/** Bhajans: the title is the opening words; the comment names the saint-poet. */
// prettier-ignore
export const bhajanList: readonly CatalogueItem[] = [
  { id: '1', title: 'पायो जी मैंने राम रतन धन पायो...', image: 'bhajan1' }, // Meerabai
  { id: '2', title: 'मेरे तो गिरधर गोपाल दूसरो न कोई...', image: 'bhajan2' }, // Meerabai
  { id: '3', title: 'मैं तो साँवरे के रंग राची...', image: 'bhajan3' }, // Meerabai
  { id: '4', title: 'पग घुँघरू बाँध मीरा नाची रे...', image: 'bhajan4' }, // Meerabai
  { id: '5', title: 'बसो मेरे नैनन में नंदलाल...', image: 'bhajan5' }, // Meerabai
  { id: '6', title: 'हे री मैं तो प्रेम दिवानी...', image: 'bhajan6' }, // Meerabai
  { id: '7', title: 'ऐसी लाल तुझ बिनु कउनु करै...', image: 'bhajan7' }, // Raidas
  { id: '8', title: 'मन रे परसि हरि के चरण...', image: 'bhajan8' }, // Meerabai
  { id: '9', title: 'हरि तुम हरो जन की भीर...', image: 'bhajan9' }, // Meerabai
  { id: '10', title: 'संतौं भाई आई ग्याँन की आँधी रे...', image: 'bhajan10' }, // Kabir
  { id: '11', title: 'राम नाम रस पीजै मनुआ...', image: 'bhajan11' }, // Meerabai
  { id: '12', title: 'स्याम म्हाने चाकर राखो जी...', image: 'bhajan12' }, // Meerabai
  { id: '13', title: 'मैया मोरी मैं नहिं माखन खायो...', image: 'bhajan13' }, // Surdas
  { id: '14', title: 'मैया मोहि दाऊ बहुत खिझायो...', image: 'bhajan14' }, // Surdas
  { id: '15', title: 'मैया कबहुँ बढ़ैगी चोटी...', image: 'bhajan15' }, // Surdas
  { id: '16', title: 'जसोदा हरि पालनैं झुलावै...', image: 'bhajan16' }, // Surdas
  { id: '17', title: 'सोभित कर नवनीत लिए...', image: 'bhajan17' }, // Surdas
  { id: '18', title: 'खेलत में को काको गुसैयाँ...', image: 'bhajan18' }, // Surdas
  { id: '19', title: 'बूझत स्याम कौन तू गोरी...', image: 'bhajan19' }, // Surdas
  { id: '20', title: 'चरन कमल बंदौं हरि राई...', image: 'bhajan20' }, // Surdas
  { id: '21', title: 'अबिगत गति कछु कहत न आवै...', image: 'bhajan21' }, // Surdas
  { id: '22', title: 'ऊधौ, तुम हौ अति बड़भागी...', image: 'bhajan22' }, // Surdas
  { id: '23', title: 'मेरो मन अनत कहाँ सुख पावै...', image: 'bhajan23' }, // Surdas
  { id: '24', title: 'मो सम कौन कुटिल खल कामी...', image: 'bhajan24' }, // Surdas
  { id: '25', title: 'अब मैं नाच्यौ बहुत गोपाल...', image: 'bhajan25' }, // Surdas
  { id: '26', title: 'ऊधौ मन न भए दस बीस...', image: 'bhajan26' }, // Surdas
  { id: '27', title: 'निसिदिन बरसत नैन हमारे...', image: 'bhajan27' }, // Surdas
  { id: '28', title: 'मन की मन ही माँझ रही...', image: 'bhajan28' }, // Surdas
  { id: '29', title: 'सबसे ऊँची प्रेम सगाई...', image: 'bhajan29' }, // Surdas
  { id: '30', title: 'हमारैं हरि हारिल की लकरी...', image: 'bhajan30' }, // Surdas
  { id: '31', title: 'ठुमक चलत रामचंद्र बाजत पैंजनियाँ...', image: 'bhajan31' }, // Tulsidas, Gitavali
  { id: '32', title: 'मन पछितैहै अवसर बीते...', image: 'bhajan32' }, // Tulsidas, Vinay Patrika
  { id: '33', title: 'ऐसो को उदार जग माहीं...', image: 'bhajan33' }, // Tulsidas, Vinay Patrika
  { id: '34', title: 'अब लौं नसानी, अब न नसैहौं...', image: 'bhajan34' }, // Tulsidas, Vinay Patrika
  { id: '35', title: 'कबहुँक हौं यहि रहनि रहौंगो...', image: 'bhajan35' }, // Tulsidas, Vinay Patrika
  { id: '36', title: 'जाके प्रिय न राम बैदेही...', image: 'bhajan36' }, // Tulsidas, Vinay Patrika
  { id: '37', title: 'तू दयालु, दीन हौं...', image: 'bhajan37' }, // Tulsidas, Vinay Patrika
  { id: '38', title: 'रघुबर तुमको मेरी लाज...', image: 'bhajan38' }, // Tulsidas
  { id: '39', title: 'ऐसी मूढ़ता या मन की...', image: 'bhajan39' }, // Tulsidas, Vinay Patrika
  { id: '40', title: 'मोको कहाँ ढूँढ़े रे बंदे...', image: 'bhajan40' }, // Kabir
  { id: '41', title: 'झीनी झीनी बीनी चदरिया...', image: 'bhajan41' }, // Kabir
  { id: '42', title: 'मन लागो मेरो यार फकीरी में...', image: 'bhajan42' }, // Kabir
  { id: '43', title: 'रहना नहिं देस बिराना है...', image: 'bhajan43' }, // Kabir
  { id: '44', title: 'घूँघट का पट खोल रे...', image: 'bhajan44' }, // Kabir
  { id: '45', title: 'बीत गये दिन भजन बिना रे...', image: 'bhajan45' }, // Kabir
  { id: '46', title: 'कौन ठगवा नगरिया लूटल हो...', image: 'bhajan46' }, // Kabir
  { id: '47', title: 'प्रभु जी तुम चंदन हम पानी...', image: 'bhajan47' }, // Raidas
  { id: '48', title: 'वैष्णव जन तो तेने कहिये...', image: 'bhajan48' }, // Narsinh Mehta
  { id: '49', title: 'जो नरु दुख मै दुखु नही मानै...', image: 'bhajan49' }, // Guru Tegh Bahadur, in the spelling of the Guru Granth Sahib
  { id: '50', title: 'रघुपति राघव राजा राम', image: 'bhajan50' }, // traditional Ram dhun
];

/** Prayers: the title is the opening words; the comment names the source. */
// prettier-ignore
export const prarthnaList: readonly CatalogueItem[] = [
  { id: 1, title: 'त्वमेव माता च पिता...', image: 'bhajan1' }, // traditional shloka: त्वमेव माता च पिता त्वमेव
  { id: 2, title: 'असतो मा सद्गमय...', image: 'bhajan2' }, // Brihadaranyaka Upanishad 1.3.28
  { id: 3, title: 'सर्वे भवन्तु सुखिनः...', image: 'bhajan5' }, // traditional shanti shloka
  { id: 4, title: 'ॐ सह नाववतु सह नौ...', image: 'bhajan6' }, // Katha and Taittiriya Upanishads, shanti path
  { id: 5, title: 'ॐ पूर्णमदः पूर्णमिदम्...', image: 'bhajan7' }, // Ishavasya Upanishad, shanti path
  { id: 6, title: 'करचरणकृतं वाक्कायजं...', image: 'prarthna' }, // Adi Shankaracharya, Shiv Aparadha Kshamapana Stotra
  { id: 7, title: 'आवाहनं न जानामि...', image: 'bhajan10' }, // traditional kshama prarthana at the end of puja
  { id: 8, title: 'मूकं करोति वाचालं...', image: 'bhajan11' }, // traditional shloka
  { id: 9, title: 'त्वदीयं वस्तु गोविन्द...', image: 'bhajan12' }, // traditional offering shloka
  { id: 10, title: 'ॐ सर्वेषां स्वस्तिर्भवतु...', image: 'bhajan15' }, // traditional shanti mantra
  { id: 11, title: 'ॐ भद्रं कर्णेभिः...', image: 'bhajan16' }, // Rigveda 1.89.8, shanti path
  { id: 12, title: 'स्वस्ति न इन्द्रो...', image: 'prarthna' }, // Rigveda 1.89.6
  { id: 13, title: 'ॐ विश्वानि देव...', image: 'bhajan5' }, // Shukla Yajurveda 30.3
  { id: 14, title: 'ॐ सं गच्छध्वं सं वदध्वं...', image: 'bhajan19' }, // Rigveda 10.191.2
  { id: 15, title: 'नमो ब्रह्मण्यदेवाय...', image: 'bhajan20' }, // Vishnu Purana
  { id: 16, title: 'प्रातः स्मरामि हृदि...', image: 'bhajan17' }, // Adi Shankaracharya, Pratah Smaranam
  { id: 17, title: 'ईशावास्यमिदं सर्वं...', image: 'bhajan18' }, // Ishavasya Upanishad 1
];

/** Kavach: in list order the numbers run 1 to 8, then 11, 9, 10, then 12 to 40. */
// prettier-ignore
export const kavachList: readonly CatalogueItem[] = [
  { id: '1', title: 'देवी कवच', image: 'kavach_icon1' }, // Markandeya Purana (Durga Saptashati)
  { id: '2', title: 'श्री हनुमान कवच', image: 'kavach_icon2' }, // Ekamukhi Hanumat Kavacham, traditional
  { id: '3', title: 'पंचमुखी हनुमान कवच', image: 'kavach_icon3' }, // Sudarshana Samhita
  { id: '4', title: 'नारायण कवच', image: 'kavach_icon4' }, // Bhagavata Purana 6.8
  { id: '5', title: 'अमोघ शिव कवच', image: 'kavach_icon5' }, // Skanda Purana, Brahmottara Khanda
  { id: '6', title: 'रुद्र कवच', image: 'kavach_icon6' }, // Skanda Purana, taught by Durvasa
  { id: '7', title: 'महामृत्युंजय कवच', image: 'kavach_icon7' }, // Rudrayamala Tantra
  { id: '8', title: 'गणेश कवच', image: 'kavach_icon1' }, // Ganesha Purana
  { id: '11', title: 'श्री कृष्ण कवच', image: 'kavach_icon4' }, // Brahmavaivarta Purana
  { id: '9', title: 'राधा कवच', image: 'kavach_icon2' }, // Brahmavaivarta Purana
  { id: '10', title: 'लक्ष्मी कवच', image: 'kavach_icon3' }, // Brahmavaivarta Purana, Prakriti Khanda
  { id: '12', title: 'सरस्वती कवच', image: 'kavach_icon5' }, // Brahmavaivarta Purana, Prakriti Khanda
  { id: '13', title: 'दुर्गा कवच', image: 'kavach_icon6' }, // Brahmavaivarta Purana, Prakriti Khanda
  { id: '14', title: 'गायत्री कवच', image: 'kavach_icon7' }, // Devi Bhagavata Purana, Skandha 12
  { id: '15', title: 'नृसिंह कवच', image: 'kavach_icon1' }, // Brahmanda Purana, told by Prahlada
  { id: '16', title: 'बटुक भैरव कवच', image: 'kavach_icon2' }, // Rudrayamala Tantra
  { id: '17', title: 'दत्तात्रेय वज्र कवच', image: 'kavach_icon3' }, // Rudrayamala Tantra
  { id: '18', title: 'काली कवच', image: 'kavach_icon4' }, // Mahavidya, Tantra tradition
  { id: '19', title: 'तारा कवच', image: 'kavach_icon5' }, // Mahavidya, Tantra tradition
  { id: '20', title: 'षोडशी कवच', image: 'kavach_icon6' }, // Mahavidya (Tripura Sundari), Tantra tradition
  { id: '21', title: 'भुवनेश्वरी कवच', image: 'kavach_icon7' }, // Mahavidya, Tantra tradition
  { id: '22', title: 'त्रिपुर भैरवी कवच', image: 'kavach_icon1' }, // Mahavidya, Tantra tradition
  { id: '23', title: 'छिन्नमस्ता कवच', image: 'kavach_icon2' }, // Mahavidya, Tantra tradition
  { id: '24', title: 'धूमावती कवच', image: 'kavach_icon3' }, // Mahavidya, Tantra tradition
  { id: '25', title: 'बगलामुखी कवच', image: 'kavach_icon4' }, // Mahavidya, Tantra tradition
  { id: '26', title: 'मातंगी कवच', image: 'kavach_icon5' }, // Mahavidya, Tantra tradition
  { id: '27', title: 'कमला कवच', image: 'kavach_icon6' }, // Mahavidya, Tantra tradition
  { id: '28', title: 'श्री सूर्य कवच', image: 'kavach_icon7' }, // navagraha kavach, attributed to Yajnavalkya
  { id: '29', title: 'श्री चंद्र कवच', image: 'kavach_icon1' }, // navagraha kavach
  { id: '30', title: 'श्री मंगल कवच', image: 'kavach_icon2' }, // navagraha kavach
  { id: '31', title: 'श्री बुध कवच', image: 'kavach_icon3' }, // navagraha kavach
  { id: '32', title: 'श्री बृहस्पति कवच', image: 'kavach_icon4' }, // navagraha kavach
  { id: '33', title: 'श्री शुक्र कवच', image: 'kavach_icon5' }, // navagraha kavach
  { id: '34', title: 'श्री शनि कवच', image: 'kavach_icon6' }, // navagraha kavach, Brahmanda Purana
  { id: '35', title: 'श्री राहु कवच', image: 'kavach_icon7' }, // navagraha kavach
  { id: '36', title: 'श्री केतु कवच', image: 'kavach_icon1' }, // navagraha kavach
  { id: '37', title: 'वाराही कवच', image: 'kavach_icon2' }, // Tantra tradition
  { id: '38', title: 'प्रत्यंगिरा कवच', image: 'kavach_icon3' }, // Tantra tradition
  { id: '39', title: 'श्री राम कवच', image: 'kavach_icon4' }, // Ananda Ramayana
  { id: '40', title: 'सुदर्शन कवच', image: 'kavach_icon5' }, // Pancharatra tradition
];

/** The sanskar rites: first what they are, then the fifteen rites in order. */
// prettier-ignore
export const sanskarList: readonly CatalogueItem[] = [
  { id: 1, title: 'सोलह संस्कार क्या हैं?', image: 'sanskar' },
  { id: 2, title: 'पुंसवन संस्कार', image: 'punsavan' },
  { id: 3, title: 'सीमन्तोन्नयन संस्कार', image: 'seemantonayan' },
  { id: 4, title: 'जातकर्म संस्कार', image: 'jatakarman' },
  { id: 5, title: 'नामकरण संस्कार', image: 'namkaran' },
  { id: 6, title: 'निष्क्रमण संस्कार', image: 'nishkarman' },
  { id: 7, title: 'अन्नप्राशन संस्कार', image: 'anprashan' },
  { id: 8, title: 'मुंडन संस्कार', image: 'mundan' },
  { id: 9, title: 'कर्णवेध संस्कार', image: 'karanvedha' },
  { id: 10, title: 'विद्यारंभ संस्कार', image: 'vidyarambh' },
  { id: 11, title: 'उपनयन संस्कार', image: 'upnayan' },
  { id: 12, title: 'वेदारंभ संस्कार', image: 'vedarambh' },
  { id: 13, title: 'केशांत संस्कार', image: 'keshsant' },
  { id: 14, title: 'समावर्तन संस्कार', image: 'samavartan' },
  { id: 15, title: 'विवाह संस्कार', image: 'vivah' },
  { id: 16, title: 'अंत्येष्टि संस्कार', image: 'antyeshti' },
];

/** Stories: the comment names the source each retelling follows. */
// prettier-ignore
export const kathaList: readonly CatalogueItem[] = [
  { id: 1, title: 'भक्त ध्रुव की कथा...', image: 'kath_icon1' }, // Bhagavata Purana, Skandha 4
  { id: 2, title: 'भक्त प्रह्लाद और नरसिंह अवतार...', image: 'kath_icon2' }, // Bhagavata Purana, Skandha 7
  { id: 3, title: 'सावित्री और सत्यवान की कथा...', image: 'kath_icon3' }, // Mahabharata, Vana Parva
  { id: 4, title: 'नचिकेता और यमराज का संवाद...', image: 'kath_icon4' }, // Katha Upanishad
  { id: 5, title: 'श्रवण कुमार की पितृ भक्ति...', image: 'kath_icon5' }, // Valmiki Ramayana, Ayodhya Kanda
  { id: 6, title: 'कृष्ण और सुदामा की मित्रता...', image: 'kath_icon6' }, // Bhagavata Purana, Skandha 10
  { id: 7, title: 'गजेंद्र मोक्ष की कथा...', image: 'kath_icon7' }, // Bhagavata Purana, Skandha 8
  { id: 8, title: 'मार्कंडेय ऋषि की कथा...', image: 'kath_icon8' }, // Padma and Skanda Purana tradition
  { id: 9, title: 'भगीरथ और गंगा अवतरण...', image: 'kath_icon1' }, // Valmiki Ramayana, Bala Kanda
  { id: 10, title: 'समुद्र मंथन की कथा...', image: 'kath_icon2' }, // Bhagavata Purana, Skandha 8
  { id: 11, title: 'सत्यवादी राजा हरिश्चंद्र...', image: 'kath_icon3' }, // Markandeya Purana
  { id: 12, title: 'वामन अवतार और राजा बलि...', image: 'kath_icon4' }, // Bhagavata Purana, Skandha 8
  { id: 13, title: 'माता पार्वती की तपस्या...', image: 'kath_icon5' }, // Shiva Purana
  { id: 14, title: 'गणेश जी के जन्म की कथा...', image: 'kath_icon6' }, // Shiva Purana
  { id: 15, title: 'श्री कृष्ण जन्म की कथा...', image: 'kath_icon7' }, // Bhagavata Purana, Skandha 10
  { id: 16, title: 'कालिय नाग का दमन...', image: 'kath_icon8' }, // Bhagavata Purana, Skandha 10
  { id: 17, title: 'गोवर्धन पर्वत धारण की कथा...', image: 'kath_icon1' }, // Bhagavata Purana, Skandha 10
  { id: 18, title: 'भक्त शबरी की कथा...', image: 'kath_icon2' }, // Valmiki Ramayana and Ramcharitmanas, Aranya Kanda
  { id: 19, title: 'एकलव्य की गुरु दक्षिणा...', image: 'kath_icon3' }, // Mahabharata, Adi Parva
  { id: 20, title: 'राजा शिबि और कबूतर की कथा...', image: 'kath_icon4' }, // Mahabharata, Vana Parva
  { id: 21, title: 'महर्षि दधीचि का देहदान...', image: 'kath_icon5' }, // Bhagavata Purana, Skandha 6
  { id: 22, title: 'अजामिल के उद्धार की कथा...', image: 'kath_icon6' }, // Bhagavata Purana, Skandha 6
  { id: 23, title: 'राजा नल और दमयंती की कथा...', image: 'kath_icon7' }, // Mahabharata, Vana Parva
  { id: 24, title: 'सती अनसूया की कथा...', image: 'kath_icon8' }, // Puranic tradition
  { id: 25, title: 'हनुमान जी और संजीवनी बूटी...', image: 'kath_icon1' }, // Valmiki Ramayana, Yuddha Kanda
  { id: 26, title: 'रत्नाकर से महर्षि वाल्मीकि...', image: 'kath_icon2' }, // tradition
  { id: 27, title: 'आरुणि की गुरु भक्ति...', image: 'kath_icon3' }, // Mahabharata, Adi Parva
  { id: 28, title: 'सत्यकाम जाबाल की कथा...', image: 'kath_icon4' }, // Chandogya Upanishad
  { id: 29, title: 'राजा रंतिदेव का अतिथि धर्म...', image: 'kath_icon5' }, // Bhagavata Purana, Skandha 9
  { id: 30, title: 'भस्मासुर की कथा...', image: 'kath_icon6' }, // Puranic tradition
  { id: 31, title: 'अहिल्या उद्धार की कथा...', image: 'kath_icon7' }, // Valmiki Ramayana, Bala Kanda
  { id: 32, title: 'दानवीर कर्ण की कथा...', image: 'kath_icon8' }, // Mahabharata
];

/** The weekday entries the drawer offers, each on its own day (the picture is the day's name). */
// prettier-ignore
export const dayList: readonly DayEntry[] = [
  { id: 1, title: 'सोमवार पूजा', image: 'monday', categoryId: 1, dbname: 'daywise' },
  { id: 2, title: 'मंगलवार पूजा', image: 'tuesday', categoryId: 2, dbname: 'daywise' },
  { id: 3, title: 'बुधवार पूजा', image: 'wednesday', categoryId: 3, dbname: 'daywise' },
  { id: 4, title: 'ब्रहस्पतिवार पूजा', image: 'thursday', categoryId: 4, dbname: 'daywise' },
  { id: 5, title: 'शुक्रवार पूजा', image: 'friday', categoryId: 5, dbname: 'daywise' },
  { id: 6, title: 'शनिवार पूजा', image: 'saturday', categoryId: 6, dbname: 'daywise' },
  { id: 7, title: 'रविवार पूजा', image: 'sunday', categoryId: 7, dbname: 'daywise' },
];
