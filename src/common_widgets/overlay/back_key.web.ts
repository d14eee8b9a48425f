/**
 * In the browser the Escape key plays the part of the back key for modals. It is heard in the
 * capture phase: text fields stop their key events from bubbling, and Escape typed in a search
 * field must still close the picker around it.
 */
export function listenBackKey(handler: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    if (handler()) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown, true);
  return () => window.removeEventListener('keydown', onKeyDown, true);
}
