/*
 * Checks what picture views show when loading fails, by firing error events by hand and reading
 * the src of the img that remains. The table test walks each view through its expected chain of
 * sources until no img is left. The last test keeps one view mounted and swaps the stored photo,
 * to show that an earlier failure does not block a new picture. Views that read the stored photo
 * get it from an AuthCubit supplied through CubitProvider.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CubitProvider } from '@/core/state/cubit_provider';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { PhotoHero } from '@/core/widgets/photo_hero';
import { EmpBranchesRow } from '@/features/admin/presentation/widgets/emp_branches_row';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { EmpInfoContainer } from '@/features/core/presentation/widgets/emp_info_container';
import { ReportEmpImage } from '@/features/core/presentation/widgets/report_emp_image';
import { UserImage } from '@/features/home/presentation/widgets/user_image';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { setDesignScreen } from '@tests/support/render_with_app';

// jsdom decodes no picture: a test says when one fails, as the browser would for broken data.
const brokenData = 'data:image/png;base64,@@not-base64@@';
const placeholder = '/assets/images/no_items.png';
/**
 * Last stop for the stored photo: the row whose Base64 cannot be read starts here, while the one
 * that reads as Base64 gets here after one error.
 */
const defaultPhoto = '/assets/images/profileImage.png';

function withPhoto(employeeLogoBase64: string, view: ReactElement) {
  const auth = authCubitWithoutUseCases();
  auth.employeeInfo = new EmployeeInfo({ employeeId: 1, employeeLogoBase64 });
  return (
    <CubitProvider type={AuthCubit} value={auth}>
      {view}
    </CubitProvider>
  );
}

/**
 * The picture is always given, so the card takes its framed url branch and not the bundled profile
 * image.
 */
const card = (picEmp: string) => new EmployeeRequestDataModel('Sara', '7', 'Main', 'HR', 'Staff', picEmp);

beforeEach(() => setDesignScreen());

/** The pictures a view shows in turn, each after the one before failed; then an empty box, never a broken picture. */
it.each<[string, () => ReactElement, string[]]>([
  ['an image view of a broken address', () => <CommonImageView url={brokenData} />, [brokenData, placeholder]],
  ['an image view of a missing asset', () => <CommonImageView imagePath="assets/images/gone.png" />, ['/assets/images/gone.png', placeholder]],
  ['the brand logo', () => <PhotoHero height={120} />, ['/assets/images/brisko.png', placeholder]],
  ['a list row’s employee photo', () => <ReportEmpImage photo={brokenData} />, [brokenData, placeholder]],
  ['the request detail’s employee card', () => <EmpInfoContainer employee={card(brokenData)} />, [brokenData, placeholder]],
  ['the stored photo with broken Base64', () => withPhoto('@@not-base64@@', <UserImage width={65} height={65} />), [defaultPhoto]],
  ['the stored photo that reads as Base64 but is no picture', () => withPhoto('aGVsbG8=', <UserImage />), ['data:image/png;base64,aGVsbG8=', defaultPhoto]],
  ['the branches row’s picture', () => <EmpBranchesRow kind={undefined} onOpen={() => {}} />, ['/assets/images/empBranches.png']],
])('%s falls back to its placeholder', (_, view, pictures) => {
  // The table holds functions, so each view is built here, after beforeEach has set the screen.
  const { container } = render(view());
  // For the broken address: brokenData is expected first, an error brings the placeholder, and a
  // second error leaves no img.
  for (const picture of pictures) {
    // Queried afresh on each pass, since a fallback may replace the element instead of changing
    // its src.
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe(picture);
    // The void drops the boolean that fireEvent returns, so act gets a callback with no result.
    act(() => void fireEvent.error(image!));
  }
  // Also fails if a view has one more fallback than its row lists.
  expect(container.querySelector('img')).toBeNull();
});

it('a new stored photo is tried again after a broken one', () => {
  const auth = authCubitWithoutUseCases();
  auth.employeeInfo = new EmployeeInfo({ employeeId: 1, employeeLogoBase64: 'aGVsbG8=' });
  const { container, rerender } = render(
    <CubitProvider type={AuthCubit} value={auth}>
      <UserImage />
    </CubitProvider>,
  );
  fireEvent.error(container.querySelector('img')!);
  expect(container.querySelector('img')?.getAttribute('src')).toBe(defaultPhoto);
  auth.employeeInfo = new EmployeeInfo({ employeeId: 1, employeeLogoBase64: 'iVBORw0KGgo=' });
  // Rerendering the same tree keeps UserImage mounted along with any state left by the failure; a
  // fresh render would start clean and prove nothing.
  rerender(
    <CubitProvider type={AuthCubit} value={auth}>
      <UserImage />
    </CubitProvider>,
  );
  expect(container.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
});
