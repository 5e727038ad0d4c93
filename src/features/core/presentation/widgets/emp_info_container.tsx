/*
 * Lays out one employee's picture beside a bold name and four captioned details. Captions go
 * through the translator, while the name and the detail values go through ServerText as they came.
 * Only an undefined picture selects the bundled profile image; an empty string still takes the
 * framed branch and is passed on as the url.
 */
import { useTranslation } from 'react-i18next';
import { getBoxDecoration } from '@/core/constants/application_const';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getPadding, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { CommonImageView } from '@/core/widgets/common_image_view';
import type { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { ServerText } from '@/core/widgets/server_text';
import './employee_widgets.css';

/**
 * A span is inline and would ignore its height, hence the block display; the zero shrink keeps a
 * flex column from squeezing it.
 */
const gap = (height: number) => <span style={{ display: 'block', height, flexShrink: 0 }} />;

/** The employee card at the top of a request detail. */
export function EmpInfoContainer({ employee }: { employee: EmployeeRequestDataModel }) {
  // The result is unused, but as a hook this must run on every render, before any conditional
  // return.
  useScreenScale();
  const { t } = useTranslation();
  const photoSize = getVerticalSize(80);
  // Order here is display order. The first text of each pair is both the translation key, passed
  // to t exactly as spelled, and the React key, so it must stay unique.
  const rows: Array<[string, string | undefined]> = [
    ['jop', employee.jobsName],
    ['code', employee.employeeCode],
    ['departmment', employee.departmentName],
    ['branch', employee.branchName],
  ];
  return (
    <div className="emp-info-container" style={{ ...getBoxDecoration(ColorManager.white, 10), ...getPadding({ all: 15 }) }}>
      {employee.picEmp === undefined ? (
        <CommonImageView imagePath="assets/images/profileImage.png" height={photoSize} alt="" />
      ) : (
        <span className="emp-info-container__photo" style={{ height: photoSize, width: photoSize, borderColor: ColorManager.darkBlue }}>
          <CommonImageView url={employee.picEmp} height={photoSize} width={photoSize} fit="cover" />
        </span>
      )}
      <span style={{ display: 'block', width: 10, flexShrink: 0 }} />
      <div className="emp-info-container__details">
        <span className="emp-info-container__text" style={boldTextStyle(ColorManager.black, 14)}>
          <ServerText text={employee.employeeName} />
        </span>
        {rows.map(([label, value]) => (
          <div key={label}>
            {gap(10)}
            <div className="emp-info-container__row">
              <span className="emp-info-container__text" style={semiBoldTextStyle(ColorManager.warmGray, 12)}>
                {t(label)}
              </span>
              <span className="emp-info-container__text" style={semiBoldTextStyle(ColorManager.black100, 13)}>
                <ServerText text={value} />
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
