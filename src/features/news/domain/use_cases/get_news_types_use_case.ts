/*
 * Passes the request for the news categories on to the repository.
 */
import type { NewsRepository } from '@/features/news/domain/repositories/news_repository';

export class GetNewsTypesUseCase {
  constructor(private readonly repository: NewsRepository) {}

  getNewsTypes() {
    return this.repository.getNewsTypes();
  }
}
