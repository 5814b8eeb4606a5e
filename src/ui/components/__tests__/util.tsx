import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, Image, Platform, StyleSheet } from 'react-native';

/** Host elements carrying a native id (RNTL queries by test id only). */
export function allByNativeId(id: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.nativeID === id);
}

export function byNativeId(id: string): ReactTestInstance {
  const found = allByNativeId(id);
  if (found.length !== 1)
    throw new Error(`expected one element with native id "${id}", found ${found.length}`);
  return found[0];
}

export function styleOf(node: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

/** Runs a block as the web build would lay it out. */
export function asWeb(): () => void {
  const restore = jest.replaceProperty(Platform, 'OS', 'web');
  return () => restore.restore();
}

/** The nearest host element above a node. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  if (!at) throw new Error('no host parent');
  return at;
}

/**
 * Natural sizes that the picture-size lookup answers, by address; unknown addresses fail.
 * Answers arrive synchronously so a test sees the measured height in the next render.
 */
export function pictureSizes(sizes: Record<string, [number, number]>) {
  return jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    success?: (w: number, h: number) => void,
    failure?: (e: Error) => void,
  ) => {
    const size = sizes[uri];
    if (size) success?.(size[0], size[1]);
    else failure?.(new Error('not found'));
  }) as never);
}

/** A phone window of the given width (the picture component reads the current window). */
export function phoneWindow(width = 360, height = 640) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/** Host elements directly under a node, looking through composite components. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The element's type as a name (host elements are named by text). */
export function typeName(node: ReactTestInstance): unknown {
  return node.type as unknown;
}
