/*
 * Passes the request for the whole news list on to the repository.
 */
import type { NewsRepository } from '@/features/news/domain/repositories/news_repository';

export class GetNewsListUseCase {
  constructor(private readonly repository: NewsRepository) {}

  getNewsList() {
    return this.repository.getNewsList();
  }
}
