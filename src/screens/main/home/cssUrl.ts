/** The address inside `url("…")`: a quote, backslash or line break in it is percent-encoded. */
export function cssUrl(uri: string): string {
  return uri.replace(
    /["\\\n\r\f]/g,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}
