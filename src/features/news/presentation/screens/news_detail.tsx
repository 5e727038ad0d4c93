/*
 * Shows one opened news item as picture, date, title and text below a header that stays. The body
 * starts no request itself: it reads the detail and the loading flag from the shared NewsCubit,
 * which NewsList asks for the item just before it pushes the route. On each render it picks one of
 * three views, in this order: spinner, empty notice, article.
 */
import { useTranslation } from 'react-i18next';
import { langOfText } from '@/core/localization/text_language';
import { ColorManager } from '@/core/Resources/color_manager';
import { regularTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CommonImageView, noItemsImage } from '@/core/widgets/common_image_view';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { newsCategoryName, newsText } from '@/features/news/domain/entities/news_entity';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { NewsDate } from '@/features/news/presentation/widgets/news_date';
import './news.css';

/** One news item in full, from the tab's holder; only the item it was opened for, else the empty view. */
export default function NewsDetail({ newsId }: { newsId: number | undefined }) {
  return (
    <div className="news-detail">
      <CustomHeader hasBack title="news" />
      <NewsDetailBody newsId={newsId} />
    </div>
  );
}

/**
 * Kept apart from the header, so the header stays in place while this part switches views and
 * takes the cubit's rebuilds.
 */
function NewsDetailBody({ newsId }: { newsId: number | undefined }) {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  useScreenScale();
  const { t } = useTranslation();
  const languageCode = useLanguageCode();
  const cubit = useCubit(NewsCubit);
  // The returned state is not used; the call subscribes the body, so it renders again and rereads
  // the cubit's fields.
  useCubitState(cubit);
  // When this is false the loading check is skipped too, so a load running for another item gives
  // the empty view here, not a spinner.
  const own = cubit.holdsDetail(newsId);
  // The carousel under this page asks for rebuilds too; only the end of this load ends the wait.
  if (own && cubit.isDetailLoading) {
    return (
      <div className="news-detail__center">
        <CustomLoading />
      </div>
    );
  }
  const detail = own ? cubit.newsDetail : undefined;
  // Reached both for an item the cubit does not hold and for an own load that ended without a
  // detail.
  if (!detail) {
    return (
      <div className="news-detail__center news-list__empty" role="status">
        <CommonImageView imagePath={noItemsImage} width={50} />
        <span>{t('noNewsDetail')}</span>
      </div>
    );
  }
  // Chosen by the screen's language, but the title and text may be written in another one, so each
  // gets its own lang and an automatic direction.
  const text = newsText(detail, languageCode);
  return (
    <article className="news-detail__body">
      <div className="news-detail__picture" style={{ height: getVerticalSize(250) }}>
        <CommonImageView url={detail.printName ?? ''} imagePath={noItemsImage} fit="cover" alt={detail.newsTitle ?? ''} />
      </div>
      <div className="news-detail__meta" style={regularTextStyle(ColorManager.grey1, 12, { fontHieght: 1.5 })}>
        <span className="news-detail__dot" style={{ background: ColorManager.newsColor }} aria-hidden="true" />
        <span className="news-detail__category">{newsCategoryName(detail, languageCode)}</span>
        <NewsDate className="news-detail__date" date={detail.dateCreate} languageCode={languageCode} />
      </div>
      <h2 className="news-detail__title" dir="auto" lang={langOfText(detail.newsTitle, languageCode)} style={semiBoldTextStyle(ColorManager.black100, 16, { fontHieght: 1.5 })}>
        {detail.newsTitle ?? ''}
      </h2>
      <p className="news-detail__text" dir="auto" lang={langOfText(text, languageCode)} style={regularTextStyle(ColorManager.black100, 14, { fontHieght: 1.7 })}>
        {text}
      </p>
    </article>
  );
}
