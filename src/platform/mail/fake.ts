/** The addresses written to, in order. */
export const fakeMail = {
  written: [] as string[],
  reset() {
    fakeMail.written = [];
  },
};

export async function writeMailTo(address: string): Promise<void> {
  fakeMail.written.push(address);
}
