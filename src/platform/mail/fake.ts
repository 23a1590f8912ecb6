/** The addresses written to, in order; `unavailable` makes writing fail, as with no mail app. */
export const fakeMail = {
  written: [] as string[],
  unavailable: false,
  reset() {
    fakeMail.written = [];
    fakeMail.unavailable = false;
  },
};

export async function writeMailTo(address: string): Promise<void> {
  if (fakeMail.unavailable) throw new Error('no mail app');
  fakeMail.written.push(address);
}
