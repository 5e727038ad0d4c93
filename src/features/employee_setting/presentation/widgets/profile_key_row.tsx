import { useTranslation } from 'react-i18next';
import { ServerText } from '@/core/widgets/server_text';

/** One label and value of the profile cards; an absent value shows as nothing. */
export function ProfileKeyRow({ labelKey, value }: { labelKey: string; value: string | undefined }) {
  const { t } = useTranslation();
  return (
    <div className="profile-card__row">
      <span className="profile-card__label">{t(labelKey)}</span>
      <span className="profile-card__value"><ServerText text={value} /></span>
    </div>
  );
}
