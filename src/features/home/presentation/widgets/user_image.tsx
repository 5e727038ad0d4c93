/*
 * Renders the employee photo held by AuthCubit as an inline data URL, or a bundled picture when
 * there is none. The two cases size themselves differently, so the same props do not give the same
 * box.
 */
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { assetUrl } from '@/core/widgets/common_image_view';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';

/**
 * For a photo both are plain pixels, 50 when absent. The default picture ignores width and scales
 * height, 70 when absent, through getVerticalSize.
 */
interface UserImageProps {
  width?: number;
  height?: number;
}

/** The signed-in employee's photo in a circle, or the default picture; a new photo shows at once. */
export function UserImage({ width, height }: UserImageProps) {
  useScreenScale();
  const authCubit = useCubit(AuthCubit);
  // The returned state is unused; the call ties rendering to the cubit's emissions, since the
  // photo is read from the cubit itself.
  useCubitState(authCubit);
  const photo = authCubit.employeeInfo?.employeeLogoBase64;
  if (photo) {
    return (
      <img
        className="user-image user-image--photo"
        src={`data:image/png;base64,${photo}`}
        alt=""
        style={{ width: width ?? 50, height: height ?? 50, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
      />
    );
  }
  return (
    <img
      className="user-image"
      src={assetUrl('assets/images/profileImage.png')}
      alt=""
      style={{ height: getVerticalSize(height ?? 70), width: 'auto', display: 'block' }}
    />
  );
}
