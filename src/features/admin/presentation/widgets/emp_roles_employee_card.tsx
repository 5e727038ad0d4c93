/*
 * Shows the photo, name and a few details of the employee whose rights are on screen. It works
 * without an authority too: the default picture is drawn, the section is labelled with the
 * translated word for employee, and the values are passed on as undefined.
 */
import { useTranslation } from 'react-i18next';
import { CommonImageView } from '@/core/widgets/common_image_view';
import type { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';
import { ServerText } from '@/core/widgets/server_text';

/** Who the rights belong to. */
export function EmpRolesEmployeeCard({ authority }: { authority: EmployeeAuthorityEntity | undefined }) {
  const { t } = useTranslation();
  // The order here is the order on screen. The first item of each pair is both the translation key
  // and the React key, so it must stay unique within the array.
  const rows: [string, string | undefined][] = [
    ['jop', authority?.jobsName],
    ['code', authority?.employeeCode],
    ['departmment', authority?.departmentName],
  ];
  return (
    <section className="emp-roles__card emp-roles__employee" aria-label={authority?.employeeName ?? t('employee')}>
      {authority?.picEmp ? (
        <span className="emp-roles__photo emp-roles__photo--round">
          <CommonImageView url={authority.picEmp} height={80} width={80} fit="cover" />
        </span>
      ) : (
        <span className="emp-roles__photo">
          <CommonImageView imagePath="assets/images/profileImage.png" height={80} width={80} fit="contain" />
        </span>
      )}
      <div className="emp-roles__employee-texts">
        <span className="emp-roles__employee-name">
          <ServerText text={authority?.employeeName} />
        </span>
        {rows.map(([label, value]) => (
          <span key={label} className="emp-roles__employee-row">
            <span className="emp-roles__employee-label">{t(label)}</span>
            <span className="emp-roles__employee-value">
              <ServerText text={value} />
            </span>
          </span>
        ))}
      </div>
    </section>
  );
}
