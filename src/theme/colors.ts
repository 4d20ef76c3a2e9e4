export const AppColors = {
  primary: '#ef7f2f',
  /**
   * The brand orange darkened until white text on it, and it as text on white, can be read (contrast
   * 4.5:1): for links in running text and the buttons of the privacy notice.
   */
  primaryReadable: '#b5561b',
  price: '#f5222d',
  secondary: '#8F0CE8',
  grey0: '#404040',
  grey1: '#43484d',
  grey2: '#5e6977',
  grey3: '#86939e',
  grey4: '#bdc6cf',
  grey5: '#e1e8ee',
  grey6: '#EBEBEB',
  disabled: 'hsl(208, 8%, 90%)',
  normalText: '#1a1a1a',
  greyText: '#999',
  grey1Text: '#808080',
  goodsTitle: '#404040',
  greyOutline: '#bbb',
  pageBackGrey: '#f5f5f5',
  searchBg: '#EBEBEB',
  success: '#52c41a',
  error: '#ff190c',
  warning: '#faad14',
} as const;

export type AppColorName = keyof typeof AppColors;
