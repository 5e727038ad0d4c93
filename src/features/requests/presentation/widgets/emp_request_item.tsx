/*
 * Draws a bordered line with a picture, the employee's name and the department, all taken from its
 * props. Sizes, padding and margin come from the scaling helpers at render time.
 */
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { mediumTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getMargin, getPadding, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { ReportEmpImage } from '@/features/core/presentation/widgets/report_emp_image';
import '@/features/core/presentation/widgets/employee_widgets.css';
import { ServerText } from '@/core/widgets/server_text';

interface EmployeeRequestItemProps {
  name: string;
  department: string;
  /** The employee photo's network address. */
  photo?: string;
}

/** The employee line at the head of an approver's request card. */
export function EmployeeRequestItem({ name, department, photo }: EmployeeRequestItemProps) {
  // The sizes below are computed by plain helper calls during render, so they can change only when
  // this component renders again.
  useScreenScale();
  // Shared by the name and the dash after it, so the two stay alike.
  const nameStyle = semiBoldTextStyle(ColorManager.black, 13);
  // Only an undefined photo selects the bundled picture; an empty string would still go to
  // ReportEmpImage. The dash sits in its own span with whiteSpace 'pre', because the browser would
  // otherwise drop the spaces around it.
  return (
    <div
      className="emp-request-item"
      style={{
        borderColor: colorWithOpacity(ColorManager.primaryColor, 0.2),
        ...getPadding({ all: 2 }),
        ...getMargin({ bottom: 10 }),
      }}
    >
      {photo !== undefined ? (
        <ReportEmpImage photo={photo} />
      ) : (
        <CommonImageView imagePath="assets/images/gen_req.png" height={getVerticalSize(35)} width={getHorizontalSize(35)} fit="cover" />
      )}
      <div className="emp-request-item__line">
        <span className="emp-request-item__text" style={nameStyle}>
          <ServerText text={name} />
        </span>
        <span className="emp-request-item__text" style={{ ...nameStyle, whiteSpace: 'pre' }}>
          {' - '}
        </span>
        <span className="emp-request-item__text" style={mediumTextStyle(ColorManager.primaryColor, 12)}>
          <ServerText text={department} />
        </span>
      </div>
    </div>
  );
}
