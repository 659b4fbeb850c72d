/**
 * The page a horizontal pager shows at `offset`. Right-to-left scroll views
 * report their offset as negative on some platforms, so only its size counts.
 */
export function pageIndexAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const index = Math.round(Math.abs(offset) / pageWidth);
  return Math.min(Math.max(index, 0), pageCount - 1);
}
