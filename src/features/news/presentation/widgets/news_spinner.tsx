import { ColorManager } from '@/core/Resources/color_manager';
import { RingSpinner } from '@/core/widgets/spinners';

/** The small busy mark of the category row and the list. */
export function NewsSpinner() {
  return (
    <div className="news-spinner">
      <RingSpinner color={ColorManager.newsColor} size={24} />
    </div>
  );
}
