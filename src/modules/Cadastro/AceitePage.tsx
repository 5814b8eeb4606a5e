// Placeholder; filled in shortly.
import type React from "react";

export const AceitePage = (): React.ReactElement | null => null;

export default AceitePage;
