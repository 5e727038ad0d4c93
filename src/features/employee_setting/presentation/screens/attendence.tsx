/*
 * Draws the report from the cubit it finds in its context: a header holding the filter, the status
 * chips, and below them a spinner, the list of cards or the empty message. The emitted state
 * serves to redraw and to tell whether a report is being fetched. The rows themselves are read
 * from the cubit at each render, already narrowed by the chip.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { CommonImageView, noItemsImage } from '@/core/widgets/common_image_view';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { LongList } from '@/core/widgets/long_list';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import type { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';
import { AttendenceCubit } from '@/features/employee_setting/presentation/blocs/attendence/attendence_cubit';
import { EmployeeAttendenceLoadingState } from '@/features/employee_setting/presentation/blocs/attendence/attendence_state';
import { AttendanceChips } from '@/features/employee_setting/presentation/widgets/attendance_chips';
import { AttendanceRowCard } from '@/features/employee_setting/presentation/widgets/attendance_row_card';
import { Attendencefilter } from '@/features/employee_setting/presentation/widgets/attendence_filter';
import './attendence.css';

/**
 * A row carries no id, and two rows may agree in every field, so its position in the shown list is
 * the key.
 */
const keyOf = (_row: EmployeeAttendanceEntity, index: number) => index;

/** The staff's attendance for the filtered period, narrowed by the chosen status. */
export function AttendenceReport() {
  useScreenScale();
  const { t } = useTranslation();
  const language = useLanguageCode();
  const cubit = useCubit(AttendenceCubit);
  const state = useCubitState(cubit);
  // The function stays the same between renders until the language changes, so the list is not
  // handed a new renderer at every state.
  const renderRow = useCallback((row: EmployeeAttendanceEntity) => <AttendanceRowCard row={row} language={language} />, [language]);
  // The class is checked as well as the flag, because the filter's lookups emit a loading state of
  // their own, which must not replace the list with a spinner.
  const loading = state instanceof EmployeeAttendenceLoadingState && state.isLoading;
  // No report received yet (the first fetch failed) reads as an empty one.
  const rows = cubit.getEmployeeAttendenceList ?? [];
  return (
    <div className="attendence-report">
      <CustomHeader hasBack title="attendenceReport" trailing={<Attendencefilter attendenceCubit={cubit} />} />
      <AttendanceChips />
      {loading ? (
        <CustomLoading />
      ) : (
        <LongList
          className="attendence-report__list"
          items={rows}
          itemKey={keyOf}
          renderItem={renderRow}
          estimateSize={150}
          padding={15}
          ariaLabel={t('attendenceReport')}
          scrollLabel={t('attendenceReport')}
          emptyView={
            <div className="attendence-report__empty" role="status">
              <CommonImageView imagePath={noItemsImage} width={50} />
              <span className="attendence-report__empty-text">{t('noAttendanceRows')}</span>
            </div>
          }
        />
      )}
    </div>
  );
}

export default AttendenceReport;
