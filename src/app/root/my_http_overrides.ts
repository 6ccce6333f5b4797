/**
 * The process-wide rule that a server certificate failing verification is rejected. The web view already
 * rejects such certificates and offers no way to accept one, so there is nothing to install.
 */
export const MyHttpOverrides = {
  install(): void {},
};
