/*
 * Resolves a type id to its kind and shows that kind's picture and translated title. An unknown
 * kind still gives a row, with a blank picture slot and an empty title.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import './request_type_row.css';

/** The kind's picture and title on top of a request; without `typeId`, the kind of the open detail. */
export function RequestTypeRow({ typeId }: { typeId?: number }) {
  useScreenScale();
  const { t } = useTranslation();
  const requestsCubit = useCubit(RequestsCubit);
  // Subscribes to the cubit, because currentDetail is read straight from it and may be set after
  // the first render.
  useCubitState(requestsCubit);
  // Only a missing typeId falls back to the open detail; an id of 0 is still looked up as given.
  const kind = EntyType.fromId(typeId ?? requestsCubit.currentDetail?.entryTypeId);
  return (
    <div className="request-type-row">
      {kind?.imagePath ? (
        <CommonImageView imagePath={kind.imagePath} width={getHorizontalSize(35)} fit="cover" />
      ) : (
        <span className="request-type-row__no-picture" />
      )}
      <span className="request-type-row__title" style={boldTextStyle(ColorManager.darkBlue, 14)}>
        {kind ? t(kind.arabicName) : ''}
      </span>
      <span className="request-type-row__end" />
    </div>
  );
}
