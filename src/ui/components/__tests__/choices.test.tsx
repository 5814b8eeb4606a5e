/*
 * Drives the form's choice fields the way a person or a screen reader would, and checks both what
 * they show and what they store. The harness draws the fields against one form, hands back a page
 * to read the values from, and can draw again on request. Radiobox and SelectButton write two
 * keys, the label under the field's id and the option's value under that id with "id" in front, so
 * a press has to change the pair together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Checkbox } from '../Checkbox';
import type { ChoiceOption } from '../choice';
import { InputBox } from '../InputBox';
import { Radiobox } from '../Radiobox';
import { SelectBox } from '../SelectBox';
import { SelectButton } from '../SelectButton';
import { renderForm, values } from './formHarness';

const TIPOS: ChoiceOption[] = [
  { label: 'Pessoa Física', value: 1 },
  { label: 'Pessoa Jurídica', value: 2 },
];
const SEXOS: ChoiceOption[] = [
  { label: 'Feminino', value: 1 },
  { label: 'Masculino', value: 2 },
];

describe('names and states for screen readers', () => {
  test('a Checkbox is a checkbox named by its label text, with its checked state', () => {
    renderForm(({ form }) => (
      <Checkbox control={form.control} id="aceite" label="Li e aceito o <b>Regulamento</b>" />
    ));
    // The name is the label with its markup taken out, so the bold tag leaves no trace in it.
    const box = screen.getByRole('checkbox', { name: 'Li e aceito o Regulamento' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Li e aceito o Regulamento' })).toBeChecked();
  });

  test('a Checkbox without a caption takes the name it is given (the item it ticks)', () => {
    renderForm(({ form }) => <Checkbox control={form.control} id="item_1" accessibilityLabel="Arroz 5kg" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Arroz 5kg' }));
    expect(screen.getByRole('checkbox', { name: 'Arroz 5kg' })).toBeChecked();
  });

  test('SelectButton options say which one is chosen, and a press moves it', () => {
    renderForm(({ form }) => <SelectButton control={form.control} id="tipopessoa" options={TIPOS} />);
    // Looks the button up again on each call, so the state read after a press is that of the
    // latest render.
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.selected as boolean;
    // Nothing is stored yet, so the option of value 1 counts as chosen.
    expect([selected('Pessoa Física'), selected('Pessoa Jurídica')]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Pessoa Jurídica' }));
    expect([selected('Pessoa Física'), selected('Pessoa Jurídica')]).toEqual([false, true]);
  });

  test.each([
    ['its caption, the required star left out', { label: 'Número', isRequired: true }, 'Número'],
    [
      'the given name when it shows no caption',
      { accessibilityLabel: 'Campo de exemplo' },
      'Campo de exemplo',
    ],
    ['its caption over a placeholder or mask', { label: 'CPF', placeholder: '___.___.___-__' }, 'CPF'],
  ])('an InputBox is named by %s', (_case, props, name) => {
    renderForm(({ form }) => <InputBox control={form.control} id="campo" {...props} />);
    // An exact match fails if the star or the mask text leaks into the name, and the testID shows
    // that the name sits on the input itself, not on a box around it.
    expect(screen.getByLabelText(name, { exact: true }).props.testID).toBe('campo_input');
  });

  test('each Radiobox option is a radio named by its label, only the chosen one checked', () => {
    renderForm(({ form }) => <Radiobox control={form.control} id="sexo" options={SEXOS} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Masculino' }));
    expect(screen.getByRole('radio', { name: 'Masculino' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Feminino' })).not.toBeChecked();
  });
});

describe('Checkbox', () => {
  test('without value it shows off after the first render and writes false, whatever the form held', () => {
    const { page } = renderForm(
      ({ form }) => <Checkbox control={form.control} id="aceite" label="Aceito" />,
      {
        aceite: true,
      },
    );
    expect(screen.getByTestId('aceite_box').props.accessibilityState.checked).toBe(false);
    // The stored true loses to the missing value prop, which counts as false, and the form is
    // overwritten to match the box.
    expect(values(page()).aceite).toBe(false);
  });

  test('a press toggles the form at once and reports; the label press is no choice', () => {
    const onSelected = jest.fn();
    const onPress = jest.fn();
    const { page } = renderForm(({ form }) => (
      <Checkbox
        control={form.control}
        id="aceite"
        label="Li e aceito o <b>Regulamento</b>"
        onSelected={onSelected}
        onPress={onPress}
      />
    ));
    fireEvent.press(screen.getByTestId('aceite_box'));
    expect(values(page()).aceite).toBe(true);
    expect(onSelected).toHaveBeenLastCalledWith('aceite', true);
    fireEvent.press(screen.getByText('Regulamento'));
    // The press lands on the label: onPress runs, and the value read next is still the true from
    // the box press, so the label did not toggle it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(values(page()).aceite).toBe(true);
  });

  test('hidden it leaves the form; shown again it writes its state back', () => {
    // The render function reads this variable, so changing it and calling update draws the field
    // again with the new setting.
    let hidden = false;
    const { page, update } = renderForm(({ form }) => (
      <Checkbox control={form.control} id="optin" value isHidden={hidden} />
    ));
    expect(values(page()).optin).toBe(true);
    hidden = true;
    update();
    // Tests for the key itself, since a value of undefined would pass for absent in a plain
    // comparison.
    expect('optin' in values(page())).toBe(false);
    hidden = false;
    update();
    expect(values(page()).optin).toBe(true);
  });

  test.each([
    ['box left of the label', true],
    ['label first', false],
  ])('not editable (%s): the box does not change, the label still calls onPress', (_layout, left) => {
    const onPress = jest.fn();
    const { page } = renderForm(({ form }) => (
      <Checkbox
        control={form.control}
        id="c"
        label="Termos"
        left={left}
        isEditable={false}
        onPress={onPress}
      />
    ));
    fireEvent.press(screen.getByTestId('c_box'));
    // False was written by the first render; the press on the locked box leaves it there.
    expect(values(page()).c).toBe(false);
    fireEvent.press(screen.getByText('Termos'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the entry value wins even when false, and a false isEditable in the entry leaves it editable', () => {
    const { page } = renderForm(({ form }) => (
      <Checkbox control={form.control} id="c" value theme={{ value: false, isEditable: false }} />
    ));
    // The theme entry's false beats the value prop, which is true. Its isEditable: false has no
    // such effect, so the press below still turns the box on.
    expect(values(page()).c).toBe(false);
    fireEvent.press(screen.getByTestId('c_box'));
    expect(values(page()).c).toBe(true);
  });
});

describe('Radiobox', () => {
  test('a stored number chooses the option whose value is its text, and both keys stay in the form', () => {
    // The option values are texts here while the form holds the number 2, so a strict comparison
    // would find no match.
    const options: ChoiceOption[] = [
      { label: 'Feminino', value: '1' },
      { label: 'Masculino', value: '2' },
    ];
    const { page } = renderForm(
      ({ form }) => <Radiobox control={form.control} id="sexo" options={options} />,
      {
        sexo: 'Masculino',
        idsexo: 2,
      },
    );
    expect(screen.getByTestId('sexo_2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('sexo_1').props.accessibilityState.checked).toBe(false);
    // The form keeps the number 2 it was given; matching does not rewrite it as the option's text
    // '2'.
    expect(values(page())).toMatchObject({ sexo: 'Masculino', idsexo: 2 });
  });

  test('a circle press stores label and value and reports the value; the label text does not choose', () => {
    const onSelected = jest.fn();
    const onPress = jest.fn();
    const { page } = renderForm(({ form }) => (
      <Radiobox control={form.control} id="sexo" options={SEXOS} onSelected={onSelected} onPress={onPress} />
    ));
    fireEvent.press(screen.getByTestId('sexo_2'));
    expect(values(page())).toMatchObject({ sexo: 'Masculino', idsexo: 2 });
    expect(onSelected).toHaveBeenCalledWith('sexo', 2);
    fireEvent.press(screen.getByText('Feminino'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still 2, Masculino: pressing the other option's label ran onPress without moving the choice.
    expect(values(page()).idsexo).toBe(2);
  });

  test('not editable: circles do nothing; without options a spinner stands in, caption kept; errors show', () => {
    const { page, update } = renderForm(({ form }) => (
      <>
        <Radiobox
          control={form.control}
          id="estadocivil"
          options={SEXOS}
          isEditable={false}
          value={1}
          text="Feminino"
        />
        <Radiobox control={form.control} id="motivo" label="Motivo" isError error="Escolha um motivo" />
      </>
    ));
    // The locked field holds value 1 from its props. Drawing again after the press would bring out
    // a late write of option 2.
    fireEvent.press(screen.getByTestId('estadocivil_2'));
    update();
    expect(values(page())).toMatchObject({ estadocivil: 'Feminino', idestadocivil: 1 });
    // This second field gets no options, and its caption and error are shown along with the
    // spinner.
    expect(screen.getByTestId('motivo_loading')).toBeTruthy();
    expect(screen.getByText('Motivo')).toBeTruthy();
    expect(screen.getByText('Escolha um motivo')).toBeTruthy();
  });
});

describe('SelectButton', () => {
  /** The painted style around a button's label. */
  const bg = (label: string) => {
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(label);
    // Climbs from the label towards the root until a style mentions backgroundColor, because the
    // colour is painted on a wrapper and not on the text. With no such ancestor the result is
    // undefined and the toContain checks fail.
    while (node && !JSON.stringify(node.props.style ?? {}).includes('backgroundColor')) node = node.parent;
    return JSON.stringify(node?.props.style);
  };
  const TIPOS: ChoiceOption[] = [
    { label: 'Pessoa Física', value: 1 },
    { label: 'Pessoa Jurídica', value: 2 },
  ];

  test('with nothing stored the option of value 1 shows chosen and the form holds neither key until a press', () => {
    const onSelected = jest.fn();
    const { page } = renderForm(({ form }) => (
      <SelectButton
        control={form.control}
        id="tipopessoa"
        options={TIPOS}
        buttonThemeSelected={{ colorBg: '#00f' }}
        buttonThemeNoSelected={{ colorBg: '#eee' }}
        onSelected={onSelected}
      />
    ));
    // Checked before the press, because the press is what writes both keys; until then the first
    // option is chosen on screen and not in the form.
    expect(values(page())).not.toHaveProperty('tipopessoa');
    expect(values(page())).not.toHaveProperty('idtipopessoa');
    expect(bg('Pessoa Física')).toContain('#00f');
    expect(bg('Pessoa Jurídica')).toContain('#eee');
    fireEvent.press(screen.getByText('Pessoa Jurídica'));
    expect(values(page())).toMatchObject({ tipopessoa: 'Pessoa Jurídica', idtipopessoa: 2 });
    expect(onSelected).toHaveBeenCalledWith('tipopessoa', 2);
  });

  test('the choice follows the form: a reset of the stored value shows on the next render', () => {
    // Only idnacionalidade is stored, without a label, and that is enough to choose Argentina.
    // Brasileira has a theme of its own with just an icon, yet still gets the shared #00f when
    // chosen, so the two themes are combined.
    const { page, update } = renderForm(
      ({ form }) => (
        <SelectButton
          control={form.control}
          id="nacionalidade"
          options={[
            { label: 'Brasileira', value: 1, buttonThemeSelected: { iconLeft: 'Feather.flag' } },
            { label: 'Argentina', value: 2 },
          ]}
          buttonThemeSelected={{ colorBg: '#00f' }}
          buttonThemeNoSelected={{ colorBg: '#eee' }}
        />
      ),
      { idnacionalidade: 2 },
    );
    expect(bg('Argentina')).toContain('#00f');
    expect(bg('Brasileira')).toContain('#eee');
    // The reset comes from outside a press, so act lets React finish the update before the fields
    // are drawn again.
    act(() => page().form.reset({ idnacionalidade: 1 }));
    update();
    expect(bg('Brasileira')).toContain('#00f');
    expect(bg('Argentina')).toContain('#eee');
  });
});

describe('SelectBox', () => {
  test('first value from the form, else value; picking reports the text and stores it', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const { page } = renderForm(({ form }) => (
      <SelectBox
        control={form.control}
        id="fonte"
        options={['Roboto', 'Arial']}
        value="Roboto"
        onChangeText={onChangeText}
        onFocus={onFocus}
      />
    ));
    // The form starts without fonte, so the value prop is stored on first render.
    expect(values(page()).fonte).toBe('Roboto');
    // Plays the picker's change event, with the chosen text and its position; only the text is
    // passed on.
    fireEvent(screen.getByTestId('fonte_input'), 'valueChange', 'Arial', 1);
    expect(onChangeText).toHaveBeenCalledWith('Arial');
    expect(values(page()).fonte).toBe('Arial');
  });
});

describe('a page form', () => {
  test('typing, masks and choices fill one value map that the page reads with getValues', () => {
    const { page } = renderForm(({ form, chain }) => (
      <>
        <InputBox control={form.control} id="cpfcnpj" mask="___.___.___-__" nextState={chain} />
        <InputBox control={form.control} id="celular" mask="(__)_____-____" nextState={chain} />
        <Radiobox control={form.control} id="sexo" options={SEXOS} />
        <Checkbox control={form.control} id="aceite" />
      </>
    ));
    fireEvent.changeText(screen.getByTestId('cpfcnpj_input'), '12345678901');
    fireEvent.changeText(screen.getByTestId('celular_input'), '11987654321');
    fireEvent.press(screen.getByTestId('sexo_1'));
    fireEvent.press(screen.getByTestId('aceite_box'));
    // The masks put digits in place of the underscores, so the stored texts carry the punctuation:
    // eleven digits in (__)_____-____ split 2, 5 and 4. The radio adds two keys and the checkbox a
    // boolean.
    expect(page().form.getValues()).toMatchObject({
      cpfcnpj: '123.456.789-01',
      celular: '(11)98765-4321',
      sexo: 'Feminino',
      idsexo: 1,
      aceite: true,
    });
  });
});
