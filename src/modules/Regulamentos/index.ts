// Placeholder exports; filled in shortly.
import type React from "react";

export const Theme: Record<string, unknown> = {};

export const RoutesRegulamentos = (): React.ReactElement | null => null;
