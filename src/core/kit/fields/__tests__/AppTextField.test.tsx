/*
 * Mounts text fields inside a form and drives them from three sides: typing and focus through the
 * input, validation through the form controller, and text changes through the text controller. The
 * border, error, label and value are then read back from the rendered tree. Calls made on a
 * controller from outside are wrapped in `act`, so that the redraw they cause is done before the
 * next assertion. The last groups also cover what happens when a field unmounts and which changes
 * a text controller reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applyCityPalette } from '../../palette/appColors';
import { AppFontWeight } from '../../text/appFontWeight';
import { AppForm } from '../AppForm';
import { AppTextField, type AppTextFieldProps } from '../AppTextField';
import { BorderType } from '../BorderType';
import { FormController } from '../FormController';
import { TextController } from '../TextController';

// One test switches the palette to city '6', and that outlasts its render; without this call the
// focus colour expected elsewhere would depend on the order of the tests.
afterEach(() => applyCityPalette(''));

/**
 * Text of spaces alone counts as empty; `null` means valid.
 */
const required = (text: string) => (text.trim() === '' ? 'اكتب السبب' : null);

/**
 * The default form is created anew on each call, so no fields carry over between tests.
 * `controller` comes after the spread so that the field surely uses the same one that is returned,
 * even when `props` holds an undefined `controller`.
 */
function renderField(props: Partial<AppTextFieldProps> = {}, form = new FormController()) {
  const controller = props.controller ?? new TextController();
  render(
    <AppForm controller={form}>
      <AppTextField
        labelWeight={AppFontWeight.bold}
        hint="ابحث"
        {...props}
        controller={controller}
      />
    </AppForm>,
  );
  return { controller, form };
}

/**
 * Reads the box around the input, which is where the border is drawn, and reads it afresh on each
 * call because focus and errors replace the style.
 */
function border() {
  return StyleSheet.flatten(screen.getByTestId('kit.textField.box').props.style);
}

const input = () => screen.getByTestId('kit.textField.input');

describe('AppTextField borders', () => {
  test.each([
    ['unfocused', { focus: false, invalid: false }, { borderWidth: 1, borderColor: '#E6E6E6' }],
    ['focused', { focus: true, invalid: false }, { borderWidth: 1, borderColor: '#0033A0' }],
    ['with an error', { focus: false, invalid: true }, { borderWidth: 1, borderColor: '#9A1111' }],
    [
      'with an error while focused',
      { focus: true, invalid: true },
      { borderWidth: 1, borderColor: '#9A1111' },
    ],
  ])('outline %s', (_, { focus, invalid }, expected) => {
    const { form } = renderField({ validator: required });
    // `validate` sets state in the field, hence `act`; `void` drops its boolean, as `act` expects
    // no result or a promise.
    if (invalid) act(() => void form.validate());
    if (focus) fireEvent(input(), 'focus');
    expect(border()).toMatchObject({ ...expected, borderRadius: 12 });
  });

  test('the given border colour is used while not focused, the palette on focus', () => {
    renderField({ borderColor: '#9CA3AF' });
    expect(border().borderColor).toBe('#9CA3AF');
    // Applied while the field is mounted and not yet focused: the field must pick up the new
    // colour without being mounted again.
    act(() => applyCityPalette('6'));
    fireEvent(input(), 'focus');
    expect(border().borderColor).toBe('#177B6A');
    fireEvent(input(), 'blur');
    expect(border().borderColor).toBe('#9CA3AF');
  });

  test.each([
    ['unfocused', false, false],
    ['focused', true, false],
    ['with an error', true, true],
  ])('none draws no border %s', (_, focus, invalid) => {
    const { form } = renderField({ borderType: BorderType.none, validator: required });
    if (invalid) act(() => void form.validate());
    if (focus) fireEvent(input(), 'focus');
    expect(border().borderWidth).toBe(0);
    // The key must be absent as well: a bottom width would draw a line even though `borderWidth`
    // is 0.
    expect(border().borderBottomWidth).toBeUndefined();
  });

  test('underline draws only the bottom line', () => {
    renderField({ borderType: BorderType.underline });
    expect(border()).toMatchObject({ borderBottomWidth: 1, borderColor: '#E6E6E6' });
    // A `borderWidth` would draw the other three sides too.
    expect(border().borderWidth).toBeUndefined();
  });
});

describe('AppTextField with its form', () => {
  test("shows the validator's text in the error colour on at most two lines", () => {
    const { form } = renderField({ validator: required });
    // The controller is empty and so invalid already, but mounting a field does not validate it.
    expect(screen.queryByTestId('kit.textField.error')).toBeNull();
    let valid = true;
    // The result is assigned inside a block body, because `act` does not hand back the callback's
    // boolean.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    const error = screen.getByTestId('kit.textField.error');
    expect(error.props.children).toBe('اكتب السبب');
    expect(error.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(error.props.style).color).toBe('#9A1111');
  });

  test('validates every field, answers true only when all pass, and clears a fixed error', () => {
    const form = new FormController();
    const first = new TextController('نص');
    const second = new TextController();
    render(
      <AppForm controller={form}>
        <AppTextField
          testID="first"
          labelWeight={AppFontWeight.bold}
          hint=""
          controller={first}
          validator={required}
        />
        <AppTextField
          testID="second"
          labelWeight={AppFontWeight.bold}
          hint=""
          controller={second}
          validator={required}
        />
      </AppForm>,
    );
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // Only the second field is empty; the first passes and must stay without an error though the
    // form as a whole fails.
    expect(screen.queryByTestId('first.error')).toBeNull();
    expect(screen.getByTestId('second.error')).toBeTruthy();

    // While an error shows, each edit runs the validator again, so the message goes before the
    // form is validated a second time.
    fireEvent.changeText(screen.getByTestId('second.input'), 'سبب');
    expect(screen.queryByTestId('second.error')).toBeNull();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  test('a field that has left the screen is no longer validated', () => {
    const form = new FormController();
    const { unmount } = render(
      <AppForm controller={form}>
        <AppTextField
          labelWeight={AppFontWeight.bold}
          hint=""
          controller={new TextController()}
          validator={required}
        />
      </AppForm>,
    );
    unmount();
    // Unmounting runs the cleanup returned by `register`, which leaves the form empty, and an
    // empty form passes. Were the field still registered, its empty text would fail `required`.
    expect(form.validate()).toBe(true);
  });
});

describe('AppTextField and its controller', () => {
  test('edits reach the controller and the change callback; outside changes reach the field', () => {
    const onChange = jest.fn();
    const { controller } = renderField({ onChange });
    fireEvent.changeText(input(), 'الرياض');
    expect(controller.text).toBe('الرياض');
    expect(onChange).toHaveBeenCalledWith('الرياض');

    // Nothing is typed here: the field hears of the change through its subscription to the
    // controller.
    act(() => controller.clear());
    expect(input().props.value).toBe('');
    act(() => controller.setText('جدة'));
    expect(input().props.value).toBe('جدة');
  });

  test('a controller tells its listeners of real changes only', () => {
    const controller = new TextController('a');
    const listener = jest.fn();
    const stop = controller.subscribe(listener);
    controller.setText('a');
    controller.setText('b');
    controller.clear();
    stop();
    controller.setText('c');
    // Counted are 'b' and the clear. Setting 'a' again changes nothing and returns early, and 'c'
    // comes after the listener was removed.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['', false],
    ['سبب الإلغاء', true],
  ])('label %p shown: %p', (label, shown) => {
    renderField({ label });
    expect(screen.queryByTestId('kit.textField.label') !== null).toBe(shown);
  });

  test('more than one line makes a fixed-height multi-line field', () => {
    renderField({ maxLines: 4 });
    expect(input().props.multiline).toBe(true);
    // Font size 16 x line spacing 1.5 x 4 lines, plus 10 of padding above and below: 116.
    expect(StyleSheet.flatten(input().props.style).height).toBe(16 * 1.5 * 4 + 20);
  });
});
