import { textsAtStart } from '@/i18n';

export interface FaqSection {
  title: string;
  content: string;
}

/**
 * The questions and answers of the help page, in the language of the app's start: they keep
 * it whatever is chosen later while the app runs.
 */
export function faqSections(): readonly FaqSection[] {
  const { help } = textsAtStart();
  return [
    { title: help.faq1Title, content: help.faq1description },
    { title: help.faq2Title, content: help.faq2description },
    { title: help.faq3Title, content: help.faq3description },
    { title: help.faq5Title, content: help.faq5description },
  ];
}
