/*
 * Shows an advance's instalments as cards in a section whose header button folds and unfolds them.
 * The open flag is read from the RequestsCubit rather than held here: the button calls
 * toggleInstallmentsShown, and the subscription to the cubit's state draws the section again. The
 * header and its count stay when folded, while the list leaves the tree.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, mediumTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { shownReal } from '@/core/utiltilies/real_number';
import { DropDownArrowIcon, MoneyIcon, UpArrowIcon } from '@/core/widgets/app_icons';
import type { WithInstallments } from '@/features/requests/domain/entities/advance_entities/installment_entity';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { installmentBadgeColors } from './installment_badge';
import { RequestItem } from './request_item';
import './advance_installments_conatiner.css';

/** An advance's instalments under a header that folds and unfolds them. */
export function AdvanceInstallmentsConatiner({ advance }: { advance: WithInstallments }) {
  const { t } = useTranslation();
  // Links the button's aria-controls to the list; useId keeps the two apart from those of another
  // such section on the page.
  const listId = useId();
  const requestsCubit = useCubit(RequestsCubit);
  // The returned state is not used, the call is here for the redraw; without it a tap would reach
  // the cubit and leave the section as drawn.
  useCubitState(requestsCubit);
  const open = requestsCubit.installmentsShown;
  // Needs its capital letter: JSX takes a lower-case tag for a built-in element.
  const Arrow = open ? UpArrowIcon : DropDownArrowIcon;

  return (
    <section className="installments">
      <button
        type="button"
        className="installments__header"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => requestsCubit.toggleInstallmentsShown()}
      >
        <MoneyIcon size={20} color={ColorManager.primaryColor} />
        <span className="installments__title" style={boldTextStyle(ColorManager.black, 13)}>
          {t('advanceInstallments')}
        </span>
        <span style={boldTextStyle(ColorManager.buttonColor, 13)}>{advance.countRequestan === undefined ? '' : String(advance.countRequestan)}</span>
        <Arrow size={20} color={ColorManager.black} />
      </button>
      {open ? (
        <ul id={listId} className="installments__list" aria-label={t('advanceInstallments')}>
          {advance.installments.map((installment, index) => {
            // A missing status gets the fallback colours and an empty badge.
            const colors = installmentBadgeColors(installment.installmentStatus);
            // The index is in the key because numbers can be missing or repeated: two cards
            // without a number at positions 0 and 1 become -:0 and -:1.
            return (
              <li key={`${installment.installmentNumber ?? '-'}:${index}`} className="installments__card">
                <div className="installments__first-row">
                  <RequestItem
                    label="installmentNo"
                    value={installment.installmentNumber === undefined ? '' : String(installment.installmentNumber)}
                  />
                  <span
                    className="installments__badge"
                    style={{ ...mediumTextStyle(colors.text, 11), backgroundColor: colors.background }}
                  >
                    {installment.installmentStatus ?? ''}
                  </span>
                </div>
                <RequestItem label="installmentAmount" value={shownReal(installment.installmentAmount)} />
                <RequestItem label="installmentDate" value={installment.installmentDate ?? ''} />
              </li>
            );
          })}
        </ul>
      ) : null}
    </section>
  );
}
