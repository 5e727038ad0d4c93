import { useTranslation } from 'react-i18next';

/** A screen's title for screen readers, where the design shows none (the tabs without a header). */
export function HiddenTitle({ title }: { title: string }) {
  const { t } = useTranslation();
  return <h1 className="visually-hidden">{t(title)}</h1>;
}
