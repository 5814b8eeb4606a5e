// Browsers turn "manual" into an opaque answer without a status, so they follow: a 302 without
// Location comes back as it is, and a followed redirect shows in the final address.
export const REDIRECT_MODE: RequestRedirect = 'follow';
