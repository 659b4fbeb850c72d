import { translate } from '@/core/i18n/translator';

export const SECTION_PREVIEW_COUNT = 3;
const SHOW_ALL_WORKS_FROM = 4;

/** The entries a section shows of a list, and how many it hides. */
export function previewOf<T>(items: readonly T[] | undefined): {
  shown: readonly T[];
  hidden: number;
} {
  const all = items ?? [];
  return {
    shown: all.slice(0, SECTION_PREVIEW_COUNT),
    hidden: Math.max(0, all.length - SECTION_PREVIEW_COUNT),
  };
}

/** The "more questions" text with the hidden count in place of every "-". */
export function faqMoreQuestionText(hidden: number): string {
  return translate('faq_more_question').replaceAll('-', String(hidden));
}

/** Previous works show "show_all" from four projects on. */
export function showsAllWorksLink(projectCount: number): boolean {
  return projectCount >= SHOW_ALL_WORKS_FROM;
}
