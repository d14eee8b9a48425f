/*
 * Checks the form fields in two ways: the phone rule and the border colour as plain functions over
 * tables of cases, and the widgets by rendering them, firing events and reading the screen. The
 * small helpers at the top query the screen again on each call, so they need a rendered field and
 * reflect its latest state. They look for one match by test id, which is why the test with two
 * fields in a form searches by text instead. The colour table also explains the border colours
 * that the widget tests expect after focus, blur and typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { hexColor } from '../test_support/color';

import { FormWidget, useFormController, type FormController } from './form_controller';
import { inputBorderColor } from './input_border_color';
import { InputFormPhoneWidget } from './input_form_phone_widget';
import { InputFormSearchWidget } from './input_form_search_widget';
import { InputFormWidget, type InputFormWidgetProps } from './input_form_widget';
import { phoneNumberRule } from './phone_number_rule';
import { TextEditingController } from './text_editing_controller';
import { ValidateState } from './validate_state';

const input = () => screen.getByTestId('input_form_text_input');
/**
 * The field's style is an array with conditional entries, so it is flattened first; the last entry
 * that sets a colour then counts, as on screen.
 */
const border = () =>
  hexColor(
    StyleSheet.flatten(screen.getByTestId('input_form_text_form_field').props.style).borderColor,
  );
const fill = () =>
  hexColor(
    StyleSheet.flatten(screen.getByTestId('input_form_text_form_field').props.style)
      .backgroundColor,
  );
/**
 * Gives undefined when no error line is rendered, so the same helper proves both the text and the
 * absence of a message.
 */
const errorLine = () => screen.queryByTestId('input_form_error')?.props.children;
/**
 * Trims first, so a single space fails just as empty text does.
 */
const required = (text: string) => (text.trim() === '' ? 'Name is required' : undefined);

describe('phoneNumberRule', () => {
  // The limit is 13 characters of raw text, not 13 digits: "0812-3456-7890" has 12 digits, but its
  // two hyphens bring it to 14 and it is refused. Empty text fails only when the number is
  // required.
  it.each<[string, boolean, string | undefined]>([
    ['0812345678901', false, undefined], // 13 characters
    ['08123456789012', false, 'You have exceeded max phone number digit'], // 14, optional
    ['08123456789012', true, 'You have exceeded max phone number digit'], // the limit comes first
    ['0812-3456-7890', true, 'You have exceeded max phone number digit'], // every character counts
    ['', true, 'Phone Number is required'],
    ['', false, undefined],
    ['0812', true, undefined],
  ])('%p (required %p) gives %p', (text, isRequired, message) => {
    expect(phoneNumberRule(isRequired)(text)).toBe(message);
  });
});

describe('inputBorderColor', () => {
  const OUTLINE = '#F0F0F0';
  const GREEN = '#009F4D';
  const RED = '#FF351A';
  // At rest, a state that is not valid colours nothing unless an error is shown. While focused,
  // the state's colour appears when `isFocusedValidation` is true or an error is shown. A valid
  // field at rest keeps the outline even above an error.
  it.each<[string, boolean, boolean, ValidateState, boolean, string]>([
    // focused, error shown, state, isFocusedValidation
    ['at rest', false, false, ValidateState.notValid, true, OUTLINE],
    ['focused, nothing validated yet', true, false, ValidateState.none, true, OUTLINE],
    ['focused and valid', true, false, ValidateState.valid, true, GREEN],
    ['focused and not valid', true, false, ValidateState.notValid, true, RED],
    [
      'focused, not valid, without focused validation',
      true,
      false,
      ValidateState.notValid,
      false,
      OUTLINE,
    ],
    ['error shown at rest on a valid field', false, true, ValidateState.valid, true, OUTLINE],
    ['error shown at rest', false, true, ValidateState.none, true, RED],
    ['error shown, focused, valid', true, true, ValidateState.valid, false, GREEN],
    ['error shown, focused, not valid', true, true, ValidateState.notValid, false, RED],
  ])('%s', (_, isFocused, isErrorShown, state, isFocusedValidation, colour) => {
    // The table covers enabled fields only; `InputFormWidget` picks the outline of a disabled
    // field without an error itself, before it would call this function.
    expect(
      inputBorderColor({ isEnabled: true, isFocused, isErrorShown, state, isFocusedValidation }),
    ).toBe(colour);
  });
});

describe('InputFormWidget', () => {
  // The given props are spread last, so a case can override any default. The returned controller
  // and mock are the ones in use only while a case does not pass its own.
  function renderField(props: Partial<InputFormWidgetProps> = {}) {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(
      <InputFormWidget
        controller={controller}
        hintText="Full name"
        onChanged={onChanged}
        {...props}
      />,
    );
    return { controller, onChanged };
  }

  it('validates on each change: shows the message, the red focused border, then the green one', () => {
    const { controller, onChanged } = renderField({ validator: required, isValidateIcon: true });
    // The state starts at `none`, so no icon is drawn before the first validation run, even with
    // `isValidateIcon` on.
    expect(screen.queryByTestId('exclamation_circle')).toBeNull();
    fireEvent(input(), 'focus');
    // A space counts as empty for `required`, so this change fails the rule although the text is
    // not blank by length.
    fireEvent.changeText(input(), ' ');
    expect(errorLine()).toBe('Name is required');
    expect(border()).toBe('#FF351A');
    expect(screen.getByRole('img', { name: 'Not valid' })).toBeOnTheScreen();

    fireEvent.changeText(input(), 'Ayu');
    expect(errorLine()).toBeUndefined();
    expect(border()).toBe('#009F4D');
    expect(screen.getByRole('img', { name: 'Valid' })).toBeOnTheScreen();
    expect(screen.queryByRole('img', { name: 'Not valid' })).toBeNull();
    expect(controller.text).toBe('Ayu');
    // The callback receives the text after formatting, the same string the controller holds.
    expect(onChanged).toHaveBeenLastCalledWith('Ayu');
  });

  it('with isShowErrorText false shows no message, but the red border while focused and the icon', () => {
    renderField({ validator: required, isShowErrorText: false, isValidateIcon: true });
    fireEvent(input(), 'focus');
    // The event is fired with the text the field already has; the handler runs all the same, and
    // that is what triggers the failing validation.
    fireEvent.changeText(input(), '');
    expect(errorLine()).toBeUndefined();
    expect(border()).toBe('#FF351A');
    expect(screen.getByRole('img', { name: 'Not valid' })).toBeOnTheScreen();
    // With the message held back no error counts as shown, so the red came from focus alone and
    // leaves with it, although the state is still not valid.
    fireEvent(input(), 'blur');
    expect(border()).toBe('#F0F0F0');
  });

  it('shows a server error under a valid field with the grey border at rest', () => {
    renderField({ errorText: 'Email has already been taken' });
    // Typing is needed here: a field without a rule becomes valid on its first run. Before that
    // the state is `none`, and an error shown at rest would give a red border instead of the grey
    // one.
    fireEvent.changeText(input(), 'ayu@example.com');
    expect(errorLine()).toBe('Email has already been taken');
    expect(border()).toBe('#F0F0F0');
    fireEvent(input(), 'focus');
    expect(border()).toBe('#009F4D');
  });

  it("ties the line under it to the field: a helper describes it, an error replaces it and marks it, the caller's state sets the border", () => {
    const props = { helperText: 'You will receive IDR 100,000', isMessageAtEnd: true };
    const { rerender } = render(<InputFormWidget hintText="0" {...props} />);
    // Looks for the error first and then the helper, since only one of them is rendered at a time.
    // Both carry the same id, so the input's description stays linked when one replaces the other.
    const line = () =>
      screen.queryByTestId('input_form_error') ?? screen.queryByTestId('input_form_helper');
    expect(line()).toHaveTextContent('You will receive IDR 100,000');
    expect(line()).toHaveStyle({ textAlign: 'right' });
    expect(input().props['aria-describedby']).toBe(line()?.props.id);
    expect(input().props['aria-invalid']).toBeUndefined();
    // The live region stays while its line changes, so each new line is announced.
    expect(line()?.parent?.parent?.props.accessibilityLiveRegion).toBe('polite');

    rerender(
      <InputFormWidget
        hintText="0"
        {...props}
        errorText="Minimal Top Up IDR 50,000"
        validateState={ValidateState.notValid}
      />,
    );
    expect(screen.queryByTestId('input_form_helper')).toBeNull();
    expect(line()).toHaveTextContent('Minimal Top Up IDR 50,000');
    expect(input().props['aria-describedby']).toBe(line()?.props.id);
    expect(input().props['aria-invalid']).toBe(true);
    // The field's own run (no rule: valid) does not turn the refused field green.
    fireEvent(input(), 'focus');
    // No controller is passed, so the field types into its own one.
    fireEvent.changeText(input(), '40000');
    expect(border()).toBe('#FF351A');
  });

  it('with isCurrency drops letters and groups the digits with ","', () => {
    const { controller } = renderField({ isCurrency: true, prefixText: 'IDR' });
    let typed = '';
    for (const key of '1a000000') {
      // Each key is added to the text already formatted, as on a real keyboard. The "a" turns "1"
      // into "1a" and is dropped again; later "1,000" plus "0" arrives as "1,0000" and must be
      // regrouped to "10,000".
      typed = controller.text + key;
      fireEvent.changeText(input(), typed);
    }
    expect(controller.text).toBe('1,000,000');
    expect(screen.getByText('IDR')).toBeOnTheScreen();
    expect(input().props.contextMenuHidden).toBe(true);
  });

  // The last case proves the order: "1000" is grouped to "1,000" first, and then the caller's
  // formatter adds "!". Run the other way round, the digits-only currency formatter would remove
  // the "!" again.
  it.each<[string, Partial<InputFormWidgetProps>, string, string]>([
    ['the tax-number mask', { isNpwp: true }, '123456789012345', '12.345.678.9-012.345'],
    [
      'the identity-card mask, 16 digits at most',
      { isKtp: true },
      '12345678901234567',
      '1234567890123456',
    ],
    [
      'the caller formatters after the built-in ones',
      { isCurrency: true, inputFormatters: [(_o, n) => ({ ...n, text: `${n.text}!` })] },
      '1000',
      '1,000!',
    ],
  ])('applies %s', (_, props, typed, shown) => {
    const { controller } = renderField(props);
    // The whole string arrives in one change, as with a paste, so the masks must cope with more
    // than one new character at a time.
    fireEvent.changeText(input(), typed);
    expect(controller.text).toBe(shown);
  });

  // A dropdown shows its chevron in each state and adds only the exclamation when not valid; a
  // valid one gets no green check, unlike a plain field.
  it.each<[ValidateState | 'none', string[], string[]]>([
    ['none', ['chevron_down_r_icon'], ['exclamation_circle', 'check_circle']],
    [ValidateState.valid, ['chevron_down_r_icon'], ['exclamation_circle', 'check_circle']],
    [ValidateState.notValid, ['chevron_down_r_icon', 'exclamation_circle'], ['check_circle']],
  ])('a dropdown field with the validation icon in state %p', (state, shown, hidden) => {
    // The rule ignores the text, so the row alone decides the outcome of the run.
    const validator = () => (state === ValidateState.notValid ? 'Pick a city' : undefined);
    renderField({ isDropdown: true, isValidateIcon: true, validator });
    // The 'none' row fires no change, which leaves the field in its initial state.
    if (state !== 'none') fireEvent.changeText(input(), 'x');
    // The chevron is decoration, hidden from screen readers.
    const all = { includeHiddenElements: true };
    for (const id of shown) expect(screen.getByTestId(id, all)).toBeOnTheScreen();
    // Hidden elements are included here too; otherwise an icon that is rendered but hidden would
    // pass as absent.
    for (const id of hidden) expect(screen.queryByTestId(id, all)).toBeNull();
  });

  it('a disabled field is filled grey and cannot be edited', () => {
    renderField({ isEnabled: false, label: 'Name' });
    expect(fill()).toBe('#F0F0F0');
    expect(input().props.editable).toBe(false);
    expect(input().props['aria-disabled']).toBe(true);
  });

  it('a read-only dropdown opens its picker on a tap and never takes the keyboard', () => {
    const onTap = jest.fn();
    renderField({ readOnly: true, isDropdown: true, onTap, label: 'City' });
    expect(input().props.editable).toBe(false);
    // The press lands on the transparent target laid over the field. The input below passes on no
    // taps while read-only, so one tap gives one call.
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a value', 'Bandung', null],
    ['empty, with a server error', '', 'Choose a city.'],
  ])(
    'a picked read-only field keeps its label as its name, %s; the field describes it',
    (_, value, errorText) => {
      const { controller } = renderField({
        readOnly: true,
        isDropdown: true,
        label: 'City',
        errorText,
      });
      // Setting the text through the controller re-renders the field without a validation run, so
      // the only error that can appear is the one from the caller. `act` lets that update finish
      // before the queries.
      act(() => controller.setText(value));
      const tap = screen.getByRole('button', { name: 'City' });
      expect(screen.queryByRole('button', { name: 'Bandung' })).toBeNull();
      // The attribute is a space-separated list of ids: the input's first, so its value is read as
      // the description, then the error line's when one is shown.
      const described = String(tap.props['aria-describedby']).split(' ');
      expect(described[0]).toBe(input().props.id);
      expect(input().props.value).toBe(value);
      expect(described.length).toBe(errorText === null ? 1 : 2);
      expect(tap.props['aria-invalid']).toBe(errorText === null ? undefined : true);
    },
  );

  // The field keeps no hidden or visible flag of its own: the press only calls `onTapObscure`, and
  // the text stays hidden until the caller changes `obscureText`.
  it('the eye icon toggles the hiding through the caller', () => {
    const onTapObscure = jest.fn();
    renderField({ obscureText: true, onTapObscure });
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onTapObscure).toHaveBeenCalledTimes(1);
  });

  it('shows every field message when its form validates, and answers whether all passed', () => {
    let form!: FormController;
    const name = new TextEditingController();
    // The form controller comes from a hook, so it has to be created inside a component; the
    // render hands it out through `form`. The second field has no rule and passes, so the failed
    // result comes from the first.
    function Form() {
      form = useFormController();
      return (
        <FormWidget controller={form}>
          <InputFormWidget controller={name} hintText="Name" validator={required} />
          <InputFormWidget hintText="Note" />
        </FormWidget>
      );
    }
    render(<Form />);
    expect(screen.queryByText('Name is required')).toBeNull();
    // Starts as the opposite of the expected answer, so the check cannot pass on the initial
    // value.
    let passed = true;
    act(() => {
      passed = form.validate();
    });
    expect(passed).toBe(false);
    expect(screen.getByText('Name is required')).toBeOnTheScreen();

    act(() => {
      // No re-render lies between this assignment and `validate`; the run still sees "Ayu",
      // because the field reads its controller's text at the moment it validates.
      name.text = 'Ayu';
      passed = form.validate();
    });
    expect(passed).toBe(true);
    expect(screen.queryByText('Name is required')).toBeNull();
  });
});

describe('InputFormPhoneWidget', () => {
  it('validates the number and keeps the code box at the height measured first', () => {
    const onTapCountryCode = jest.fn();
    render(
      <InputFormPhoneWidget
        isRequired
        showLabel
        phoneCode="+62"
        onTapCountryCode={onTapCountryCode}
      />,
    );
    expect(screen.getByText('Mobile Number')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
    // The test renderer computes no layout, so the measured heights are sent by hand.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('input_form_phone_field'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
      });
    layout(52);

    fireEvent.changeText(input(), '08123456789012');
    expect(errorLine()).toBe('You have exceeded max phone number digit');
    // Plays the part of the field grown by its error line; the code box must not follow it.
    layout(76);
    const codeBox = screen.getByTestId('input_form_phone_code');
    expect(StyleSheet.flatten(codeBox.props.style).height).toBe(52);

    fireEvent.changeText(input(), '');
    expect(errorLine()).toBe('Phone Number is required');
    // The button's spoken name joins the prompt with the current code, so a screen reader user
    // hears which code is chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Choose country code +62' }));
    expect(onTapCountryCode).toHaveBeenCalledTimes(1);
  });
});

describe('InputFormSearchWidget', () => {
  it('shows the clear button only while showClear holds', () => {
    const controller = new TextEditingController('nike');
    const onClear = jest.fn();
    const { rerender } = render(
      <InputFormSearchWidget
        controller={controller}
        hintText="Search"
        showClear
        onClear={onClear}
      />,
    );
    // The press only reports to the caller: the search box does not empty the controller itself,
    // so `onClear` has to do it.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    rerender(<InputFormSearchWidget controller={controller} hintText="Search" showClear={false} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('read-only: a tap target that never opens the keyboard', () => {
    const onTap = jest.fn();
    render(
      <View>
        <InputFormSearchWidget
          controller={new TextEditingController()}
          hintText="Search"
          readOnly
          onTap={onTap}
        />
      </View>,
    );
    expect(screen.getByTestId('input_form_search_input').props.editable).toBe(false);
    // The input and the tap target over it share the hint as their name; the button role singles
    // out the target.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('editable: a tap on the box still reaches onTap', () => {
    const onTap = jest.fn();
    render(
      <InputFormSearchWidget
        controller={new TextEditingController()}
        hintText="Search"
        onTap={onTap}
      />,
    );
    // Shadows the shared `input` helper, because the search box has a test id of its own.
    const input = screen.getByTestId('input_form_search_input');
    expect(input.props.editable).toBe(true);
    // An editable box has no tap target over it, so `onTap` hangs on the input's press-in event,
    // and the press that calls it can still place the cursor.
    fireEvent(input, 'pressIn');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
