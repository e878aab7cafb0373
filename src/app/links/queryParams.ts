/**
 * The query of a link text: the part after the first "?" (up to a second "?"), split at every
 * "&" and each piece at "=". Values are percent-decoded, names are not; a piece with an empty
 * name (as between the two "&" of "&&") is skipped; a later pair of a name replaces an earlier.
 * A value that cannot be percent-decoded throws (URIError): such a link is dropped.
 */
export function getQueryParams(link: string): Record<string, string> {
  const query = link.split('?')[1] ?? '';
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    const [name = '', value = ''] = piece.split('=');
    if (name === '') continue;
    pairs.set(name, decodeURIComponent(value));
  }
  // From a Map, so that a name like "__proto__" stays an ordinary key.
  return Object.fromEntries(pairs);
}
