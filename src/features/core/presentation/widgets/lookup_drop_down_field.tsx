import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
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
  /** The chosen item's id: among namesakes only it shows as chosen. */
  selectedId?: number;
  /** Each entry's second line is its record's number, as people of the same name are told apart. */
  numbered?: boolean;
  showSearchBox: boolean;
  /** The picked text and, where the list told it, the picked row itself, so namesakes stay apart. */
  onChosen: (text: string, item: LookupType | undefined) => void;
  className?: string;
}

/** A captioned drop-down over lookup items, shown in the app's language. */
export function LookupDropDownField({ label, hint, items, selectedItem, selectedId, numbered, showSearchBox, onChosen, className }: LookupDropDownFieldProps) {
  const { t } = useTranslation();
  const language = useLanguageCode();
  // The drop-down tells the picked row before its text.
  const picked = useRef<number | undefined>(undefined);
  return (
    <div className={className}>
      <FieldLabel label={label} />
      <SingleSelctionDropDownList
        items={items.map((item) => lookupDisplayText(item, language))}
        details={numbered ? items.map((item) => (item.id === undefined ? undefined : t('recordNumber', { number: item.id }))) : undefined}
        showSearchBox={showSearchBox}
        hint={hint}
        selectedItem={selectedItem}
        selectedIndex={selectedId === undefined ? undefined : items.findIndex((item) => item.id === selectedId)}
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
