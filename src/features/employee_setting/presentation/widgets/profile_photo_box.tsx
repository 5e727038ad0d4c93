/*
 * Shows the profile photo as a button and lets the user replace it. A tap opens a dialog with
 * camera and gallery, the picked file goes to SettingCubit, and the box redraws from the cubit's
 * imageFile and isUploading. The file itself is displayed through a temporary object URL, which
 * has to be released when the file changes or the box goes away.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '@/core/localization/localization';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CameraIcon, GalleryIcon } from '@/core/widgets/app_icons';
import { CustomDialogInfo } from '@/core/widgets/custom_alert_info';
import { showDialog, useCloseRoute } from '@/core/widgets/dialog_route';
import { pickImage, type ImageSourceChoice } from '@/core/widgets/image_picker';
import { LoadingOverlay } from '@/core/widgets/loading_overlay';
import { RingSpinner } from '@/core/widgets/spinners';
import { TakeImageOption } from '@/core/widgets/take_image_option';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import './profile_photo_box.css';

/**
 * Gives a URL for a file held in memory, or undefined without one. The effect depends on the
 * object's identity, so a new Blob gets a new URL even when its bytes are the same.
 */
function useObjectUrl(file: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return undefined;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    // Runs before the effect handles another file and on unmount. Without it the browser would
    // keep each replaced photo in memory for as long as the page lives.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

function SourceChoice({ cubit }: { cubit: SettingCubit }) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const choose = (source: ImageSourceChoice) => {
    // Asked at once: the web's file chooser opens only straight from the tap.
    const picking = pickImage(source);
    // The dialog stays open until the picker settles, then closes whether or not a file came back.
    // No file leads to the error message and leaves the cubit untouched.
    void picking.then((picked) => {
      close();
      if (!picked) LoadingOverlay.showError(tr('please try again'));
      else void cubit.fillItemImages(picked);
    });
  };
  return (
    <CustomDialogInfo
      label={t('takePic')}
      content={
        <>
          <TakeImageOption title={t('camera')} icon={CameraIcon} onTap={() => choose('camera')} />
          <TakeImageOption title={t('gallary')} icon={GalleryIcon} onTap={() => choose('gallery')} />
        </>
      }
    />
  );
}

/** The photo of the edit form: shows the current file and takes a new one from the camera or the gallery. */
export function ProfilePhotoBox() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(SettingCubit);
  useCubitState(cubit);
  // The URL is set in an effect, so the first render has none even when a file exists; the camera
  // icon and caption stand in until the next one.
  const url = useObjectUrl(cubit.imageFile);
  // Uploading takes precedence: the spinner is drawn even over a photo. Otherwise a photo stands
  // alone as the background, and without one the icon and caption appear.
  const uploading = cubit.isUploading;
  return (
    <button
      type="button"
      className="profile-photo-box"
      aria-label={t('takePic')}
      aria-busy={uploading || undefined}
      style={url ? { backgroundImage: `url("${url}")` } : undefined}
      onClick={() => void showDialog({ navigator, builder: () => <SourceChoice cubit={cubit} /> })}
    >
      {uploading ? (
        <RingSpinner color={ColorManager.primaryColor} size={24} />
      ) : url ? null : (
        <>
          <CameraIcon size={28} color={ColorManager.darkBlue} />
          <span className="profile-photo-box__text">{t('takePic')}</span>
        </>
      )}
    </button>
  );
}
