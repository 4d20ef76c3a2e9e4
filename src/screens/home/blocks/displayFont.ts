/** The display font of section titles. */
export const displayFontFamily = 'MF FangHei (Noncommercial)';
