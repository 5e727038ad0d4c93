/*
 * Draws the branches as a searchable list of cards, each opening a dialog for its position. The
 * search text goes to the cubit, and the list part reads the branches back from the cubit whenever
 * a new state arrives, so no branch data is kept here. A tap first tells the cubit which branch is
 * meant, then shows the dialog with that same cubit.
 */
import { useTranslation } from 'react-i18next';
import { getBoxDecoration } from '@/core/constants/application_const';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { boldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getPadding, useScreenScale } from '@/core/Resources/utils_manager';
import { CubitProvider, useCubit, useCubitState } from '@/core/state/cubit_provider';
import { LocationOffIcon, LocationOnIcon } from '@/core/widgets/app_icons';
import { assetUrl } from '@/core/widgets/common_image_view';
import { FallbackImage } from '@/core/widgets/fallback_image';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { showDialog } from '@/core/widgets/dialog_route';
import type { BranchLocationEntity } from '@/features/employee_device_setting/domain/entities/branch_latlng_entity';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { BranchLocationLoadingstate } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_state';
import { branchLocationDialogInset, UpdateBranchLocationDialoge } from '@/features/employee_device_setting/presentation/widgets/update_branch_location';
import { ServerText } from '@/core/widgets/server_text';
import './branch_location.css';

function BranchCard({ branch, onOpen }: { branch: BranchLocationEntity; onOpen: () => void }) {
  const { t } = useTranslation();
  // Latitude alone decides the mark. The test is against undefined, so a branch on the equator,
  // with lat 0, still counts as located.
  const located = branch.lat !== undefined;
  return (
    <li className="branch-location__item">
      <button type="button" className="branch-location__card" style={{ ...getBoxDecoration(ColorManager.white, 10), ...getPadding({ all: 10 }) }} onClick={onOpen}>
        <FallbackImage className="branch-location__picture" src={assetUrl('assets/images/empBranches.png')} />
        <span className="branch-location__name" style={boldTextStyle(ColorManager.black100, 12, { fontHieght: 1.4 })}>
          <ServerText text={(branch.name ?? '').trim()} />
        </span>
        <span className="branch-location__mark" role="img" aria-label={t(located ? 'locationSet' : 'locationNotSet')}>
          {located ? <LocationOnIcon size={20} color={ColorManager.primaryColor} /> : <LocationOffIcon size={20} color={ColorManager.removeColor} />}
        </span>
      </button>
    </li>
  );
}

function BranchList() {
  const { t } = useTranslation();
  const cubit = useCubit(DeviceIntegrationCubit);
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  // Just this loading state hides the list; the states of the dialog's own work, such as saving or
  // locating, leave it in place behind the dialog.
  if (state instanceof BranchLocationLoadingstate && state.isLoading) return <CustomLoading />;

  const branches = cubit.getBranchlocationList;
  if (branches.length === 0) {
    return (
      <p className="branch-location__empty" style={boldTextStyle(ColorManager.black, 13, { fontHieght: 1.4 })}>
        {t('noBranchesFound')}
      </p>
    );
  }
  // The dialog is given no branch of its own and works on the cubit's controllers, so openBranch
  // has to run before it is shown.
  const open = (branch: BranchLocationEntity) => {
    cubit.openBranch(branch.id);
    void showDialog({
      navigator,
      barrierDismissible: false,
      insetPadding: branchLocationDialogInset,
      // The provider hands over this list's cubit. The container's factory would build a new one,
      // which knows nothing of the branch just opened.
      builder: () => (
        <CubitProvider type={DeviceIntegrationCubit} value={cubit}>
          <UpdateBranchLocationDialoge />
        </CubitProvider>
      ),
    });
  };
  // A branch without an id is keyed by its place, such as at-0 for the first, so the prefix keeps
  // it apart from a numeric id 0.
  return (
    <ul className="branch-location__list" aria-label={t('branchsLocation')} style={getPadding({ left: 12, right: 12 })}>
      {branches.map((branch, index) => (
        <BranchCard key={branch.id ?? `at-${index}`} branch={branch} onOpen={() => open(branch)} />
      ))}
    </ul>
  );
}

/** The managers' list of branches, marked by whether they have a position; a tap opens the position dialog. */
export function BranchsLocation() {
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(DeviceIntegrationCubit);
  // The search field sits beside the list and not inside it, so it stays mounted with its text
  // while the list gives way to the spinner or the empty message.
  return (
    <div className="branch-location">
      <CustomHeader hasBack title="branchsLocation" />
      <div className="branch-location__search" style={{ paddingInline: getHorizontalSize(20) }}>
        <CustomTextField
          borderColor={colorWithOpacity(ColorManager.grey, 0.5)}
          hint={t('search')}
          withLabbelText
          height={40}
          onChange={(text) => cubit.filterBranches(text)}
        />
      </div>
      <BranchList />
    </div>
  );
}

export default BranchsLocation;
