/** The ticker as shown: only the mixed-case "XAUt" becomes "XAU₮". */
export function formatCryptoTicker(ticker: string | null | undefined): string {
  if (!ticker) return '';
  return ticker.includes('XAUt') ? 'XAU₮' : ticker.toUpperCase();
}
