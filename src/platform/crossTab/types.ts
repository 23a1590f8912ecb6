/** Called with a key's new text, null once it is removed. */
export type StoredChangeListener = (value: string | null) => void;
