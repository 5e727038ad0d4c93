import type { CSSProperties } from 'react';
import { langOfText } from '@/core/localization/text_language';

/** The prefix the news dates carry in both languages. */
export const newsDateLabel = 'بتاريخ:  ';

interface NewsDateProps {
  className: string;
  date: string | undefined;
  languageCode: string;
  style?: CSSProperties;
}

/** "بتاريخ:" and the date, right to left; the prefix is marked Arabic in an English screen for the screen reader's voice. */
export function NewsDate({ className, date, languageCode, style }: NewsDateProps) {
  return (
    <span className={className} dir="rtl" style={style}>
      <span lang={langOfText(newsDateLabel, languageCode)}>{newsDateLabel}</span>
      <bdi>{date ?? ''}</bdi>
    </span>
  );
}
