/** One company news item; every field may be missing. Dates are "yyyy-MM-dd". */
export class NewsEntity {
  readonly id?: number;
  readonly dateCreate?: string;
  readonly userCreate?: string;
  readonly guid?: string;
  readonly newsAr?: string;
  readonly newsEn?: string;
  readonly newsTitle?: string;
  readonly newsDate?: string;
  readonly isDelete?: boolean;
  readonly dateDelete?: string;
  readonly userDelete?: string;
  /** The address of the news picture. */
  readonly printName?: string;
  readonly categoryId?: number;
  readonly categoryNameAr?: string;
  readonly categoryNameEn?: string;

  constructor(fields: Partial<NewsEntity> = {}) {
    Object.assign(this, fields);
  }
}

/** The news text in the app's language. */
export function newsText(news: NewsEntity, languageCode: string): string {
  return (languageCode === 'ar' ? news.newsAr : news.newsEn) ?? '';
}

export function newsCategoryName(news: NewsEntity, languageCode: string): string {
  return (languageCode === 'ar' ? news.categoryNameAr : news.categoryNameEn) ?? '';
}
