import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { FilterOutlineIcon } from '@/core/widgets/app_icons';
import './filter_open_button.css';

/** The small filter square at the end of a header; a finger gets 44 px around it. */
export function FilterOpenButton({ onOpen, onLight = false }: { onOpen: () => void; onLight?: boolean }) {
  const { t } = useTranslation();
  return (
    <button type="button" className={onLight ? 'filter-open-button filter-open-button--on-light' : 'filter-open-button'} aria-label={t('filterRequest')} onClick={onOpen}>
      <span className="filter-open-button__box">
        <FilterOutlineIcon size={20} color={onLight ? ColorManager.primaryColor : ColorManager.white} />
      </span>
    </button>
  );
}
