// Android hands the launch link over when the root stack mounts; web has none.
export function handOverLaunchLink(): void {}
