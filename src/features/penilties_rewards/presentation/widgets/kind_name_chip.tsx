import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { ServerText } from '@/core/widgets/server_text';
import './penalty_reward_widgets.css';

/** The kind's name at the end of a detail; nothing when the record has none. */
export function KindNameChip({ name }: { name: string | undefined }) {
  if (!name) return null;
  return (
    <span className="kind-name-chip" style={mediumTextStyle(ColorManager.primaryColor, 12)}>
      <ServerText text={name} />
    </span>
  );
}
