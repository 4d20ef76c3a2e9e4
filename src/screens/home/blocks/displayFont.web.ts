import { webTextFontFamily } from '@/theme/webTextFont';

/**
 * The display font of section titles, as a browser's font list: the family is quoted (its name holds
 * parentheses, which a bare name may not), and the client's text fonts follow for a browser without it.
 */
export const displayFontFamily = `"MF FangHei (Noncommercial)",${webTextFontFamily}`;
