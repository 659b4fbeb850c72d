/** Main service cards take a fixed colour by position, not the city palette. */
export const MAIN_SERVICE_CARD_COLORS = ['#0033A0', '#2CA28E', '#662483'] as const;

export function mainServiceCardColor(index: number): string {
  return MAIN_SERVICE_CARD_COLORS[index % MAIN_SERVICE_CARD_COLORS.length] ?? '#0033A0';
}
