import type { ComponentType } from 'react';

// Phones have no addresses to open test screens by.
export function testScreen(): ComponentType | null {
  return null;
}
