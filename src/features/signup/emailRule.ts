// Atoms of the local part: no blank and none of < > ( ) [ ] \ . , ; : @ "
const ATOM = '[^\\s<>()\\[\\]\\\\.,;:@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|"[\\s\\S]+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';

const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether the whole text, as typed (no trimming), reads as an e-mail address. */
export const isValidEmail = (text: string): boolean => EMAIL.test(text);
