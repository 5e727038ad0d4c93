import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { FilterOutlineIcon } from '@/core/widgets/app_icons';
import '@/features/admin/presentation/widgets/request_filter.css';

/** The small filter square at the end of a list's header; a finger gets 44 px around it. */
export function FilterOpenButton({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="request-filter__open" aria-label={t('filterRequest')} onClick={onOpen}>
      <span className="request-filter__open-box">
        <FilterOutlineIcon size={20} color={ColorManager.white} />
      </span>
    </button>
  );
}
