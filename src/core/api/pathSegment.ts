/**
 * An id as one path segment: "/", "?", "#" and ".." in an id must not move the
 * request to another path.
 */
export function pathSegment(id: string): string {
  const encoded = encodeURIComponent(id);
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%2E') : encoded;
}
