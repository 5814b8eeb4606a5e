import { render, waitFor } from '@testing-library/react-native';

// The web variants themselves, by their file names: jest loads the phone ones for the app's imports.
// This file's own module registry starts without the sanitiser, as the web page does.
const { HtmlView } = jest.requireActual<typeof import('../HtmlView.web')>('../HtmlView.web.tsx');
const { WebView } = jest.requireActual<typeof import('../../components/WebView.web')>(
  '../../components/WebView.web.tsx',
);

const HOSTILE = '<p onclick="steal()">Termos</p><script>steal()</script>';

test('web build: server HTML is drawn only once the sanitiser has arrived, and only sanitised', async () => {
  const screen = render(
    <>
      <HtmlView html={HOSTILE} testID="termos" />
      <WebView html={HOSTILE} id="politica" />
    </>,
  );
  const html = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id }).props.dangerouslySetInnerHTML;
  expect([html('termos_html'), html('politica_html')]).toEqual([undefined, undefined]);
  await waitFor(() =>
    expect([html('termos_html'), html('politica_html')]).toEqual([
      { __html: '<p>Termos</p>' },
      { __html: '<p>Termos</p>' },
    ]),
  );
});
