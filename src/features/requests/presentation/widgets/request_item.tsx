import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { ServerText } from '@/core/widgets/server_text';
import './request_item.css';

/**
 * One label-and-value line of a request card; `label` is a translation key, `value` is shown as text.
 * `clamped`: a list card's free text, cut to a few lines; the request's detail shows all of it.
 */
export function RequestItem({ label, value, clamped = false }: { label: string; value: string; clamped?: boolean }) {
  useScreenScale();
  const { t } = useTranslation();
  return (
    <div className="request-item">
      <span className="request-item__label" style={{ ...mediumTextStyle(ColorManager.itemColor, 12), width: getHorizontalSize(80) }}>
        {t(label)}
      </span>
      <span className="request-item__gap" />
      <span
        className={clamped ? 'request-item__value request-item__value--clamped' : 'request-item__value'}
        // A cut text clips below its last line: the lines need room for the Arabic marks under them.
        style={semiBoldTextStyle(ColorManager.black, 12, clamped ? { fontHieght: 1.5 } : undefined)}
      >
        <ServerText text={value} />
      </span>
    </div>
  );
}
