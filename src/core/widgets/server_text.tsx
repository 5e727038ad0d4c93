import { useLangOfText } from '@/core/localization/text_language';

interface ServerTextProps {
  /** A text as the server sent it, in whichever language its writer used. */
  text: string | null | undefined;
}

/**
 * A server text laid out in its own direction, isolated from the screen's: an Arabic address in an English
 * screen keeps its house number at the right end, and the text around it keeps its order. An Arabic text
 * in an English screen is marked as Arabic, so a screen reader does not read it with the English voice.
 */
export function ServerText({ text }: ServerTextProps) {
  const lang = useLangOfText(text);
  return (
    <bdi dir="auto" lang={lang}>
      {text ?? ''}
    </bdi>
  );
}
