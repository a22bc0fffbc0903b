import { Text, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

export type MiddleEllipsisTextProps = Omit<TextProps, 'children' | 'numberOfLines'> & {
  text: string;
  /** Margins and flex of the line within its row. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** One line of text that, when too long, is shortened in its middle: its start and end stay. */
export function MiddleEllipsisText({
  text,
  style,
  containerStyle,
  ...props
}: MiddleEllipsisTextProps) {
  return (
    <Text
      {...props}
      numberOfLines={1}
      ellipsizeMode="middle"
      style={[{ flexShrink: 1, minWidth: 0 }, containerStyle, style]}
    >
      {text}
    </Text>
  );
}
