// The phones' HTTP stack follows redirects itself and ignores this option; the final address
// tells the client whether it did. Where the option is honoured outside a browser (Node, the
// tests), "manual" hands a 3xx back as it came, as the phones do for a 302 without Location.
export const REDIRECT_MODE: RequestRedirect = 'manual';
