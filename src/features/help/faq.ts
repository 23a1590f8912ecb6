import { strings } from '@/i18n';

export interface FaqSection {
  title: string;
  content: string;
}

/**
 * The questions and answers of the help page, read once when the module loads: they keep the
 * language in force then, whatever is chosen later while the app runs.
 */
export const FAQ_SECTIONS: readonly FaqSection[] = [
  { title: strings.help.faq1Title, content: strings.help.faq1description },
  { title: strings.help.faq2Title, content: strings.help.faq2description },
  { title: strings.help.faq3Title, content: strings.help.faq3description },
  { title: strings.help.faq5Title, content: strings.help.faq5description },
];
