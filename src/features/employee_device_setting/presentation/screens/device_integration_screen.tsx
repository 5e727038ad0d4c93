import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { getPadding, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { IntegartionDeviceList } from '@/features/employee_device_setting/presentation/widgets/integration_device_list';
import { StatusChips } from '@/features/employee_device_setting/presentation/widgets/status_chips';
import './device_integration_screen.css';

/** Above this many listed requests the search field is offered. */
const searchFrom = 5;

/** The managers' list of phone-binding requests, with status chips and a search by branch or employee. */
export function DeviceIntegrationRequests() {
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(DeviceIntegrationCubit);
  useCubitState(cubit);
  const listed = cubit.getAllDeviceIntegartion?.length ?? 0;
  // A search that leaves few requests keeps its field, or the filter could never be undone.
  const showSearch = listed >= searchFrom || cubit.searchController.text !== '';
  return (
    <div className="device-integration-screen">
      <CustomHeader hasBack title="empDevicesSetting" />
      <StatusChips />
      {showSearch ? (
        <div className="device-integration-screen__search" style={getPadding({ left: 20, right: 20 })}>
          <CustomTextField
            controller={cubit.searchController}
            borderColor={colorWithOpacity(ColorManager.grey, 0.5)}
            hint={t('searchWithBranchAndEmployee')}
            withLabbelText
            height={40}
            onChange={(text) => cubit.filterRequestByBranchAndEmployee(text)}
          />
        </div>
      ) : null}
      <IntegartionDeviceList />
    </div>
  );
}

export default DeviceIntegrationRequests;
