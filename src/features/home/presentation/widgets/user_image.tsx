import { useState } from 'react';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { assetUrl } from '@/core/widgets/common_image_view';
import { FallbackImage } from '@/core/widgets/fallback_image';
import type { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';

let lastChecked: { text: string; readable: boolean } | undefined;

/** The employee's stored photo when its Base64 text can be read at all; a broken one counts as no photo. */
export function readablePhoto(employee: EmployeeInfo | undefined): string | undefined {
  const text = employee?.employeeLogoBase64;
  if (!text) return undefined;
  if (lastChecked?.text !== text) {
    let readable = true;
    try {
      atob(text);
    } catch {
      readable = false;
    }
    lastChecked = { text, readable };
  }
  return lastChecked.readable ? text : undefined;
}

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
  useCubitState(authCubit);
  // Text that reads as Base64 may still be no picture: that one is known only once the image fails.
  const [undecodable, setUndecodable] = useState<string | undefined>(undefined);
  const photo = readablePhoto(authCubit.employeeInfo);
  if (photo && photo !== undecodable) {
    return (
      <img
        className="user-image user-image--photo"
        src={`data:image/png;base64,${photo}`}
        alt=""
        style={{ width: width ?? 50, height: height ?? 50, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        onError={() => setUndecodable(photo)}
      />
    );
  }
  return (
    <FallbackImage
      className="user-image"
      src={assetUrl('assets/images/profileImage.png')}
      style={{ height: getVerticalSize(height ?? 70), width: 'auto', display: 'block' }}
    />
  );
}
