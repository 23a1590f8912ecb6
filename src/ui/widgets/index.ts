export { BackWithLabel } from './BackWithLabel';
export { Loader, type LoaderProps } from './Loader';
export { Spinner, type SpinnerProps } from './Spinner';
export { SearchInput, SEARCH_DEBOUNCE_MS, type SearchInputProps } from './SearchInput';
export { formatYear } from './formatYear';
export { FailureView, type FailureViewProps } from './FailureView';
export {
  FadingStickyBar,
  FADING_BAR_SCROLL_THROTTLE,
  useFadingBar,
  type FadingBarSettings,
  type FadingStickyBarProps,
} from './FadingStickyBar';
