import { useEffect, useRef, useState } from 'react';
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { tr } from '@/core/localization/localization';
import { ColorManager } from '@/core/Resources/color_manager';
import { ConfirmDialoge } from '@/core/widgets/confirm_dialoge';
import { useCloseRoute } from '@/core/widgets/dialog_route';
import { RingSpinner } from '@/core/widgets/spinners';

interface DecisionDialogProps {
  /** Translation keys of the question and of the toast once it is done. */
  message: string;
  doneMessage: string;
  /** True when the server took the decision. */
  decide: () => Promise<boolean>;
}

/** Asks before a rejection or its cancelling; one that did not go through can be tried again. */
export function DecisionDialog({ message, doneMessage, decide }: DecisionDialogProps) {
  const close = useCloseRoute();
  const [busy, setBusy] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const confirm = async () => {
    setBusy(true);
    const done = await decide();
    // Closed while it ran: the reload still shows the outcome, with no toast over it.
    if (!open.current) return;
    setBusy(false);
    if (!done) return;
    close();
    ApplicationConst.showToast(tr(doneMessage), ToastType.success);
  };

  return (
    <ConfirmDialoge
      message={message}
      onConfirm={() => void confirm()}
      loader={busy ? <RingSpinner color={ColorManager.white} size={20} durationMs={1200} /> : undefined}
    />
  );
}
