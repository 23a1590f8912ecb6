// iOS and web hand the launch link over after the welcome screen's start-up check.
export function handleLaunchLinkAtMount(): void {}
