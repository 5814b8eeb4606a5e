/*
 * Drives the web variant of the code input through the field's change and blur events, with mocks
 * in place of the page's handlers. The first test follows a pasted text through clean-up to both
 * callbacks; the second checks how a given value is spread over the drawn cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The web variant itself, by its file name: jest loads the phone one for the app's imports.
const { CodeInput } = jest.requireActual<typeof import('../CodeInputField.web')>('../CodeInputField.web.tsx');

describe('the code input on the web build', () => {
  it('is one named field; a pasted or autofilled code lands whole, digits only, and ends the entry', () => {
    const changed = jest.fn();
    const ended = jest.fn();
    render(<CodeInput id="codigo" value="" onChangeText={changed} onEndEditing={ended} autoFocus={false} />);
    const field = screen.getByLabelText('Código de verificação');
    expect(screen.getAllByLabelText('Código de verificação')).toHaveLength(1);
    expect(field.props.autoComplete).toBe('one-time-code');
    fireEvent.changeText(field, '12-34 5678');
    expect(changed).toHaveBeenLastCalledWith('123456');
    // The mock leaves `value` at "", so the code passed on blur comes from the last change, not
    // from the prop.
    fireEvent(field, 'blur');
    expect(ended).toHaveBeenCalledWith('123456');
  });

  it('draws the digits it is given in their cells', () => {
    render(<CodeInput id="codigo" value="4821" onChangeText={() => {}} autoFocus={false} />);
    expect(screen.getByLabelText('Código de verificação').props.value).toBe('4821');
    expect(screen.getByTestId('codigo_cell-0', { includeHiddenElements: true })).toHaveTextContent('4');
    expect(screen.getByTestId('codigo_cell-3', { includeHiddenElements: true })).toHaveTextContent('1');
    // Cells count from 0, so a four-digit value ends in cell 3.
    expect(screen.getByTestId('codigo_cell-4', { includeHiddenElements: true })).toHaveTextContent('');
  });
});
