/*
 * Wraps the platform's text input in a bordered frame with a label, a failure message, a fixed
 * prefix and a clear button. The value stays with the caller: the prefix is added for display and
 * cut off again before an edit is reported together with the field's key. Focus is the one piece
 * of state that changes here, and it drives both the border colour and the clear button. Keyboard
 * hiding blurs the field, which brings that state back in step.
 */
import {
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  Keyboard,
  TextInput as PlatformTextInput,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { DefaultValidityObject, type ValidityObject } from '@/ledger/validation';
import { IconButton } from '@/ui/buttons';
import type { FieldCallback } from '@/ui/forms';
import { BottomSheetTextInput } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { Colors, FontFaces, isRightToLeft, useAppTheme } from '@/ui/theme';

import { noFocusOutline } from './inputOutline';
import { fieldHasFailed } from './fieldError';

export interface TextInputProps<K extends string = never> extends Omit<PlatformTextInputProps, 'value' | 'onChangeText' | 'style'> {
  /** Reaches the inner platform input, to focus or blur it. */
  ref?: Ref<PlatformTextInput>;
  /**
   * The text without the prefix. The field puts the prefix in front itself, so a value that
   * already contains it would show it twice.
   */
  value: string;
  onChangeText: FieldCallback<string, NoInfer<K>>;
  label?: string;
  validity?: ValidityObject;
  containerStyle?: StyleProp<ViewStyle>;
  prefix?: string;
  fieldKey?: K;
  inBottomSheet?: boolean;
  /**
   * Read once, when the field mounts. Turning it on later doesn't move the focus.
   */
  focusOnMount?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Allows the clear button, which still appears only while the field has the focus.
   */
  showClear?: boolean;
  onClear?: () => void;
}

/**
 * Stands in when a failed field carries an empty message, so that the label's line still says
 * something is wrong.
 */
const FALLBACK_ERROR = 'Number format error';

function TextInputComponent<K extends string = never>({
    ref,
    label,
    validity = DefaultValidityObject,
    containerStyle,
    prefix = '',
    value,
    onChangeText,
    fieldKey,
    inBottomSheet = false,
    focusOnMount = false,
    style,
    showClear = false,
    onClear,
    onFocus,
    onBlur,
    numberOfLines,
    multiline,
    textAlign,
    ...inputProps
  }: TextInputProps<K>) {
  const theme = useAppTheme();
  const inputRef = useRef<PlatformTextInput>(null);
  // The component needs a ref of its own for focusing and blurring, so the caller's ref is given
  // the same input through this handle.
  useImperativeHandle(ref, () => inputRef.current as PlatformTextInput);
  const [focused, setFocused] = useState(false);
  // Chosen once: swapping the input kind under a focused field would drop the focus.
  const [InputKind] = useState<ComponentType<PlatformTextInputProps & { ref?: Ref<PlatformTextInput> }>>(
    () => (inBottomSheet ? BottomSheetTextInput : PlatformTextInput) as ComponentType<PlatformTextInputProps>,
  );
  // Keeps the callback of the first render. An onClear passed on a later render is ignored, so the
  // first one must stay valid for as long as the field is mounted.
  const onClearAtMount = useRef(onClear).current;

  // Refs are set before effects run, so the input can be focused here. On Android the keyboard can
  // be dismissed while the input keeps its focus; blurring on the hide event lets the border and
  // the clear button follow. Removing the subscription on unmount stops the listener from
  // outliving the field.
  useEffect(() => {
    if (focusOnMount) inputRef.current?.focus();
    const subscription = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => subscription.remove();
    // Only when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus wins over failure: a failed field turns red again only after it loses the focus, though
  // its message stays visible meanwhile.
  const failed = fieldHasFailed(validity);
  const borderColor = focused
    ? theme.dark
      ? Colors['primary-30']
      : theme.colors.primary
    : failed
      ? Colors['red-50']
      : theme.colors.border;

  // A field given no key reports none, and the form then writes nothing.
  const key = fieldKey as K;
  // Cuts by length and doesn't compare the text. With the prefix "USD ", four characters go, so
  // "USD 123" is reported as "123".
  const handleChange = (text: string) => onChangeText(text.slice(prefix.length), key);
  // Reports the empty value first, so onClear runs after the caller has been told of the change.
  const handleClear = () => {
    onChangeText('', key);
    onClearAtMount?.();
  };

  // A press anywhere in the padded area focuses the input. The caller's remaining props are spread
  // before the field's own, so a placeholderTextColor or maxFontSizeMultiplier passed in has no
  // effect, while style comes last in its list and can override. The minimum height grows by 16
  // per line: numberOfLines of 3 gives 48.
  return (
    <View style={[styles.frame, { borderColor }, containerStyle]}>
      <Pressable style={styles.area} onPress={() => inputRef.current?.focus()}>
        <View style={styles.column}>
          {label ? (
            <View style={styles.labelLine}>
              <Text numberOfLines={1} styleSets={['body-200', 'secondary']}>
                {label}
              </Text>
              {failed ? (
                <Text numberOfLines={3} styleSets={['body-200', 'error']} style={styles.error}>
                  {validity.currentErrorMessage || FALLBACK_ERROR}
                </Text>
              ) : null}
            </View>
          ) : null}
          <View style={[styles.inputRow, multiline && styles.multilineRow]}>
            <InputKind
              ref={inputRef}
              {...inputProps}
              multiline={multiline}
              numberOfLines={numberOfLines}
              value={`${prefix}${value}`}
              onChangeText={handleChange}
              onFocus={(event) => {
                setFocused(true);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                onBlur?.(event);
                setFocused(false);
              }}
              placeholderTextColor={theme.colors.textSecondary}
              maxFontSizeMultiplier={1.2}
              textAlign={textAlign}
              style={[
                styles.input,
                {
                  color: theme.colors.text,
                  textAlign: textAlign ?? (isRightToLeft() ? 'right' : 'left'),
                  textAlignVertical: numberOfLines !== undefined ? 'top' : 'center',
                },
                numberOfLines !== undefined && numberOfLines > 0 && { minHeight: numberOfLines * 16 },
                style,
              ]}
            />
            {showClear && focused ? (
              <IconButton
                iconName="close"
                styleSets={['borderless', 'sm']}
                containerStyle={styles.clear}
                onPress={handleClear}
                accessibilityLabel="clear"
              />
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/** The kit's bordered text field. */
export const TextInput = memo(TextInputComponent) as typeof TextInputComponent;

const styles = StyleSheet.create({
  frame: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  area: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  column: { gap: 4 },
  labelLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, justifyContent: 'space-between' },
  error: { flexShrink: 1 },
  inputRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  multilineRow: { paddingBottom: 8 },
  input: { flex: 1, ...FontFaces.semiBold, fontSize: 16, padding: 0, ...noFocusOutline },
  clear: { minWidth: 24, minHeight: 24, alignSelf: 'center' },
});
