import { useTranslation } from 'react-i18next';

const firstLetter = /\p{L}/u;
const arabicScript = /\p{Script=Arabic}/u;

/**
 * "ar" for a text that starts in Arabic script shown in a screen of another language, so a screen reader
 * reads it with an Arabic voice; undefined where the screen's own language already fits. The first letter
 * decides, as it does the text's direction.
 */
export function langOfText(text: string | null | undefined, screenLanguage: string): 'ar' | undefined {
  if (screenLanguage === 'ar') return undefined;
  const letter = firstLetter.exec(text ?? '')?.[0];
  return letter !== undefined && arabicScript.test(letter) ? 'ar' : undefined;
}

/** `langOfText` in the app's current language. */
export function useLangOfText(text: string | null | undefined): 'ar' | undefined {
  const { i18n } = useTranslation();
  return langOfText(text, (i18n.language ?? 'ar').split('-')[0]);
}
