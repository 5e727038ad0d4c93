import { ColorManager } from '@/core/Resources/color_manager';
import { CommonImageView } from '@/core/widgets/common_image_view';
import './employee_widgets.css';

interface ReportEmpImageProps {
  /** The photo's network address; none or empty leaves the circle empty. */
  photo?: string;
  /** Logical pixels, not scaled. */
  diameter?: number;
}

/** The round employee photo of list rows. */
export function ReportEmpImage({ photo, diameter = 40 }: ReportEmpImageProps) {
  return (
    <span
      className="report-emp-image"
      style={{ width: diameter, height: diameter, borderColor: ColorManager.darkPrimary }}
    >
      <CommonImageView url={photo} height={diameter} width={diameter} fit="cover" />
    </span>
  );
}
