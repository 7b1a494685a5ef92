/** The devices' lists are in their bundle: nothing waits to preload. */
export function releaseListPreloads(): void {}
