/*
 * Exercises InputBox inside a form made by renderForm, comparing what the input shows with what
 * the form holds. Typed text passes through the mask or the money rule before it reaches the form,
 * while the callbacks report the field id with a value. Moves of the focus are read from
 * focusedInputs and blurredInputs, whose records are cleared before each test so that exact lists
 * can be expected. The date tests run on fake timers because a date field gives up its focus after
 * a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MASKS } from '../../masks';
import { BaseTheme, type ThemeEntry } from '../../theme';
import { InputBox } from '../InputBox';
import { blurredInputs, clearFocusCalls, focusedInputs, renderForm, values } from './formHarness';

/**
 * The border belongs to a view inside the field, found by its native id. findAll lists outer
 * elements before inner ones, so [0] is the outermost with that id, and flatten merges a style
 * list into one object whose properties can be compared.
 */
function boxStyle(id: string) {
  return StyleSheet.flatten(
    screen.getByTestId(`input_${id}`).findAll((n) => n.props.nativeID === `input_1_${id}`)[0].props.style,
  );
}

beforeEach(() => clearFocusCalls());

describe('InputBox and the form', () => {
  test('typing through a mask shows and stores the masked text; onChangeText sees what was typed', () => {
    const onChangeText = jest.fn();
    const { page } = renderForm(({ form }) => (
      <InputBox control={form.control} id="cpfcnpj" mask={MASKS.cpf} onChangeText={onChangeText} />
    ));
    fireEvent.changeText(screen.getByTestId('cpfcnpj_input'), '1234');
    // The mask sets a point after the third digit, so 1234 becomes 123.4.
    expect(screen.getByTestId('cpfcnpj_input').props.value).toBe('123.4');
    expect(values(page()).cpfcnpj).toBe('123.4');
    expect(page().form.getValues('cpfcnpj')).toBe('123.4');
    expect(onChangeText).toHaveBeenCalledWith('cpfcnpj', '1234');
  });

  // Only an absent or null value counts as unfilled. An empty text is a value in its own right, so
  // the value prop must not write over it.
  test.each([
    ['absent: the value prop fills box and form', {}, 'Maria', 'Maria'],
    ['null: the value prop fills box and form', { nome: null }, 'Maria', 'Maria'],
    ['"" stays empty although value is set', { nome: '' }, 'Maria', ''],
    ['a stored text wins over value', { nome: 'Ana' }, 'Maria', 'Ana'],
  ])('first value when the form holds it %s', (_case, defaults, value, expected) => {
    const { page } = renderForm(
      ({ form }) => <InputBox control={form.control} id="nome" value={value} />,
      defaults,
    );
    expect(screen.getByTestId('nome_input').props.value).toBe(expected);
    expect(values(page()).nome).toBe(expected);
  });

  test('a money field turns its stored amount into the comma form at once, and typing shifts the comma', () => {
    const { page } = renderForm(({ form }) => <InputBox control={form.control} id="valor" isMoney />, {
      valor: '150.00',
    });
    // The stored amount has a decimal point; the field rewrites it with a comma both on the screen
    // and in the form before anything is typed.
    expect(screen.getByTestId('valor_input').props.value).toBe('150,00');
    expect(values(page()).valor).toBe('150,00');
    // This is 150,00 with a 1 typed at the end. The comma moves so that two digits follow it
    // again, which gives 1500,01.
    fireEvent.changeText(screen.getByTestId('valor_input'), '150,001');
    expect(screen.getByTestId('valor_input').props.value).toBe('1500,01');
    expect(values(page()).valor).toBe('1500,01');
  });

  test('blur and submit report the current form value', () => {
    const onBlur = jest.fn();
    const onConfirm = jest.fn();
    renderForm(({ form }) => (
      <InputBox control={form.control} id="email" value="a@b.c" onBlur={onBlur} onConfirm={onConfirm} />
    ));
    fireEvent(screen.getByTestId('email_input'), 'blur');
    fireEvent(screen.getByTestId('email_input'), 'submitEditing');
    // Nothing was typed: the value prop was already written to the form, and that is what both
    // handlers receive after the field id.
    expect(onBlur).toHaveBeenCalledWith('email', 'a@b.c');
    expect(onConfirm).toHaveBeenCalledWith('email', 'a@b.c');
  });
});

describe('focus chain', () => {
  // Only c has maxLength and autoNext, so the same form serves the submit key and the automatic
  // move without one disturbing the other.
  function chainForm(hidden = false) {
    return renderForm(({ form, chain }) => (
      <>
        <InputBox control={form.control} id="a" nextState={chain} />
        <InputBox control={form.control} id="b" nextState={chain} isHidden={hidden} />
        <InputBox control={form.control} id="c" nextState={chain} maxLength={6} autoNext />
        <InputBox control={form.control} id="d" nextState={chain} />
      </>
    ));
  }

  test('the submit key moves to the next field, in the order the fields joined; none after the last', () => {
    const { page } = chainForm();
    // The chain holds one key per joined field, and the order of its keys decides which field
    // comes next.
    expect([...page().chain[0].keys()]).toEqual(['a', 'b', 'c', 'd']);
    expect(screen.getByTestId('a_input').props.returnKeyType).toBe('next');
    fireEvent(screen.getByTestId('a_input'), 'submitEditing');
    // d is the last key, so this submit adds nothing to the list of focused inputs.
    fireEvent(screen.getByTestId('d_input'), 'submitEditing');
    expect(focusedInputs()).toEqual(['b_input']);
  });

  test('autoNext moves on once maxLength characters are typed', () => {
    chainForm();
    // Five characters are one short of maxLength 6, so the focus stays; the sixth moves it to d.
    fireEvent.changeText(screen.getByTestId('c_input'), '12345');
    expect(focusedInputs()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('c_input'), '123456');
    expect(focusedInputs()).toEqual(['d_input']);
  });

  test('a hidden field leaves the chain and keeps its value; shown again it rejoins at the end', () => {
    // The render function reads this variable on each run, so changing it and calling update()
    // hides or shows b within the same form.
    let hideB = false;
    const { page, update } = renderForm(({ form, chain }) => (
      <>
        <InputBox control={form.control} id="a" nextState={chain} />
        <InputBox control={form.control} id="b" nextState={chain} value="kept" isHidden={hideB} />
        <InputBox control={form.control} id="c" nextState={chain} />
      </>
    ));
    hideB = true;
    update();
    // The input is gone from the tree and its key from the chain, so the submit key of a skips to
    // c; the form still holds the text.
    expect(screen.queryByTestId('b_input')).toBeNull();
    expect([...page().chain[0].keys()]).toEqual(['a', 'c']);
    expect(values(page()).b).toBe('kept');
    fireEvent(screen.getByTestId('a_input'), 'submitEditing');
    expect(focusedInputs()).toEqual(['c_input']);
    hideB = false;
    update();
    // Joining again puts the key at the end, so b now comes after c in the chain although it is
    // drawn before it.
    expect([...page().chain[0].keys()]).toEqual(['a', 'c', 'b']);
    expect(screen.getByTestId('b_input').props.value).toBe('kept');
  });
});

describe('look and marks', () => {
  // Makes a new object on each call, because the first test writes isError into its entry; the
  // spread keeps that mark out of BaseTheme.
  const theme = (): ThemeEntry => ({
    ...BaseTheme.inputs.default,
    colorBorder: '#111',
    focused: { borderWidth: 1.5, colorBorder: '#0f0' },
  });

  test('a focused field takes the entry\u2019s focused border; blur restores it; an error keeps the red border', () => {
    const entry = theme();
    renderForm(({ form }) => <InputBox control={form.control} id="f" theme={entry} />);
    expect(boxStyle('f')).toMatchObject({ borderWidth: 1, borderColor: '#111' });
    fireEvent(screen.getByTestId('f_input'), 'focus');
    expect(boxStyle('f')).toMatchObject({ borderWidth: 1.5, borderColor: '#0f0' });
    fireEvent(screen.getByTestId('f_input'), 'blur');
    expect(boxStyle('f')).toMatchObject({ borderWidth: 1, borderColor: '#111' });
    // A hook marks the field in its entry and renders again.
    entry.isError = true;
    // The focus event brings the render that reads the new mark. The focused width of 1.5 still
    // applies, but the error colour beats the focused #0f0.
    fireEvent(screen.getByTestId('f_input'), 'focus');
    expect(boxStyle('f')).toMatchObject({ borderWidth: 1.5, borderColor: '#AD1A2D' });
  });

  test('with isError the border is red when a border colour is set, and the cross and error text show', () => {
    renderForm(({ form }) => (
      <>
        <InputBox
          control={form.control}
          id="e1"
          colorBorder="#111"
          borderWidth={1}
          isError
          error="CPF inválido"
        />
        <InputBox control={form.control} id="e2" isError error="Obrigatório" />
      </>
    ));
    expect(boxStyle('e1').borderColor).toBe('#AD1A2D');
    // The error colour only replaces a border colour that is set. e2 has none, so its error text
    // has to carry the message.
    expect(boxStyle('e2').borderColor).toBeUndefined();
    expect(screen.getByTestId('e2_error')).toHaveTextContent('Obrigatório');
  });

  test('the entry overrides props, except that false never beats a prop; isEditable is taken even when false', () => {
    renderForm(({ form }) => (
      <>
        <InputBox
          control={form.control}
          id="t"
          label="Prop"
          showSoftInputOnFocus
          theme={{ label: 'Do tema', showSoftInputOnFocus: false, isEditable: false, isRequired: true }}
        />
      </>
    ));
    // The asterisk comes from isRequired in the entry.
    expect(screen.getByText('Do tema', { exact: false })).toHaveTextContent('Do tema *');
    const input = screen.getByTestId('t_input');
    expect(input.props.showSoftInputOnFocus).toBe(true);
    // No isEditable prop is given, so this false can only come from the entry.
    expect(input.props.editable).toBe(false);
  });

  test('the password eye shows and hides the text', () => {
    renderForm(({ form }) => <InputBox control={form.control} id="senha" isPassword />);
    expect(screen.getByTestId('senha_input').props.secureTextEntry).toBe(true);
    // getByRole throws if several elements match, so the eye has to be the only button in the
    // field.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('senha_input').props.secureTextEntry).toBe(false);
  });

  test('a loading field shows a spinner in place of its marks', () => {
    renderForm(({ form }) => (
      <InputBox control={form.control} id="l" isLoading isSuccess iconRight="Feather.search" />
    ));
    expect(screen.getByTestId('l_loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('date fields', () => {
  // With fake timers the 400 ms can be stepped through without waiting; the real ones are put back
  // after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Imitates the picker's change event, which carries the chosen moment in milliseconds.
  // Confirming is a separate press that the test makes itself.
  function pick(date: Date) {
    fireEvent(screen.getByTestId('datepicker_picker'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });
  }
  function pickerStart(): Date {
    return new Date(screen.getByTestId('datepicker_picker').props.date);
  }

  test('focus opens the picker at the field\u2019s date; confirming stores DD/MM/YYYY and gives up the focus 400 ms later', () => {
    const { page } = renderForm(
      ({ form }) => <InputBox control={form.control} id="nascimento" dateType setValue={form.setValue} />,
      { nascimento: '17/01/2003 10:30' },
    );
    const input = screen.getByTestId('nascimento_input');
    // The picker takes the place of the keyboard, so focusing the input must not bring the
    // keyboard up.
    expect(input.props.showSoftInputOnFocus).toBe(false);
    fireEvent(input, 'focus');
    const start = pickerStart();
    // A Date counts months from 0, so January is 0 and the 2 picked below is March, stored as
    // 05/03/1990. The 10:30 after the stored date does not stop it from being read.
    expect([start.getDate(), start.getMonth(), start.getFullYear()]).toEqual([17, 0, 2003]);
    pick(new Date(1990, 2, 5));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByTestId('datepicker')).toBeNull();
    expect(values(page()).nascimento).toBe('05/03/1990');
    expect(screen.getByTestId('nascimento_input').props.value).toBe('05/03/1990');
    // Confirming closes the picker at once, but the input keeps its focus until the delay has
    // passed.
    expect(blurredInputs()).toEqual([]);
    // The field taking the focus back as the picker closes is no new tap.
    fireEvent(screen.getByTestId('nascimento_input'), 'focus');
    expect(screen.queryByTestId('datepicker')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(blurredInputs()).toEqual(['nascimento_input']);
    // After a real blur the next focus counts as a new tap and opens the picker again, now at the
    // date just stored.
    fireEvent(screen.getByTestId('nascimento_input'), 'blur');
    fireEvent(screen.getByTestId('nascimento_input'), 'focus');
    expect(pickerStart().getFullYear()).toBe(1990);
  });

  test('a text that is no date opens at today; cancel leaves the value', () => {
    const { page } = renderForm(
      ({ form }) => <InputBox control={form.control} id="nascimento" dateType setValue={form.setValue} />,
      { nascimento: '31/02/2001' },
    );
    fireEvent(screen.getByTestId('nascimento_input'), 'focus');
    const start = pickerStart();
    // February has no 31st. A plain Date would roll it over to 3 March 2001, so opening at today
    // shows that the text was turned down. toDateString leaves out the time of day.
    expect(start.toDateString()).toBe(new Date().toDateString());
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('datepicker')).toBeNull();
    expect(values(page()).nascimento).toBe('31/02/2001');
  });
});
