import { useSyncExternalStore } from 'react';
import type { TextController } from '@/core/state/text_controller';

const noController = () => () => {};
const emptyText = () => '';

/** The controller's current text; the calling view re-renders when it changes. */
export function useControllerText(controller: TextController | undefined): string {
  return useSyncExternalStore(
    controller ? (onChange) => controller.subscribe(onChange) : noController,
    controller ? () => controller.text : emptyText,
  );
}
