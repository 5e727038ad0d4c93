/*
 * Lists the branches of the selected kind, as plain cards in display mode and as checkboxes with
 * select-all and a search in edit mode. The data, the mode and the search all live on the shared
 * EmployeeAuthoritiesCubit, so they outlast this screen; only the focus handling is local. Taps
 * and typed text go to the cubit, whose next state makes the component read its fields again and
 * redraw.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { FormMode } from '@/core/utiltilies/form_mode';
import { CloseIcon, SearchIcon } from '@/core/widgets/app_icons';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { LongList } from '@/core/widgets/long_list';
import type { BranchEntity } from '@/features/admin/domain/entities/branch_entity';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { MarkSquare } from '@/features/admin/presentation/widgets/authority_marks';
import { ServerText } from '@/core/widgets/server_text';
import './emp_branchs.css';
import './authority_screens.css';

/**
 * A branch without an id is keyed by its place in the list shown; the prefix keeps "at-2" apart
 * from a branch whose id is 2.
 */
const keyOf = (branch: BranchEntity, index: number) => branch.id ?? `at-${index}`;

/** The branches a kind's right applies to; marked ones only, unless the rights are being edited. */
export function EmpBranches() {
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(EmployeeAuthoritiesCubit);
  // Called for the redraw alone: what is drawn comes from the cubit's fields, not from the state
  // returned.
  useCubitState(cubit);
  const display = cubit.formMode === FormMode.display;
  const expanded = cubit.isSearchExpanded;
  const searchBox = useRef<HTMLDivElement>(null);
  const searchButton = useRef<HTMLButtonElement>(null);
  // Set by a tap on the search or its close: the control tapped is gone, so the focus goes where the hand goes next.
  const toggled = useRef(false);
  // Runs after the new control is in the page, so its ref is already set. The flag is false on
  // mount, so reopening the screen with the search still expanded does not pull the focus into the
  // field.
  useEffect(() => {
    if (!toggled.current) return;
    toggled.current = false;
    // The ref sits on the wrapper, so the input is looked up inside it.
    if (expanded) searchBox.current?.querySelector('input')?.focus();
    else searchButton.current?.focus();
  }, [expanded]);
  const toggleSearch = () => {
    // Raised before the cubit changes, so that it is already set when the effect for the new value
    // runs.
    toggled.current = true;
    cubit.toggleSearchExpanded();
  };
  // With no kind selected the list is empty and the empty view shows.
  const branches = cubit.kindOfSelectedTypeOrder?.employeeAuthoritiesBranches ?? [];
  // Display mode goes by the mark alone and ignores isVisible, so a search left over from editing
  // cannot hide a marked branch there.
  const listed = branches.filter((branch) => (display ? branch.statuesSec === 1 : branch.isVisible));
  // Judged on the rows listed, not on all branches: if a search leaves only Giza and it is marked,
  // this is true whatever the others are. It is also true for an empty list.
  const allMarked = listed.every((branch) => branch.statuesSec === 1);
  const renderBranch = useCallback(
    (branch: BranchEntity) => {
      const marked = branch.statuesSec === 1;
      const content = (
        <>
          <MarkSquare marked={marked} size={22} offColor={ColorManager.white} />
          <span className="emp-branchs__name">
            <ServerText text={(branch.nameA ?? '').trim()} />
          </span>
          <span className="emp-branchs__code">{branch.branchCode ?? ''}</span>
        </>
      );
      // Display mode gets no click handler, so a tap cannot change a mark.
      if (display) return <div className="emp-branchs__card">{content}</div>;
      // A tap sends the mark wanted next, not a toggle: 0 for a marked branch, 1 for an unmarked
      // one.
      return (
        <button
          type="button"
          role="checkbox"
          aria-checked={marked}
          className="emp-branchs__card"
          onClick={() => cubit.selectAndDeselectEmployeeBranch(branch.id, marked ? 0 : 1)}
        >
          {content}
        </button>
      );
    },
    // The records change in place, so every state builds the rows anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cubit, display, cubit.state],
  );
  return (
    <div className="authority-screen">
      <CustomHeader hasBack title="empBranches" />
      {display ? null : (
        <div className="emp-branchs__tools">
          <button type="button" role="checkbox" aria-checked={allMarked} className="emp-branchs__all" onClick={() => cubit.selectDeselectAllBranches()}>
            <MarkSquare marked={allMarked} size={22} offColor={ColorManager.white} />
            <span>{t('all')}</span>
          </button>
          {expanded ? (
            <div ref={searchBox} className="emp-branchs__search" style={{ minHeight: getVerticalSize(40) }}>
              <CustomTextField
                hint={t('search')}
                controller={cubit.branchSearchOf(cubit.selectedAuthorityType)}
                height={40}
                borderColor={colorWithOpacity(ColorManager.grey, 0.5)}
                onChange={(text) => cubit.filterBranchsBySearch(text)}
                suffixIcon={
                  <button
                    type="button"
                    className="emp-branchs__icon-button"
                    aria-label={t('closeSearch')}
                    onClick={() => {
                      // Filtering by an empty text lists the hidden branches again; otherwise they
                      // would stay out with no search field in view to explain it.
                      cubit.filterBranchsBySearch('');
                      // Goes through toggleSearch and not straight to the cubit, so that the focus
                      // moves to the search button.
                      toggleSearch();
                    }}
                  >
                    <CloseIcon size={20} color={ColorManager.removeColor} />
                  </button>
                }
              />
            </div>
          ) : (
            <button ref={searchButton} type="button" className="emp-branchs__icon-button" aria-label={t('search')} onClick={toggleSearch}>
              <SearchIcon size={25} color={ColorManager.primaryColor} />
            </button>
          )}
        </div>
      )}
      <LongList
        className="emp-branchs__list"
        items={listed}
        itemKey={keyOf}
        renderItem={renderBranch}
        estimateSize={64}
        padding={15}
        ariaLabel={t('empBranches')}
        emptyView={
          <div className="emp-branchs__empty" role="status">
            {t('noBranchesFound')}
          </div>
        }
      />
    </div>
  );
}

export default EmpBranches;
