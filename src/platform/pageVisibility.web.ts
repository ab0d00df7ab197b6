/** Whether the browser shows the page (not a background tab, nor a locked phone). */
export function isAppVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

export function listenForVisibility(listener: (visible: boolean) => void): () => void {
  const onChange = () => listener(isAppVisible());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
