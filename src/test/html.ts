import RenderHTML from '@native-html/render';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Markup that could run: script elements, event attributes, script addresses. */
const RUNNABLE = /<script|\son[a-z]+\s*=|javascript:/i;

/** The drawn views: host elements, not the components (whose props still hold the server's text). */
function hostNodes(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((n) => typeof n.type === 'string');
}

/**
 * Checks that the screen's server HTML is drawn by the phone renderer with no web view, and that
 * nothing runnable reached the renderer or the drawn views (no HTML event attribute became a prop,
 * no prop holds a script address). Returns the HTML each block was given.
 */
export function expectDrawnAsText(): string[] {
  const root = screen.UNSAFE_root;
  expect(root.findAll((n) => (n.type as unknown) === 'RNCWebView')).toHaveLength(0);
  const blocks = root.findAllByType(RenderHTML).map((n) => String(n.props.source?.html ?? ''));
  expect(blocks.length).toBeGreaterThan(0);
  for (const html of blocks) expect(html).not.toMatch(RUNNABLE);
  for (const node of hostNodes(root)) {
    for (const [name, value] of Object.entries(node.props)) {
      // React props are camel case (onPress); an HTML attribute would come through in lower case.
      expect(name).not.toMatch(/^on[a-z]+$/);
      if (typeof value === 'string') expect(value).not.toMatch(/javascript:/i);
    }
  }
  return blocks;
}
