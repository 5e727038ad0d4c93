/*
 * Draws one tappable row that shows how many branches a right covers and calls back when tapped.
 * It keeps no state and leaves opening the branches to its parent.
 */
import { useTranslation } from 'react-i18next';
import { ForwardArrowIcon } from '@/core/widgets/app_icons';
import { assetUrl } from '@/core/widgets/common_image_view';
import { FallbackImage } from '@/core/widgets/fallback_image';
import { markedBranchCount, type EmployeeAuthorityTypeEntity } from '@/features/admin/domain/entities/employee_authorties_entity';

interface EmpBranchesRowProps {
  kind: EmployeeAuthorityTypeEntity | undefined;
  onOpen: () => void;
}

/** The row that opens a kind's branches, with how many of them the right covers. */
export function EmpBranchesRow({ kind, onOpen }: EmpBranchesRowProps) {
  const { t } = useTranslation();
  // Counted again on every render, so the number follows the kind passed in. It is also joined to
  // the label in the button's aria label, which lets a screen reader announce both together.
  const count = markedBranchCount(kind);
  return (
    <button type="button" className="emp-branches-row" aria-label={`${t('empBranchesForRequest')} ${count}`} onClick={onOpen}>
      <FallbackImage className="emp-branches-row__image" src={assetUrl('assets/images/empBranches.png')} />
      <span className="emp-branches-row__text">{t('empBranchesForRequest')}</span>
      <span className="emp-branches-row__count">{count}</span>
      <ForwardArrowIcon size={15} color="#9e9e9e" />
    </button>
  );
}
