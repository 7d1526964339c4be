/*
 * Which addresses the PDF view may open. Documents come only from the catalogue's documents host
 * over HTTPS; a development build also accepts its configured stand-in host as it is configured
 * (plain http on the loopback). A local file path never comes from route parameters: the cached
 * copy's path stays inside the view.
 */

export type DocumentsHost = { origin: string; pathPrefix: string };

/** The documents host named by a setting, or null when the setting names none we may use. */
export function documentsHostFrom(
  setting: string,
  developmentBuild: boolean,
): DocumentsHost | null {
  let url: URL;
  try {
    url = new URL(setting.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && !(developmentBuild && url.protocol === 'http:')) return null;
  if (url.username || url.password) return null;
  return { origin: url.origin, pathPrefix: url.pathname.replace(/\/+$/, '') };
}

export type PdfAddressResult =
  { address: string } | { address: null; reason: 'missing' | 'unparsable' | 'scheme' | 'host' };

/** The normalised address to open for a `pdfUrl` route parameter. */
export function pdfAddress(pdfUrl: unknown, hosts: readonly DocumentsHost[]): PdfAddressResult {
  if (typeof pdfUrl !== 'string') return { address: null, reason: 'missing' };
  const text = pdfUrl.trim();
  if (text === '') return { address: null, reason: 'missing' };
  if (!/^https?:\/\//i.test(text)) return { address: null, reason: 'scheme' };
  let url: URL;
  try {
    // The parser's normal form: a raw space becomes %20 and existing escapes stay as they are.
    url = new URL(text);
  } catch {
    return { address: null, reason: 'unparsable' };
  }
  if (url.username || url.password) return { address: null, reason: 'host' };
  const allowed = hosts.some(
    (h) =>
      url.origin === h.origin &&
      (h.pathPrefix === '' || url.pathname.startsWith(`${h.pathPrefix}/`)),
  );
  return allowed ? { address: url.href } : { address: null, reason: 'host' };
}
