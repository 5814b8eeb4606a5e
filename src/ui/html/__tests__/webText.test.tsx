import { render } from '@testing-library/react-native';

import { Color } from '../../theme';
import { APP_FONT_FAMILY } from '../webText';

// The web variants themselves, by their file names: jest loads the phone ones for the app's imports.
const { HtmlView } = jest.requireActual<typeof import('../HtmlView.web')>('../HtmlView.web.tsx');
const { WebView } = jest.requireActual<typeof import('../../components/WebView.web')>(
  '../../components/WebView.web.tsx',
);

describe('server HTML on the web build', () => {
  it.each([
    ['in the page', () => <HtmlView html="<p>Termos</p>" testID="termos" />, 'termos_html'],
    [
      'in a web view without scripts',
      () => <WebView html="<p>Política</p>" id="politica" />,
      'politica_html',
    ],
  ])('takes the app font and the Theme text colour %s', (_where, view, id) => {
    const saved = Color.background1.txt1;
    Color.background1.txt1 = '#123456';
    try {
      const screen = render(view());
      const style = screen.UNSAFE_getByProps({ 'data-testid': id }).props.style;
      expect(style.fontFamily).toBe(APP_FONT_FAMILY);
      expect(style.color).toBe('#123456');
    } finally {
      Color.background1.txt1 = saved;
    }
  });
});
