/** The "mailto:" address that writes to one recipient; the address is encoded, its "@" kept. */
export const mailtoUrl = (address: string) =>
  `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
