/** `color` (#RRGGBB or #RRGGBBAA) with its alpha replaced by 255 · opacity, rounded. */
export function colorWithOpacity(color: string, opacity: number): string {
  // Keeps "#" and six digits, so an alpha already there is dropped: "#FF5630FF" becomes "#FF5630".
  // A short form such as "#FFF" is not expanded, so callers must pass the long one.
  const rgb = color.slice(0, 7);
  // Opacity is held between 0 and 1, so alpha stays within 0 to 255 and fits two hex digits. For
  // 0.5, 127.5 rounds to 128, which is 80 in hex.
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  // The padding matters below 16: alpha 0 would otherwise add one digit and give a colour text of
  // the wrong length.
  return `${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The app's colours, as CSS colour texts (#RRGGBB, or #RRGGBBAA when not opaque). */
export class ColorManager {
  static readonly primaryColor = '#6E4E99';
  /**
   * Static fields are set from top to bottom, so `primaryColor` must stay above this line. The
   * result is "#6E4E9980".
   */
  static readonly lightPrimary = colorWithOpacity(ColorManager.primaryColor, 0.5);
  static readonly darkPrimary = '#0179CB';
  static readonly buttonColor = '#FF6B27';
  static readonly removeColor = '#FF5630';
  static readonly rejectButtonColor = '#FD6B6C';
  static readonly midGreenColor = '#51BF4F';
  static readonly timeColor = '#34C759';
  static readonly deletedColor = '#9E9E9E';
  static readonly darkBlue = '#3C5A83';
  static readonly bkColor = '#F3F6FC';
  static readonly white = '#FFFFFF';
  static readonly whiteTextColor = '#F2F2F2';
  static readonly black = '#000000';
  static readonly blackColor = '#000000';
  static readonly black100 = '#04060F';
  static readonly black60 = '#313638';
  static readonly textColor = '#616161';
  static readonly darkGrey = '#757575';
  static readonly labelColor = '#858585';
  static readonly warmGray = '#888888';
  static readonly itemColor = '#999999';
  static readonly grey = '#9FA8BC';
  static readonly grey1 = '#545A60';
  static readonly lightGrey = '#EEF0F1';
  static readonly lightBlue = '#333843';
  static readonly requestSerColor = '#4F5159';
  static readonly settingIconColor = '#F9F5FB';
  static readonly settingKeyColor = '#1F3C51';
  static readonly newsColor = '#FF9500';

  /** Same as `colorWithOpacity`, for call sites that read `ColorManager.withOpacity(ColorManager.grey, 0.5)`. */
  static withOpacity(color: string, opacity: number): string {
    return colorWithOpacity(color, opacity);
  }
}
