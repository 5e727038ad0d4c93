/**
 * The moment a clock setting names: a local "yyyy-MM-dd" (its noon), a local
 * "yyyy-MM-ddTHH:mm[:ss[.SSS]]", or a time with its zone ("…Z", "…+02:00").
 * Throws, naming `setting`, for anything else.
 */

const LOCAL_MOMENT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;
const ZONED_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/i;

/** @param {string} text @param {string} [setting] the variable's name, for the error */
export function parseMoment(text, setting = 'the clock setting') {
  const local = LOCAL_MOMENT.exec(text);
  if (!local) {
    const at = ZONED_MOMENT.test(text) ? new Date(text) : new Date(NaN);
    if (Number.isNaN(at.getTime())) throw refused(text, setting);
    return at;
  }
  const [y, m, d, h = 12, min = 0, s = 0] = local.slice(1, 7).map((part) => (part === undefined ? undefined : Number(part)));
  const ms = Number((local[7] ?? '0').padEnd(3, '0'));
  const at = new Date(Number(y), Number(m) - 1, Number(d), h, min, s, ms);
  // new Date rolls 30 February over to 2 March and 10:75 to 11:15: such a moment is refused, not moved.
  const sameDay = at.getFullYear() === y && at.getMonth() + 1 === m && at.getDate() === d;
  if (!sameDay || h > 23 || min > 59 || s > 59) throw refused(text, setting);
  return at;
}

/** @param {string} text @param {string} setting */
const refused = (text, setting) =>
  new Error(`${setting}="${text}" is no moment: use yyyy-MM-dd, yyyy-MM-ddTHH:mm[:ss] or a time with its zone (…Z)`);
