/** Phones have no keyboard activation to add: links are pressed like any control. */
export function useKeyboardLinks(): void {}
