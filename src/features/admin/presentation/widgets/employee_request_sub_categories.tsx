/*
 * Lets an approver choose which kind of request to look at. The fixed table of kinds is narrowed
 * to those found in the signed-in employee's authorities, which are read from the service locator.
 * A tap records the kind on the shared AdminRequetsCubit and then opens that kind's list with the
 * same cubit.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { sl } from '@/core/DependencyInjection/sl';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { ForwardArrowIcon } from '@/core/widgets/app_icons';
import { assetUrl, noItemsImage } from '@/core/widgets/common_image_view';
import { useCubit } from '@/core/state/cubit_provider';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { SubCategoryEntity } from '@/features/admin/domain/entities/sub_category_entity';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { ServerText } from '@/core/widgets/server_text';
import './employee_request_sub_categories.css';

/** The kinds an approver may decide, in the order shown, with the list each one opens. */
const categories = [
  { titleKey: 'permissionReqs', imagePath: 'assets/images/permission_req.png', typeId: AdminRequestKind.permission, route: '/adminEmpsPermissions' },
  { titleKey: 'advanceReqs', imagePath: 'assets/images/money_req.png', typeId: AdminRequestKind.advance, route: '/adminEmployeesAdvances' },
  { titleKey: 'genralReqs', imagePath: 'assets/images/gen_req.png', typeId: AdminRequestKind.general, route: '/adminEmployeesGenralRequests' },
  { titleKey: 'vacationRequests', imagePath: 'assets/images/vac_req.png', typeId: AdminRequestKind.vacation, route: '/adminEmployeesVacations' },
] as const;


/** The kinds the signed-in employee decides, as their authorities give them; none before they are loaded. */
function decidedKinds(): Set<number> {
  // The check comes first because the entity is looked up in the locator on the next line; an
  // empty set simply leaves the list without rows.
  if (!sl.isRegistered(EmployeeGenralAuthortyEntity)) return new Set();
  const kinds = sl.get(EmployeeGenralAuthortyEntity).employeeAuthorities.map((authority) => authority.typeOrder);
  // Authorities without a type are dropped, and the set merges repeats: 2, undefined and 2 give a
  // set holding just 2.
  return new Set(kinds.filter((kind): kind is number => kind !== undefined));
}

/** "Choose a kind" and one row per kind the approver decides; a row opens that kind's list. */
export function EmployeeRequestSubCategories() {
  // The sizes below depend on the screen scale, so this hook belongs here even though its result
  // is not used.
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(AdminRequetsCubit);
  const navigator = useNavigator();
  const kinds = decidedKinds();
  // The order comes from the table, not from the authorities, and an authority whose kind is not
  // in the table adds no row. The route is kept beside the entity because the entity is built
  // without one.
  const shown = categories.filter((category) => kinds.has(category.typeId)).map((c) => ({ entity: new SubCategoryEntity(t(c.titleKey), c.imagePath, c.typeId), route: c.route }));

  const open = (typeId: number, route: string) => {
    // The kind must be set before the list opens, since the cubit's last selected type decides
    // which requests the filter reloads there.
    cubit.changeLastTypeSelected(typeId);
    void navigator.pushNamed(route, { adminRequetsCubit: cubit });
  };
  // The scaled sizes reach the stylesheet as custom properties; the cast is needed because
  // CSSProperties does not know these names.
  const sizes = { '--category-height': `${getVerticalSize(50)}px`, '--category-image': `${getHorizontalSize(50)}px` } as CSSProperties;
  return (
    <div className="sub-categories" style={sizes}>
      <h2 className="sub-categories__title" style={semiBoldTextStyle(ColorManager.black, 14, { fontHieght: 1.4 })}>
        {t('chooseSubcat')}
      </h2>
      <ul className="sub-categories__list">
        {shown.map(({ entity, route }) => (
          <li key={entity.typeId} className="sub-categories__item">
            <button type="button" className="sub-categories__row" onClick={() => open(entity.typeId, route)}>
              <img
                className="sub-categories__image"
                src={assetUrl(entity.imagePath)}
                alt=""
                onError={(event) => {
                  const fallback = assetUrl(noItemsImage);
                  // Without this check a fallback image that also fails would raise the error
                  // again and be set again without end. The comparison uses the end of the address
                  // because the browser reports src as an absolute one.
                  if (!event.currentTarget.src.endsWith(fallback)) event.currentTarget.src = fallback;
                }}
              />
              <span className="sub-categories__name" style={boldTextStyle(ColorManager.black, 13, { fontHieght: 1.4 })}>
                <ServerText text={entity.title} />
              </span>
              <ForwardArrowIcon size={15} color={ColorManager.grey} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
