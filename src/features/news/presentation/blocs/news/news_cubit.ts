import { showFailure } from '@/core/error_handling/failure_reactions';
import { belongsTo, currentSession } from '@/core/session/session';
import { Cubit } from '@/core/state/cubit';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';
import type { GetNewsDetailUseCase } from '@/features/news/domain/use_cases/get_news_detail_use_case';
import type { GetNewsListUseCase } from '@/features/news/domain/use_cases/get_news_list_use_case';
import type { GetNewsTypesUseCase } from '@/features/news/domain/use_cases/get_news_types_use_case';
import { NewsDetailLoadingState, NewsScreenState, NewsState } from './news_state';

/** The news tab and the detail it opens: categories, every news item and the last detail. */
export class NewsCubit extends Cubit<NewsState> {
  /** Every loading emission is a copy of this one, which never changes. */
  readonly screenState = new NewsScreenState();
  newsTypes: LookupType[] | undefined = undefined;
  selectedTypeIndex = 0;
  newsList: NewsEntity[] | undefined = undefined;
  newsDetail: NewsEntity | undefined = undefined;
  /** The item `newsDetail` was asked for: a detail page shows it only when it was opened for that item. */
  newsDetailId: number | undefined = undefined;
  /** The detail load whose reply is awaited; replies of earlier ones are dropped. */
  private detailLoad = 0;
  private detailLoading = false;

  constructor(
    readonly getNewsTypesUseCase: GetNewsTypesUseCase,
    readonly getNewsListUseCase: GetNewsListUseCase,
    readonly getNewsDetailUseCase: GetNewsDetailUseCase,
  ) {
    super(new NewsState());
  }

  /** Whether the detail held (or being loaded) is that item's. */
  holdsDetail(newsId: number | undefined): boolean {
    return newsId !== undefined && this.newsDetailId === newsId;
  }

  /** True from the start of a detail load to the arrival of its own reply. */
  get isDetailLoading(): boolean {
    return this.detailLoading;
  }

  initNewsDate(): void {
    void this.getNewsTypesApi();
    void this.getNewsListApi();
  }

  async getNewsTypesApi(): Promise<void> {
    const session = currentSession();
    this.emit(this.screenState.copyWith({ isNewsTypesLoading: true }));
    const result = await this.getNewsTypesUseCase.getNewsTypes();
    if (!belongsTo(this, session)) return;
    // A failed load keeps the spinner; the next time the tab opens loads again.
    if (result.ok) this.newsTypes = result.value;
    this.emit(this.screenState.copyWith({ isNewsTypesLoading: false }));
  }

  async getNewsListApi(): Promise<void> {
    const session = currentSession();
    this.emit(this.screenState.copyWith({ isNewsListLoading: true }));
    const result = await this.getNewsListUseCase.getNewsList();
    if (!belongsTo(this, session)) return;
    if (result.ok) this.newsList = result.value;
    this.emit(this.screenState.copyWith({ isNewsListLoading: false }));
  }

  async getNewsDetailApi(newsId: number): Promise<void> {
    const session = currentSession();
    const load = ++this.detailLoad;
    // The screen must never show the previous item's text as this one's.
    this.newsDetail = undefined;
    this.newsDetailId = newsId;
    this.detailLoading = true;
    this.emit(new NewsDetailLoadingState(true));
    const result = await this.getNewsDetailUseCase.getNewsDetail(newsId);
    if (!belongsTo(this, session) || load !== this.detailLoad) return;
    this.detailLoading = false;
    if (result.ok) this.newsDetail = result.value;
    else showFailure(result.failure);
    this.emit(new NewsDetailLoadingState(false));
  }

  selectTypeIndex(index: number): void {
    this.selectedTypeIndex = index;
    this.emit(new NewsState());
  }

  /** Every carousel page change. */
  changeIndex(): void {
    this.emit(new NewsState());
  }

  /**
   * The news of the selected category, in server order. With no category there (none loaded yet,
   * or the company has none) only the news without a category qualify.
   */
  get getNewsList(): NewsEntity[] | undefined {
    if (!this.newsList) return undefined;
    const categoryId = this.newsTypes?.[this.selectedTypeIndex]?.id;
    return this.newsList.filter((news) => news.categoryId === categoryId);
  }
}
