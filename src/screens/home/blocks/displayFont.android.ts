/** The display font of section titles, as Android names it. */
export const displayFontFamily = 'MFFangHei';
