/*
 * Shows the cubit's filtered requests as a virtual list of cards, with a spinner while they load
 * and a picture with a message when none are left. It subscribes to the cubit's state, so filters,
 * decisions and deletes redraw the cards from here.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CommonImageView, noItemsImage } from '@/core/widgets/common_image_view';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { LongList } from '@/core/widgets/long_list';
import type { EmpDeviceEntity } from '@/features/employee_device_setting/domain/entities/emp_device_entity';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { IntegrationDevicesLoadingstate } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_state';
import { DeviceRequestCard } from './device_request_card';
import './integration_device_list.css';

/**
 * The id keeps a card's identity when filtering moves it. Without an id the position stands in, so
 * the third request gets at-2.
 */
const keyOf = (request: EmpDeviceEntity, index: number) => request.id ?? `at-${index}`;

/** The requests that the status chip and the search leave, one card each. */
export function IntegartionDeviceList() {
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(DeviceIntegrationCubit);
  const state = useCubitState(cubit);
  // Approving and rejecting emit other state types, so the list stays visible during them and only
  // a card's button spins.
  if (state instanceof IntegrationDevicesLoadingstate && state.isLoading) return <CustomLoading />;

  // Before anything was loaded the list is undefined and is treated as empty.
  const requests = cubit.getAllDeviceIntegartion ?? [];
  const empty = (
    <div className="integration-device-list__empty">
      <CommonImageView imagePath={noItemsImage} width={40} fit="cover" />
      <span style={mediumTextStyle(ColorManager.black100, 10, { fontHieght: 1.4 })}>{t('noRequestsFound')}</span>
    </div>
  );
  // The pill is asked for only under chip 0; under any other chip the cards share one status and
  // it would repeat the choice.
  return (
    <LongList
      items={[...requests]}
      itemKey={keyOf}
      estimateSize={190}
      ariaLabel={t('empDevicesSetting')}
      padding={getHorizontalSize(15)}
      emptyView={empty}
      className="integration-device-list"
      renderItem={(request, index) => <DeviceRequestCard request={request} index={index} showStatus={cubit.selectedStatus === 0} />}
    />
  );
}
