/*
 * Converts between server JSON and NewsModel. Both static readers first insist on an object, then
 * share one field-by-field read, so a list item and a detail come out alike. A present value of
 * the wrong type fails the whole item instead of being skipped.
 */
import {
  asJsonMap,
  checkDropped,
  type JsonMap,
  optionalBool,
  optionalDatePart,
  optionalInt,
  optionalText,
} from '@/features/core/data/models/json_fields';
import { NewsEntity } from '@/features/news/domain/entities/news_entity';

/**
 * Missing keys and nulls become undefined. Dates keep only the day, so 2026-12-20T08:30:00 is
 * stored as 2026-12-20, while 2026-12 is refused.
 */
function read(json: JsonMap): NewsModel {
  return new NewsModel({
    id: optionalInt(json, 'id'),
    dateCreate: optionalDatePart(json, 'dateCreate'),
    userCreate: optionalText(json, 'userCreate'),
    guid: optionalText(json, 'guid'),
    newsAr: optionalText(json, 'newsAr'),
    newsEn: optionalText(json, 'newsEn'),
    newsTitle: optionalText(json, 'newsTitle'),
    newsDate: optionalDatePart(json, 'newsDate'),
    isDelete: optionalBool(json, 'isDelete'),
    dateDelete: optionalDatePart(json, 'dateDelete'),
    userDelete: optionalText(json, 'userDelete'),
    printName: optionalText(json, 'printName'),
    categoryId: optionalInt(json, 'categoryId'),
    categoryNameAr: optionalText(json, 'categoryNameAr'),
    categoryNameEn: optionalText(json, 'categoryNameEn'),
  });
}

/** A news item as the server sends it. */
export class NewsModel extends NewsEntity {
  static fromJson(value: unknown): NewsModel {
    return read(asJsonMap(value, 'news'));
  }

  /** The detail may carry the picture inline as well; the app shows it from its address and keeps no copy. */
  static fromNewsDetailJson(value: unknown): NewsModel {
    const json = asJsonMap(value, 'news');
    // The picture is type-checked although it is not kept: null passes, but a number such as 5
    // throws JsonFieldError.
    checkDropped(json, { newsImageBase64: 'text' });
    return read(json);
  }

  /**
   * Writes all fields, with absent ones as undefined keys. Dates come back without the time they
   * may have arrived with.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      dateCreate: this.dateCreate,
      userCreate: this.userCreate,
      guid: this.guid,
      newsAr: this.newsAr,
      newsEn: this.newsEn,
      newsTitle: this.newsTitle,
      newsDate: this.newsDate,
      isDelete: this.isDelete,
      dateDelete: this.dateDelete,
      userDelete: this.userDelete,
      printName: this.printName,
      categoryId: this.categoryId,
      categoryNameAr: this.categoryNameAr,
      categoryNameEn: this.categoryNameEn,
    };
  }
}
