/** Phones have no keyboard activation to add: controls are pressed like any other. */
export function useKeyboardActivation(): void {}
