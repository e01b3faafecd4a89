import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BOXED_TEXT_MAX_SCALE } from '@/utils/app_theme';

/** What the input keeps of a typed or pasted text: its digits, at most `length` of them. */
const keepCodeDigits = (text: string, length: number): string => text.replace(/\D/g, '').slice(0, length);

interface OtpInputProps {
  value: string;
  onChange: (code: string) => void;
  cellWidth: number;
  cellHeight: number;
  length?: number;
  accessibilityLabel?: string;
}

/**
 * A one-time-code input: `length` boxes drawn over one hidden text field with the number
 * keyboard, so that typing, deleting and pasting a whole code all work as in a plain field.
 */
export function OtpInput({ value, onChange, cellWidth, cellHeight, length = 6, accessibilityLabel }: OtpInputProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const selected = Math.min(value.length, length - 1);
  return (
    // The field inside is the tab stop: not the tap area (focusable for a phone's keyboard, tabIndex for the browser's).
    <Pressable style={styles.row} onPress={() => field.current?.focus()} accessible={false} focusable={false} tabIndex={-1}>
      {Array.from({ length }, (_, index) => {
        const digit = value[index] ?? '';
        const lit = digit !== '' || (focused && index === selected);
        return (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[styles.cell, { width: cellWidth, height: cellHeight, borderColor: lit ? '#FFFFFF' : '#9E9E9E' }]}
          >
            <Text maxFontSizeMultiplier={BOXED_TEXT_MAX_SCALE} style={styles.digit}>
              {digit}
            </Text>
          </View>
        );
      })}
      <TextInput
        ref={field}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={(text) => onChange(keepCodeDigits(text, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        contextMenuHidden={false}
        style={styles.hiddenField}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#000000' },
  cell: { borderRadius: 5, borderWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  digit: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  hiddenField: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});
