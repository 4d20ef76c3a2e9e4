import { memo, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- AppText is the one wrapper over the raw element
import { Text, type TextProps } from 'react-native';

export interface AppTextProps extends TextProps {
  text?: string | number | null;
  children?: ReactNode;
  /** 1 by default (one line, cut at the end); 0 means no limit. */
  numberOfLines?: number;
}

// A given text wins over the children even when it is "" or 0.
const showsText = (text: AppTextProps['text']): text is string | number =>
  typeof text === 'number' || typeof text === 'string';

/**
 * The text element of the client. It ignores the system font-size setting and stays a thin wrapper:
 * lists draw hundreds of them.
 */
function AppTextBase({ text, children, numberOfLines = 1, ...rest }: AppTextProps) {
  return (
    <Text allowFontScaling={false} numberOfLines={numberOfLines === 0 ? undefined : numberOfLines} {...rest}>
      {showsText(text) ? text : children}
    </Text>
  );
}

export const AppText = memo(AppTextBase);
export default AppText;
