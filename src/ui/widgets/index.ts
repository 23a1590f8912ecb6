export { BackWithLabel } from './BackWithLabel';
export { Loader, type LoaderProps } from './Loader';
export { SearchInput, SEARCH_DEBOUNCE_MS, type SearchInputProps } from './SearchInput';
export { formatYear } from './formatYear';
