import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The app's own small control kit: a button and an underlined one-line entry.

export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  size?: ButtonSize;
  /** The box of the button. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The label. */
  titleStyle?: StyleProp<TextStyle>;
  /** Placement of the button in its parent. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn right of the label. */
  icon?: ReactNode;
  testID?: string;
};

const PADDING: Record<ButtonSize, ViewStyle> = {
  sm: { paddingVertical: 4, paddingHorizontal: 8 },
  md: { paddingVertical: 8, paddingHorizontal: 12 },
  lg: { paddingVertical: 12, paddingHorizontal: 16 },
};

export function Button({ title, onPress, size = 'md', buttonStyle, titleStyle, containerStyle, icon, testID }: ButtonProps) {
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.button, PADDING[size], buttonStyle, pressed && styles.pressed]}
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </Pressable>
    </View>
  );
}

export type TextEntryProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** The typed text. */
  inputStyle?: StyleProp<TextStyle>;
  /** The underlined box around the text. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TextEntry({
  value,
  placeholder,
  onChangeText,
  inputStyle,
  inputContainerStyle,
  containerStyle,
  testID,
}: TextEntryProps) {
  return (
    <View style={[styles.entry, containerStyle]}>
      <View style={[styles.underline, inputContainerStyle]}>
        <TextInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#86939e"
          onChangeText={onChangeText}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          style={[styles.input, noFocusBox, inputStyle]}
          testID={testID}
        />
      </View>
    </View>
  );
}

// The underline shows where the entry is; the browser's focus box would hide it.
const noFocusBox = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2089dc',
    borderRadius: 3,
  },
  pressed: { opacity: 0.75 },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  icon: { marginLeft: 10 },
  entry: { width: '100%', paddingHorizontal: 10 },
  underline: { borderBottomWidth: 1, borderColor: '#86939e' },
  input: { minHeight: 40, paddingVertical: 6, color: '#000000', fontSize: 18 },
});
