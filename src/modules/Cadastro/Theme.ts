// Placeholder; filled in shortly.
export const Theme: Record<string, unknown> = {};

export default Theme;
