interface ServerTextProps {
  /** A text as the server sent it, in whichever language its writer used. */
  text: string | null | undefined;
}

/**
 * A server text laid out in its own direction, isolated from the screen's: an Arabic address in an English
 * screen keeps its house number at the right end, and the text around it keeps its order.
 */
export function ServerText({ text }: ServerTextProps) {
  return <bdi dir="auto">{text ?? ''}</bdi>;
}
