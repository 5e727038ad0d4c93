import { width as screenWidth, useScreenScale } from '@/core/Resources/utils_manager';
import { CommonImageView } from './common_image_view';

interface PhotoHeroProps {
  /** An asset path; the brand logo. */
  photo?: string;
  height: number;
}

/** The brand logo, tagged "photo" so a page transition can carry it across. */
export function PhotoHero({ photo = 'assets/images/brisko.png', height }: PhotoHeroProps) {
  useScreenScale();
  return (
    <div style={{ width: screenWidth(), display: 'flex', justifyContent: 'center', viewTransitionName: 'photo' }}>
      <CommonImageView imagePath={photo} height={height} fit="contain" alt="BriskoHr" />
    </div>
  );
}
