// Stub: filled in by the sign-in feature.
import type { ComponentType } from 'react';

export const RoutesLogin: ComponentType = () => null;
export const Theme = {} as Record<string, unknown>;
