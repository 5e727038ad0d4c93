/*
 * Implements the news repository by wrapping each data source call in remoteCall, which turns the
 * outcome into a Result.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import { type NewsDataSource, NewsRemoteDataSource } from '@/features/news/data/data_sources/news_data_source';
import { NewsRepository } from '@/features/news/domain/repositories/news_repository';

/** Every call gets a data source of its own, which reads the signed-in employee's headers afresh. */
export class NewsRespositoryImpl extends NewsRepository {
  /**
   * The factory can be replaced, which lets tests count and fake the sources.
   */
  constructor(
    private readonly internet: InternetConnection,
    private readonly newDataSource: () => NewsDataSource = () => new NewsRemoteDataSource(),
  ) {
    super();
  }

  getNewsTypes() {
    // The source is created inside the callback, so none is made when remoteCall does not run it,
    // as when offline.
    return remoteCall(this.internet, () => this.newDataSource().getNewsTypes());
  }

  getNewsList() {
    return remoteCall(this.internet, () => this.newDataSource().getNewsList());
  }

  getNewsDetail(newsId: number) {
    return remoteCall(this.internet, () => this.newDataSource().getNewsDetail(newsId));
  }
}
