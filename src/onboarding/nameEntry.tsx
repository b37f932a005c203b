import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TextEntry } from '@/shared/controls';

import { FONT, NextButton, QuestionTitle, styles as frame } from './questionnaire';

/** The title, the underlined entry centred below it and the Next button of a name page. */
export function NameQuestion({
  title,
  titleSize,
  placeholder,
  value,
  onChangeText,
  inputStyle,
  onNext,
}: {
  title: string;
  titleSize: number;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  inputStyle: StyleProp<TextStyle>;
  onNext: () => void;
}) {
  return (
    <>
      <QuestionTitle text={title} size={titleSize} />
      <View style={frame.middle}>
        <TextEntry
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          inputStyle={inputStyle}
          inputContainerStyle={nameEntryStyles.underline}
          testID="name-entry"
        />
      </View>
      <NextButton onPress={onNext} />
    </>
  );
}

export const nameEntryStyles = StyleSheet.create({
  underline: { borderBottomWidth: 1, borderColor: 'gray', marginBottom: 20 },
  yourName: { fontFamily: FONT, fontSize: 22 },
  partnerName: { fontFamily: FONT, fontSize: 29, color: 'red' },
});
