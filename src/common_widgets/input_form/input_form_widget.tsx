import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { currentPlatformOs } from '@/platform/platform_os/platform_os';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';
import { applyScrollPadding, type ScrollPadding } from '@/platform/scroll_padding/scroll_padding';
import {
  applyFormatters,
  TextEditingValue,
  type TextInputFormatter,
} from '@/utils/input_formatters/text_input_formatter';

import { useTouchTarget } from '../touch_target/use_touch_target';
import { WidgetIcons } from '../widget_assets';

import { builtInFormatters } from './built_in_formatters';
import { FieldHeading } from './field_heading';
import { useFormField } from './form_controller';
import { INPUT_DISABLED_OUTLINE, inputBorderColor } from './input_border_color';
import { TextEditingController, useControllerText } from './text_editing_controller';
import { ValidateState, validateStateOf, type FieldValidator } from './validate_state';

export type InputKeyboardType =
  | 'number'
  | 'email'
  | 'name'
  | 'streetAddress'
  | 'visiblePassword'
  | 'password'
  | 'multiline'
  | 'text';

export interface InputFormWidgetProps {
  /** Holds the text; owned by the caller. */
  readonly controller?: TextEditingController;
  readonly hintText: string;
  readonly label?: string;
  /** What screen readers call the field when its label stands elsewhere; else the label or hint. */
  readonly accessibilityLabel?: string;
  /** Appends a red " *" to the label. */
  readonly isRequired?: boolean;
  /** A line of explanation between the label and the field. */
  readonly description?: string;
  readonly onChanged?: (text: string) => void;
  /** The user submitted the field (the keyboard's action key). */
  readonly onEditingComplete?: () => void;
  readonly onTap?: () => void;
  readonly validator?: FieldValidator;
  /** False: the rule's message is not shown, only the border and the icon change. */
  readonly isShowErrorText?: boolean;
  /** An error from elsewhere (a server field error), shown under the field. */
  readonly errorText?: string | null;
  /** A line under the field that is no error (what the value gives, a hint); an error replaces it. */
  readonly helperText?: string | null;
  /** The helper line's text style; the body style by default. */
  readonly helperStyle?: TextStyle;
  /** The line under the field stands at its end (the amount fields). */
  readonly isMessageAtEnd?: boolean;
  /**
   * The validation state where the caller's controller holds the rule (an amount checked beside
   * the field); the field's own runs then change nothing.
   */
  readonly validateState?: ValidateState;
  /** Validate on every change and show the validation icon. */
  readonly isValidateIcon?: boolean;
  /** The focused border shows the validation colour. */
  readonly isFocusedValidation?: boolean;
  readonly isEnabled?: boolean;
  /** The text cannot be edited but the field takes taps. */
  readonly readOnly?: boolean;
  /** Shows a down chevron: the pickers' read-only fields. */
  readonly isDropdown?: boolean;
  readonly obscureText?: boolean;
  /** When given, an eye icon toggles the hiding. */
  readonly onTapObscure?: () => void;
  /** Replaces every other suffix. */
  readonly suffixWidget?: ReactNode;
  /** A fixed prefix inside the field ("IDR" for amounts). */
  readonly prefixText?: string;
  /** Digits only, with "," thousands separators. */
  readonly isCurrency?: boolean;
  /** Text and hint in the number style. */
  readonly isNumber?: boolean;
  /** The tax-number mask. */
  readonly isNpwp?: boolean;
  /** The identity-card-number mask. */
  readonly isKtp?: boolean;
  /** Run after the built-in formatters. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: InputKeyboardType;
  /** The keyboard's action key; the app uses "next". */
  readonly textInputAction?: 'next' | 'done' | 'search' | 'send' | 'go';
  /** Line limit; without it the field grows with its content. */
  readonly maxLines?: number;
  /** Room kept around the field when it scrolls into view; 20 on every side by default. */
  readonly scrollPadding?: ScrollPadding;
  /** What the platform may fill in, where the keyboard's own guess is wrong for the field. */
  readonly autoComplete?: TextInputProps['autoComplete'];
}

const KEYBOARDS: Record<
  InputKeyboardType,
  { keyboardType: KeyboardTypeOptions; extra?: TextInputProps }
> = {
  number: { keyboardType: 'number-pad' },
  email: {
    keyboardType: 'email-address',
    extra: { autoCapitalize: 'none', autoComplete: 'email' },
  },
  name: { keyboardType: 'default', extra: { autoCapitalize: 'words', autoComplete: 'name' } },
  streetAddress: { keyboardType: 'default', extra: { autoComplete: 'street-address' } },
  visiblePassword: {
    keyboardType: 'visible-password',
    extra: { autoCapitalize: 'none', autoCorrect: false },
  },
  // The account's own password: the platform may fill it in, never correct or learn it.
  password: {
    keyboardType: 'default',
    extra: {
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'current-password',
      textContentType: 'password',
    },
  },
  multiline: { keyboardType: 'default' },
  text: { keyboardType: 'default' },
};

/** Shows the validation state: nothing, a red exclamation or a green check. */
export function IconState({ state }: { state: ValidateState }) {
  switch (state) {
    case ValidateState.none:
      return null;
    case ValidateState.notValid:
      return WidgetIcons.exclamationCircle({ label: tr('inputNotValid') });
    case ValidateState.valid:
      return WidgetIcons.checkCircle({ label: tr('inputValid') });
  }
}

function EyeButton({ obscured, onTap }: { obscured: boolean; onTap: () => void }) {
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(obscured ? 'showPassword' : 'hidePassword')}
      onPress={onTap}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
    >
      {obscured ? WidgetIcons.eyeClosedR() : WidgetIcons.eyeR()}
    </Pressable>
  );
}

/**
 * The labelled form field of every form. The caller owns the text and the rule; the field keeps
 * only its validation state, which starts at `none` and follows each validation run.
 */
export function InputFormWidget(props: InputFormWidgetProps) {
  const {
    hintText,
    label,
    isRequired = false,
    description,
    onChanged,
    onEditingComplete,
    onTap,
    validator,
    isShowErrorText = true,
    errorText,
    helperText,
    helperStyle,
    isMessageAtEnd = false,
    isValidateIcon = false,
    isFocusedValidation = true,
    isEnabled = true,
    readOnly = false,
    isDropdown = false,
    obscureText = false,
    onTapObscure,
    suffixWidget,
    prefixText,
    isCurrency = false,
    isNumber = false,
    isNpwp = false,
    isKtp = false,
    inputFormatters = [],
    keyboardType,
    textInputAction,
    maxLines,
    scrollPadding,
  } = props;
  const { size, typography } = useTokens();
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const text = useControllerText(controller);
  const [ownState, setState] = useState(ValidateState.none);
  const state = props.validateState ?? ownState;
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const inputId = useId();
  const mounted = useRef(true);
  const input = useRef<TextInput | null>(null);
  const room = scrollPadding ?? {};
  useEffect(() => {
    applyScrollPadding(input.current, room);
    // The room's numbers, not the object a render makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room.top, room.right, room.bottom, room.left]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** One validation run: sets the state and the message to show; answers whether it passed. */
  const validate = (value: string): boolean => {
    const result = validator?.(value) ?? undefined;
    if (!mounted.current) return result === undefined;
    setState(validateStateOf(validator, value));
    setMessage(isShowErrorText ? result : undefined);
    return result === undefined;
  };
  useFormField(() => validate(controller.text));

  const onChangeText = (next: string) => {
    const oldValue = TextEditingValue.of(text);
    const newValue = TextEditingValue.of(next);
    const formatters = [...builtInFormatters({ isCurrency, isNpwp, isKtp }), ...inputFormatters];
    const formatted = applyFormatters(formatters, oldValue, newValue).text;
    controller.setText(formatted);
    // The field validates itself on user interaction; with the icon the state follows each change.
    if (isValidateIcon) setState(validateStateOf(validator, formatted));
    validate(formatted);
    onChanged?.(formatted);
  };

  const shownError = message ?? errorText ?? undefined;
  const isErrorShown = shownError !== undefined && shownError !== null;
  const shownHelper = isErrorShown || !helperText ? undefined : helperText;
  // A message that appears under the field being typed in is brought into sight with it (in the
  // browser: a phone's text views cannot be scrolled to).
  const line = useRef<Text | null>(null);
  const shownLine = shownError ?? shownHelper;
  useEffect(() => {
    if (!focused || shownLine === undefined) return;
    const node = line.current as unknown as { scrollIntoView?: (options: object) => void } | null;
    node?.scrollIntoView?.({ block: 'nearest' });
  }, [focused, shownLine]);
  const borderColor =
    !isEnabled && !isErrorShown
      ? INPUT_DISABLED_OUTLINE
      : inputBorderColor({
          isEnabled,
          isFocused: focused,
          isErrorShown,
          state,
          isFocusedValidation,
        });

  const textStyle = isNumber ? typography.numbers1 : typography.subtitle1Medium;
  const keyboard = KEYBOARDS[keyboardType ?? 'text'];
  const singleLine = maxLines === 1 || obscureText || keyboardType === 'number' || isCurrency;

  const suffix: ReactNode = suffixWidget ? (
    suffixWidget
  ) : isValidateIcon ? (
    <View style={styles.row}>
      {isDropdown ? (
        <>
          {WidgetIcons.chevronDownR()}
          {Gap.w8}
          {state === ValidateState.notValid ? <IconState state={state} /> : null}
        </>
      ) : (
        <IconState state={state} />
      )}
    </View>
  ) : onTapObscure ? (
    <EyeButton obscured={obscureText} onTap={onTapObscure} />
  ) : isDropdown ? (
    WidgetIcons.chevronDownR()
  ) : null;

  const field = (
    <View
      testID="input_form_text_form_field"
      style={[
        styles.field,
        {
          borderWidth: isEnabled || isErrorShown ? size.w2 : 1,
          borderColor,
          backgroundColor: isEnabled ? AppColors.white : AppColors.greyLight2,
        },
        focused && !readOnly ? styles.focusRing : null,
      ]}
    >
      {prefixText !== undefined ? (
        <View style={{ minWidth: size.w56, paddingLeft: size.w16, paddingBottom: size.h4 / 2 }}>
          <Text style={[typography.numbers1, styles.prefix]}>{prefixText}</Text>
        </View>
      ) : null}
      <TextInput
        ref={input}
        id={inputId}
        testID="input_form_text_input"
        value={text}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={AppColors.greyMedium2}
        accessibilityLabel={props.accessibilityLabel ?? label ?? hintText}
        aria-disabled={isEnabled ? undefined : true}
        aria-invalid={isErrorShown || state === ValidateState.notValid ? true : undefined}
        aria-describedby={isErrorShown || shownHelper !== undefined ? errorId : undefined}
        // A picker field is reached once, by its tap target over it, which speaks for it.
        {...(readOnly ? webOnlyProps({ tabIndex: -1 }) : {})}
        {...(readOnly && isEnabled ? webOnlyProps({ 'aria-hidden': true }) : {})}
        // In the browser Enter keeps the focus in the field, as web forms do: a refused value
        // is corrected where it stands.
        {...(singleLine ? webOnlyProps({ blurOnSubmit: false }) : {})}
        editable={isEnabled && !readOnly}
        secureTextEntry={obscureText}
        keyboardType={keyboard.keyboardType}
        {...keyboard.extra}
        {...(props.autoComplete !== undefined ? { autoComplete: props.autoComplete } : {})}
        multiline={!singleLine}
        numberOfLines={maxLines}
        returnKeyType={textInputAction}
        submitBehavior={textInputAction && !singleLine ? 'blurAndSubmit' : undefined}
        onSubmitEditing={onEditingComplete}
        onPressIn={readOnly ? undefined : onTap}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        contextMenuHidden={isCurrency}
        selectTextOnFocus={false}
        cursorColor={AppColors.greyDark1}
        selectionColor={AppColors.greyDark1}
        style={[
          textStyle,
          styles.input,
          { paddingHorizontal: size.w16, paddingVertical: size.h12, color: AppColors.black },
        ]}
      />
      <View style={[styles.suffix, { paddingHorizontal: size.w12, paddingVertical: size.h12 }]}>
        {suffix}
      </View>
      {readOnly && isEnabled ? (
        // A read-only field is a tap target (a picker opens); it never takes the keyboard.
        // Named by its label, as any field; the field's text (the chosen value) describes it.
        <Pressable
          testID="input_form_read_only_tap"
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel ?? label ?? hintText}
          aria-invalid={isErrorShown ? true : undefined}
          aria-describedby={isErrorShown ? `${inputId} ${errorId}` : inputId}
          onPress={onTap}
        />
      ) : null}
    </View>
  );

  return (
    <View testID="input_form" style={styles.column}>
      <FieldHeading label={label} isRequired={isRequired} description={description} />
      {field}
      {/* Always there, so a message that appears is announced, not only one that changes. */}
      <View accessibilityLiveRegion="polite">
        {isErrorShown ? (
          <Text
            ref={line}
            testID="input_form_error"
            id={errorId}
            numberOfLines={2}
            style={[
              XTextStyle.toRed(typography.body),
              { marginTop: size.h4 },
              isMessageAtEnd ? styles.end : null,
            ]}
          >
            {shownError}
          </Text>
        ) : shownHelper !== undefined ? (
          <Text
            ref={line}
            testID="input_form_helper"
            id={errorId}
            style={[
              helperStyle ?? typography.body,
              { marginTop: size.h4 },
              isMessageAtEnd ? styles.end : null,
            ]}
          >
            {shownHelper}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 0 },
  // The field's border already turns green on focus; the browser's own focus ring would draw a
  // second frame inside it (Chromium draws an "auto" ring whatever its width).
  // No least width of its own (a browser's input has one): the field shrinks with a narrow
  // window instead of pushing its end off the screen.
  input: {
    flex: 1,
    minWidth: 0,
    margin: 0,
    outlineWidth: 0,
    ...webOnlyStyle({ outlineStyle: 'none' }),
  },
  // The browser's ring around the whole field, since its border may keep its resting colour.
  focusRing: webOnlyStyle({
    outlineStyle: 'solid',
    outlineWidth: '2px',
    outlineColor: AppColors.black,
    outlineOffset: '1px',
  }),
  prefix: { textAlign: 'left' },
  end: { textAlign: 'right' },
  suffix: { flexDirection: 'row', alignItems: 'center' },
});

/** A style the browser understands and the phone's style types do not name. */
function webOnlyStyle(style: Record<string, string>): TextStyle {
  return currentPlatformOs === 'web' ? (style as TextStyle) : {};
}

/** Props only the browser's renderer reads. */
function webOnlyProps(props: Record<string, unknown>): object {
  return currentPlatformOs === 'web' ? props : {};
}
