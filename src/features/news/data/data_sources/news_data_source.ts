/*
 * Fetches news categories, the news list and single items over HTTP and turns the replies into
 * models. Each public method picks an endpoint, lets the shared response helper send the GET and
 * unwrap the reply, then hands the payload to the matching parser.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import { asJsonMap, responseList } from '@/features/core/data/models/json_fields';
import { LookupTypeModel } from '@/features/core/data/models/lookup_type_model';
import { NewsModel } from '@/features/news/data/models/news_model';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';

/**
 * The contract the repository depends on, which lets tests supply plain objects in place of the
 * HTTP version.
 */
export abstract class NewsDataSource {
  abstract getNewsTypes(): Promise<LookupType[]>;
  abstract getNewsList(): Promise<NewsEntity[]>;
  abstract getNewsDetail(newsId: number): Promise<NewsEntity>;
}

export class NewsRemoteDataSource extends ApplicationSharedData implements NewsDataSource {
  /**
   * Returns the payload as unknown on purpose: its shape is checked by the caller's parser. A
   * reply that is not an object is rejected by asJsonMap.
   */
  private async response(endpoint: string): Promise<unknown> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint);
    return asJsonMap(reply, 'reply').response;
  }

  async getNewsTypes(): Promise<LookupType[]> {
    return LookupTypeModel.listFromJson(await this.response(ApiEndpoints.getNewsCategoryPath));
  }

  /** The server pages this list, but asked without a page it gives every item at once. */
  async getNewsList(): Promise<NewsEntity[]> {
    return responseList(await this.response(ApiEndpoints.getNewsListPath), (item) => NewsModel.fromJson(item));
  }

  /**
   * The id is appended directly to the path, so the endpoint constant must already end where the
   * id begins.
   */
  async getNewsDetail(newsId: number): Promise<NewsEntity> {
    return NewsModel.fromNewsDetailJson(await this.response(`${ApiEndpoints.getNewsPath}${newsId}`));
  }
}
