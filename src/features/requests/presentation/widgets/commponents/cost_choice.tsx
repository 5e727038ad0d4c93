import { useTranslation } from 'react-i18next';
import { sharedDecoration } from '@/core/constants/application_const';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import './cost_choice.css';

interface CostChoiceProps {
  /** Translation keys: the group's name, then the options for 0 and 1. */
  label: string;
  options: readonly [string, string];
  /** Width shares of the two options. */
  shares: readonly [number, number];
  value: number;
  onChange: (value: 0 | 1) => void;
}

/** Two options side by side in a white panel, one of them chosen. */
export function CostChoice({ label, options, shares, value, onChange }: CostChoiceProps) {
  const { t } = useTranslation();
  return (
    <div className="cost-choice" role="radiogroup" aria-label={t(label)} style={sharedDecoration}>
      {options.map((option, index) => {
        const chosen = value === index;
        return (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={chosen}
            className="cost-choice__option"
            style={{ flexGrow: shares[index] }}
            onClick={() => onChange(index as 0 | 1)}
          >
            <span className="cost-choice__marker" data-chosen={chosen || undefined} />
            <span className="cost-choice__label" style={mediumTextStyle(ColorManager.black, 12)}>
              {t(option)}
            </span>
          </button>
        );
      })}
    </div>
  );
}
