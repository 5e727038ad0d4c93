import { useRef } from 'react';
import { FieldLabel } from '@/core/widgets/field_label';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import { lookupDisplayText, type LookupType } from '@/features/core/domain/entities/lookup_type';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';

interface LookupDropDownFieldProps {
  /** Translation keys of the caption and the hint. */
  label: string;
  hint: string;
  items: readonly LookupType[];
  selectedItem: string | undefined;
  showSearchBox: boolean;
  /** The picked text and, where the list told it, the picked row itself, so namesakes stay apart. */
  onChosen: (text: string, item: LookupType | undefined) => void;
  className?: string;
}

/** A captioned drop-down over lookup items, shown in the app's language. */
export function LookupDropDownField({ label, hint, items, selectedItem, showSearchBox, onChosen, className }: LookupDropDownFieldProps) {
  const language = useLanguageCode();
  // The drop-down tells the picked row before its text.
  const picked = useRef<number | undefined>(undefined);
  return (
    <div className={className}>
      <FieldLabel label={label} />
      <SingleSelctionDropDownList
        items={items.map((item) => lookupDisplayText(item, language))}
        showSearchBox={showSearchBox}
        hint={hint}
        selectedItem={selectedItem}
        onPickedIndex={(index) => {
          picked.current = index;
        }}
        onChanged={(text) => {
          const item = picked.current === undefined ? undefined : items[picked.current];
          picked.current = undefined;
          onChosen(text, item);
        }}
        enabled
      />
    </div>
  );
}
