/*
 * Draws a picture, a title and an arrow as one wide button and leaves what happens on a tap to the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { sharedDecoration } from '@/core/constants/application_const';
import { ColorManager } from '@/core/Resources/color_manager';
import { semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { ForwardArrowIcon } from '@/core/widgets/app_icons';
import { CommonImageView } from '@/core/widgets/common_image_view';
import './request_ser_row.css';

/** The card that opens the request's approval steps. */
export function RequestSerRow({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  // The whole card is a native button, so it takes keyboard focus and answers Enter and Space. The
  // explicit type keeps it from submitting a form around it.
  return (
    <button type="button" className="request-ser-row" style={sharedDecoration} onClick={onOpen}>
      <CommonImageView imagePath="assets/images/requestSer.png" width={28} fit="contain" />
      <span className="request-ser-row__title" style={semiBoldTextStyle(ColorManager.requestSerColor, 13)}>
        {t('requestSer')}
      </span>
      <ForwardArrowIcon size={20} color={ColorManager.requestSerColor} />
    </button>
  );
}
