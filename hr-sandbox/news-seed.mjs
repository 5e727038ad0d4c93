/**
 * Company 1001's news: categories with Arabic and Latin names (the last one has no news yet) and
 * items in each, one with a long title, one without a category, one without a date or picture.
 *
 * @typedef {{ id: number, nameA: string, nameL: string }} NewsCategory
 * @typedef {{ id: number, categoryId: number | null, title: string, textAr: string, textEn: string,
 *   daysBack: number | null, time: string, colours: [[number, number, number], [number, number, number]] | null }} NewsItem
 *   daysBack null: no creation date; colours null: no picture
 */

/** @type {readonly NewsCategory[]} */
export const NEWS_CATEGORIES = Object.freeze([
  { id: 5, nameA: 'أخبار الشركة', nameL: 'Company news' },
  { id: 7, nameA: 'الفعاليات', nameL: 'Events' },
  { id: 9, nameA: 'التدريب', nameL: 'Training' },
  { id: 11, nameA: 'تعاميم داخلية', nameL: 'Internal notices' },
]);

export const EMPTY_NEWS_CATEGORY_ID = 11;

export const LONG_NEWS_TITLE =
  'الشركة تعلن عن خطة التوسع الجديدة التي تشمل افتتاح ثلاثة فروع إضافية في محافظات الصعيد والدلتا وتعيين أكثر من مئتي موظف جديد خلال العام المقبل';

const LONG_TEXT_AR =
  'يسر إدارة الشركة أن تعلن لجميع الزملاء عن بدء تنفيذ خطة التوسع، وستعقد لقاءات تعريفية في كل فرع خلال الأسابيع القادمة لشرح مراحل الخطة وفرص الانتقال والترقية المتاحة، ونرحب بأسئلتكم ومقترحاتكم عبر إدارة الموارد البشرية.';
const LONG_TEXT_EN =
  'The management is glad to announce the start of the expansion plan. Introductory meetings will be held in every branch over the coming weeks to explain its stages and the transfer and promotion chances it opens; questions and ideas are welcome through Human Resources.';

/** Newest first, as the server answers. @type {readonly NewsItem[]} */
export const NEWS_ITEMS = Object.freeze([
  { id: 1, categoryId: 5, title: 'افتتاح فرع الجيزة', textAr: 'افتتحت الشركة فرعها الجديد في الجيزة لخدمة عملائها في غرب القاهرة.', textEn: 'The company opened its new Giza branch to serve customers west of Cairo.', daysBack: 1, time: '10:15:00', colours: [[0xe8, 0x6a, 0x1b], [0xff, 0xc8, 0x57]] },
  { id: 2, categoryId: 7, title: 'اليوم الرياضي السنوي', textAr: 'ندعوكم للمشاركة في اليوم الرياضي يوم الخميس القادم في نادي الشركة.', textEn: 'Join the annual sports day next Thursday at the company club.', daysBack: 2, time: '09:00:00', colours: [[0x1b, 0x8a, 0x5a], [0x9b, 0xe1, 0x5d]] },
  { id: 3, categoryId: 5, title: LONG_NEWS_TITLE, textAr: LONG_TEXT_AR, textEn: LONG_TEXT_EN, daysBack: 3, time: '13:30:00', colours: [[0x6e, 0x4e, 0x99], [0xc3, 0x9b, 0xf2]] },
  { id: 4, categoryId: 9, title: 'دورة السلامة المهنية', textAr: 'تبدأ دورة السلامة المهنية للموظفين الجدد الأسبوع القادم.', textEn: 'The occupational safety course for new staff starts next week.', daysBack: 4, time: '11:45:00', colours: [[0x01, 0x79, 0xcb], [0x7f, 0xd1, 0xff]] },
  { id: 5, categoryId: null, title: 'تهنئة بالعام الجديد', textAr: 'كل عام وأنتم بخير، نتمنى لكم عاماً سعيداً.', textEn: 'Happy new year to all of you.', daysBack: 5, time: '08:00:00', colours: [[0xc6, 0x28, 0x28], [0xff, 0x8a, 0x80]] },
  { id: 6, categoryId: 7, title: 'رحلة العائلات', textAr: 'رحلة الأسر إلى الإسكندرية في منتصف الشهر، والتسجيل مفتوح حتى نهاية الأسبوع.', textEn: 'The family trip to Alexandria is mid-month; sign-up is open until the end of the week.', daysBack: 8, time: '15:20:00', colours: [[0x00, 0x83, 0x8f], [0x84, 0xff, 0xff]] },
  { id: 7, categoryId: 9, title: 'ورشة خدمة العملاء', textAr: 'ورشة عمل حول مهارات التواصل مع العملاء.', textEn: 'A workshop on customer communication skills.', daysBack: null, time: '00:00:00', colours: null },
  { id: 8, categoryId: 5, title: 'نتائج الربع الثالث', textAr: 'حققت الشركة نمواً في المبيعات بنسبة خمسة عشر بالمئة.', textEn: 'Sales grew by fifteen percent in the third quarter.', daysBack: 12, time: '12:00:00', colours: [[0x3c, 0x5a, 0x83], [0xa7, 0xc0, 0xe0]] },
]);

/** Fresh copies for a company's state, so a reset never shares them. */
export function seedNews() {
  return { categories: NEWS_CATEGORIES.map((c) => ({ ...c })), items: NEWS_ITEMS.map((n) => ({ ...n })) };
}
