/** The screens of the "QrCode" stack; none takes parameters. */
export type QrCodeParams = {
  QrCodeWeb: undefined;
  QrCodePage: undefined;
};
