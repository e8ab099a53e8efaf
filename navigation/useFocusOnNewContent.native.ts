// The screen reader follows the navigator by itself: nothing to move.
export function useFocusOnNewContent(): void {}
