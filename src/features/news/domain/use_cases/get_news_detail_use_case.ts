/*
 * Passes a request for one news item, by id, straight to the repository.
 */
import type { NewsRepository } from '@/features/news/domain/repositories/news_repository';

export class GetNewsDetailUseCase {
  constructor(private readonly repository: NewsRepository) {}

  getNewsDetail(newsId: number) {
    return this.repository.getNewsDetail(newsId);
  }
}
