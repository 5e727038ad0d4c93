import type { ReactNode } from 'react';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle } from '@/core/Resources/styles_manager';
import { statusColor } from './status_color';
import './status_container_with_badge.css';

/** A card in a frame of its status's colour, the status written across the frame's top edge. */
export function StatusContainerWithBadge({ status, children }: { status: string; children: ReactNode }) {
  const color = statusColor(status);
  return (
    <div className="status-frame" data-status-color={color}>
      <div className="status-frame__border" style={{ background: color, borderColor: color }}>
        {children}
      </div>
      {status ? (
        <span className="status-frame__badge" style={{ ...boldTextStyle(ColorManager.white, 12), background: color }}>
          {status}
        </span>
      ) : null}
    </div>
  );
}
