import { Text, type TextProps } from 'react-native';

/** A text that ignores the system's text scaling, as the course screens do. */
export const FixedText = (props: TextProps) => <Text allowFontScaling={false} {...props} />;
