/*
 * Draws the base editor page over faked platform layers and checks both sides of an edit: the
 * field on screen and the entry written to the shared `BaseTheme`. The page writes straight into
 * that module-level object, so its starting values are copied once at load and put back after each
 * case, while the picker and alert fakes are reset before each. The cases go from the untouched
 * page, through colour rows and redraws of the preview, to image picks that answer asynchronously.
 */
import '../../test/platformFakes';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertFake, imagePickerFake, resetPlatformFakes } from '../../test/fakeLayers';
import { Theme as SplashTheme } from '../../shell/splash/Theme';
import { BaseTheme, EMPTY_PICTURE } from '../../ui/theme';
import BaseWeb from '../base/BaseWeb';

// Jest hoists this call above the imports, so the factory loads its helper itself; an imported
// name would not be ready yet.
jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigation').navigationModule());

const input = (id: string) => screen.getByTestId(`${id}_input`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The labels in tree order, read from the first child of each; with no match the list is empty
 * instead of an error.
 */
const colourFields = () => screen.queryAllByText(/^Cor do App \d+$/).map((n) => n.props.children[0]);

// The base Theme lives for the whole run: each case starts from the entries as the build has them.
const saved = {
  text: BaseTheme.texts.default.text,
  buttonR: BaseTheme.buttons.default.r,
  inputR: BaseTheme.inputs.default.r,
  background: { ...BaseTheme.background },
  logo: BaseTheme.images.default.uri,
};
// `Object.assign` writes the saved members back into the same `background` object, so modules that
// hold a reference to it see the restored values too.
afterEach(() => {
  BaseTheme.texts.default.text = saved.text;
  BaseTheme.buttons.default.r = saved.buttonR;
  BaseTheme.inputs.default.r = saved.inputR;
  Object.assign(BaseTheme.background, saved.background);
  BaseTheme.images.default.uri = saved.logo;
});
beforeEach(() => resetPlatformFakes());

test('a fresh page: empty name, radii 25 and 20, texture off, one colour at "#000000"', () => {
  render(<BaseWeb />);
  expect(input('appName').props.value).toBe('');
  expect(input('radiusbutton').props.value).toBe('25');
  expect(input('radiusinput').props.value).toBe('20');
  expect(screen.getByTestId('useBackground_box').props.accessibilityState.checked).toBe(false);
  expect(colourFields()).toEqual(['Cor do App 1']);
  expect(input('color0').props.value).toBe('#000000');
  // One colour on the background shows in all three gradient fields.
  const colour = BaseTheme.background.colorBg;
  // Compared with the Theme's own value, so the build's colour may change without breaking the
  // case, provided it stays one colour and not a list.
  expect(['bg', 'bg2', 'bg3'].map((id) => input(id).props.value)).toEqual([colour, colour, colour]);
});

// Labels count from 1 and ids from 0, so `color2` is the third field. The count goes 1, still 1
// after "-", 3 after two "+", then 2, then 3 again with "#123456" back in place.
test('"-" keeps one colour field; a field added again shows the colour last entered there', () => {
  render(<BaseWeb />);
  press('-');
  expect(colourFields()).toEqual(['Cor do App 1']);
  press('+');
  press('+');
  fireEvent.changeText(input('color2'), '#123456');
  fireEvent(input('color2'), 'blur');
  press('-');
  expect(colourFields()).toEqual(['Cor do App 1', 'Cor do App 2']);
  press('+');
  expect(input('color2').props.value).toBe('#123456');
});

test('edits show in the preview when the page draws again: radius, name and texture', () => {
  render(<BaseWeb />);
  fireEvent.changeText(input('radiusbutton'), '12');
  fireEvent.changeText(input('appName'), 'Clube');
  // The typed "12" reaches the Theme as a number at once, before the preview has drawn it.
  expect(BaseTheme.buttons.default.r).toBe(12);
  fireEvent.press(screen.getByTestId('useBackground_box'));
  // The texture box has been pressed, yet the gradient row is still there: writing the Theme does
  // not draw the page again by itself.
  expect(screen.getByTestId('bg_input')).toBeTruthy();
  // Adding a colour row is what redraws the page here; only then do the preview and the choice of
  // rows follow the edited Theme.
  press('+');
  const previewButton = within(screen.getByTestId('base_preview_button')).getByRole('button');
  expect(StyleSheet.flatten(previewButton.props.style).borderRadius).toBe(12);
  expect(within(screen.getByTestId('mobile_mockup')).getByText('Clube')).toBeTruthy();
  // With the texture on, the gradient row is left out.
  expect(screen.queryByTestId('bg_input')).toBeNull();
  fireEvent.press(screen.getByTestId('useBackground_box'));
  press('+');
  expect(screen.getByTestId('bg_input')).toBeTruthy();
});

describe('image picks', () => {
  test("before a pick the preview shows the retailer's logo; the base entry stays empty", () => {
    render(<BaseWeb />);
    const logo = SplashTheme.images!.logo!.uri as string;
    expect(logo).toMatch(/\/logo\.png\?/);
    expect(screen.UNSAFE_root.findAll((n) => n.props.source?.uri === logo).length).toBeGreaterThan(0);
    // The fallback to the retailer's logo happens while drawing and must not be written into the
    // base entry.
    expect(BaseTheme.images.default.uri).toBe(EMPTY_PICTURE);
  });

  test('a picked logo is written and drawn at the top of the preview at once', async () => {
    imagePickerFake.picks = ['file:///logo.png'];
    render(<BaseWeb />);
    // The async `act` lets the pick's promise settle and its updates apply before the Theme is
    // read.
    await act(async () => press('Logo'));
    expect(BaseTheme.images.default.uri).toBe('file:///logo.png');
    await waitFor(() =>
      expect(
        screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'file:///logo.png').length,
      ).toBeGreaterThan(0),
    );
  });

  // The last column is the alerts per press. "Logo" and "Textura" are both pressed, so a refusal
  // expects 1 * 2 = 2 messages and a cancelled pick 0 * 2 = 0.
  test.each([
    ['a refused permission', false, [], 1],
    ['a cancelled pick', true, [undefined], 0],
  ])('%s keeps the logo and the texture there were', async (_, granted, picks, alerts) => {
    imagePickerFake.granted = granted;
    imagePickerFake.picks = picks as (string | undefined)[];
    render(<BaseWeb />);
    await act(async () => press('Logo'));
    imagePickerFake.picks = picks as (string | undefined)[];
    await act(async () => press('Textura'));
    expect(BaseTheme.images.default.uri).toBe(saved.logo);
    expect(BaseTheme.background.image).toBe(saved.background.image);
    expect(alertFake.shown.map((a) => a.message)).toEqual(
      Array(alerts * 2).fill('Permission to access camera roll is required!'),
    );
    // The page stays usable.
    press('+');
    expect(colourFields()).toHaveLength(2);
  });
});
