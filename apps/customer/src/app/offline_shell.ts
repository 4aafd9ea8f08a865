// A phone build has its code on the device already: there is no shell to keep.
export function keepAppForOffline(): void {}
