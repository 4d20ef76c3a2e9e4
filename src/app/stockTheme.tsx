/*
 * Hands one constant set of sizes and colours to components through a React context. The provider
 * and the context's default value are the same object, so the hook returns the same look with or
 * without a provider above.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { AppColors } from '@/theme/colors';
import { FontSize, px2dp } from '@/theme/metrics';

/** The default look of the stock pieces (headers, buttons, list rows, inputs, cards, search bars). */
export const StockTheme = {
  header: { titleSize: 18, titleColor: '#fff', backgroundColor: AppColors.primary },
  button: { raised: false, titleSize: FontSize(12) },
  listItem: {
    titleSize: FontSize(12),
    subtitleSize: FontSize(12),
    rightTitleSize: FontSize(12),
    subtitleColor: '#808080',
    subtitleMarginTop: px2dp(20),
  },
  input: { fontSize: FontSize(12), borderColor: AppColors.grey6 },
  text: { color: '#050505' },
  card: { borderColor: AppColors.grey6 },
  searchBar: {
    containerBackground: 'transparent',
    containerBorderTopWidth: 0,
    containerBorderBottomWidth: 0,
    inputHeight: 30,
    inputBackground: AppColors.searchBg,
    placeholderColor: AppColors.grey4,
  },
} as const;

/**
 * Because of `as const` these are literal types: a theme whose header title size is 20 instead of
 * 18 would not type-check as this shape.
 */
export type StockThemeShape = typeof StockTheme;

const StockThemeContext = createContext<StockThemeShape>(StockTheme);

export function StockThemeProvider({ children }: { children: ReactNode }) {
  return <StockThemeContext.Provider value={StockTheme}>{children}</StockThemeContext.Provider>;
}

export const useStockTheme = (): StockThemeShape => useContext(StockThemeContext);
