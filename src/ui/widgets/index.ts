export { ArrowRow, type ArrowRowProps } from './ArrowRow';
export { BackButton, type BackButtonProps } from './BackButton';
export { BackWithLabel } from './BackWithLabel';
export { ChevronRow, type ChevronRowProps } from './ChevronRow';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export {
  FilterSheet,
  type FilterChoice,
  type FilterSheetProps,
  type FilterSheetTexts,
  type FilterTab,
} from './FilterSheet';
export { Loader, type LoaderProps } from './Loader';
export { Spinner, type SpinnerProps } from './Spinner';
export { SearchInput, SEARCH_DEBOUNCE_MS, type SearchInputProps } from './SearchInput';
export { formatYear, shownYear } from './formatYear';
export { TitleBar } from './TitleBar';
export { TrackRow, type TrackRowProps } from './TrackRow';
export { FailureView, type FailureViewProps } from './FailureView';
export { RetryNotice, type RetryNoticeProps } from './RetryNotice';
export {
  FadingStickyBar,
  FADING_BAR_SCROLL_THROTTLE,
  useFadingBar,
  type FadingBarSettings,
  type FadingStickyBarProps,
} from './FadingStickyBar';
export {
  PlayAllButton,
  StickyPlayBar,
  type PlayAllButtonProps,
  type StickyPlayBarProps,
} from './PlayAll';
export { TrackListPage, type PageCover, type TrackListPageProps } from './TrackListPage';
export { NumberedTrackRow, numberedRowText, type NumberedTrackRowProps } from './NumberedTrackRow';
export {
  SlidingHeaderList,
  titleBlockHeight,
  type SlidingHeaderListProps,
} from './SlidingHeaderList';
export { PersonRow, BLANK_PERSON, type PersonRowProps } from './PersonRow';
export { useRisingFormBox } from './useRisingFormBox';
export {
  AccountFormPage,
  PasswordLabel,
  accountFieldProps,
  accountFormStyles,
} from './accountForm';
export { NATIVE_DRIVER } from './nativeDriver';
export { PressTarget, MIN_PRESS_TARGET, type PressTargetProps } from './PressTarget';
export { followedByEnter } from './linkKeys';
export { buttonOn } from './buttonOn';
