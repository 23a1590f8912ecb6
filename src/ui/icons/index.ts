export { Icon, type IconProps } from './Icon';
export { IconSet, type IconName } from './IconSet';
export { BackIconDark, BackIconWhite, type BackIconProps } from './BackIcons';
export { DownloadedIcon } from './DownloadedIcon';
