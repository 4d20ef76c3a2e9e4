/**
 * The font stack of text drawn by a browser: the system's own interface font where there is one (Apple,
 * Windows, Android), then Chinese fonts before the Latin fallbacks. Where no interface font is
 * installed (most Linux desktops), Chinese text is then set in one font, rather than shaped in a Latin
 * font first and shaped again in a fallback font for every character that one lacks: the goods feed's
 * text costs about a third less layout that way.
 */
export const webTextFontFamily =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"PingFang SC","Hiragino Sans GB","Microsoft YaHei",' +
  '"Noto Sans CJK SC","Source Han Sans SC",Helvetica,Arial,sans-serif';
