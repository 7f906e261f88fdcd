const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Whether a text is a web page's address (http or https), the only kind the app opens outside. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}
