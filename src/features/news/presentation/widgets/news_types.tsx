/*
 * Draws one toggle button per news category and marks the chosen one. The selection lives in the
 * cubit as an index: a tap sends the position there, and the subscription brings the row back with
 * the new one marked.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { regularTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { lookupDisplayText } from '@/features/core/domain/entities/lookup_type';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { NewsScreenState } from '@/features/news/presentation/blocs/news/news_state';
import { NewsSpinner } from './news_spinner';

/** The row of news categories; a tap only filters what is held. */
export function NewsTypes() {
  useScreenScale();
  const { t } = useTranslation();
  const languageCode = useLanguageCode();
  const cubit = useCubit(NewsCubit);
  const state = useCubitState(cubit);
  const types = cubit.newsTypes;
  // Missing categories show the spinner even when the state is not a loading one; an empty array
  // passes and gives an empty row.
  if ((state instanceof NewsScreenState && state.isNewsTypesLoading) || !types) return <NewsSpinner />;
  return (
    <div className="news-types" role="group" aria-label={t('newsCategories')} style={{ minHeight: getVerticalSize(30) }}>
      {types.map((type, index) => {
        // Selection compares positions, not ids, so the buttons must keep the order of the cubit's
        // own array; sorting or filtering here would select the wrong category.
        const selected = index === cubit.selectedTypeIndex;
        return (
          <button
            key={type.id ?? `at-${index}`}
            type="button"
            className="news-types__entry"
            aria-pressed={selected}
            style={selected ? semiBoldTextStyle(ColorManager.newsColor, 13) : regularTextStyle(ColorManager.black100, 12)}
            onClick={() => cubit.selectTypeIndex(index)}
          >
            {lookupDisplayText(type, languageCode)}
          </button>
        );
      })}
    </div>
  );
}
