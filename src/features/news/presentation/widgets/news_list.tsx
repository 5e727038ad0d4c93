/*
 * Lists the news held by the shared NewsCubit and opens the tapped one. The cubit's state triggers
 * the rebuild and tells whether the list is loading, while the items come from the cubit itself. A
 * tap runs from NewsCard through open, which starts the detail request and then pushes the detail
 * route with the same cubit. The callbacks are kept stable so that unchanged cards are not
 * rendered again.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { regularTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { langOfText } from '@/core/localization/text_language';
import { CommonImageView, noItemsImage } from '@/core/widgets/common_image_view';
import { LongList } from '@/core/widgets/long_list';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { type NewsEntity, newsText } from '@/features/news/domain/entities/news_entity';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { NewsScreenState } from '@/features/news/presentation/blocs/news/news_state';
import { newsDetailRoute } from './news_detail_route';
import { NewsDate } from './news_date';
import { NewsSpinner } from './news_spinner';

/**
 * An item without an id is keyed by position, the third as "at-2"; the prefix keeps it from
 * clashing with a numeric id. An id of 0 is still used, since only null and undefined fall back.
 */
const keyOf = (item: NewsEntity, index: number) => item.id ?? `at-${index}`;

/** The news of the selected category, one card each; a tap opens its detail over the tabs. */
export function NewsList() {
  useScreenScale();
  const { t } = useTranslation();
  const languageCode = useLanguageCode();
  const cubit = useCubit(NewsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const open = useCallback(
    (item: NewsEntity) => {
      // Asked for before the push, so the request is already started when the page opens; neither
      // call is awaited. An item without an id sends no request, but its page still opens with
      // newsId undefined.
      if (item.id !== undefined) void cubit.getNewsDetailApi(item.id);
      void navigator.pushNamed(newsDetailRoute, { newsCubit: cubit, newsId: item.id });
    },
    [cubit, navigator],
  );
  // Changes only with the language or open, so a rebuild for another reason passes the cards the
  // same props.
  const renderCard = useCallback(
    (item: NewsEntity) => <NewsCard item={item} languageCode={languageCode} onOpen={open} />,
    [languageCode, open],
  );
  const items = cubit.getNewsList;
  // A list that is still undefined counts as loading too. An empty array does not: it goes on to
  // LongList with its empty view.
  if ((state instanceof NewsScreenState && state.isNewsListLoading) || !items) return <NewsSpinner />;
  // The size estimate builds on the card's minimum height, the scaled 85, plus 5; change it
  // together with minHeight in NewsCard.
  return (
    <LongList
      className="news-list"
      items={items}
      itemKey={keyOf}
      renderItem={renderCard}
      estimateSize={getVerticalSize(85) + 5}
      padding={10}
      ariaLabel={t('newsItems')}
      emptyView={
        <div className="news-list__empty" role="status">
          <CommonImageView imagePath={noItemsImage} width={50} />
          <span>{t('noNews')}</span>
        </div>
      }
    />
  );
}

interface NewsCardProps {
  item: NewsEntity;
  languageCode: string;
  onOpen: (item: NewsEntity) => void;
}

/**
 * memo compares props by identity, so a card renders again when its item object, the language or
 * onOpen is a different one.
 */
const NewsCard = memo(function NewsCard({ item, languageCode, onOpen }: NewsCardProps) {
  const text = newsText(item, languageCode);
  return (
    <button type="button" className="news-card" style={{ minHeight: getVerticalSize(85) }} onClick={() => onOpen(item)}>
      <span className="news-card__picture">
        <CommonImageView url={item.printName ?? ''} imagePath={noItemsImage} fit="cover" />
      </span>
      <span className="news-card__texts">
        <span className="news-card__title" dir="auto" lang={langOfText(item.newsTitle, languageCode)} style={semiBoldTextStyle(ColorManager.black100, 13, { fontHieght: 1.4 })}>
          {item.newsTitle ?? ''}
        </span>
        <span className="news-card__text" dir="auto" lang={langOfText(text, languageCode)} style={regularTextStyle(ColorManager.grey1, 11, { fontHieght: 1.4 })}>
          {text}
        </span>
        <NewsDate className="news-card__date" date={item.dateCreate} languageCode={languageCode} style={regularTextStyle(ColorManager.grey1, 10, { fontHieght: 1.4 })} />
      </span>
    </button>
  );
});
