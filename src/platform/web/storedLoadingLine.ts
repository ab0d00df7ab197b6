// A page whose stored ticks wait for the app, and the app slow to come (a crowded network,
// nothing cached): the page drawn empty would contradict the store, so it stays hidden and this
// line says why instead, in the page's language. The export writes each language's text in
// from the catalogs (scripts/exportWeb.mjs).
import storedLoading from './storedLoading.json';

declare const __ZAYTORA_STORED_LOADING__: Readonly<Record<string, string>> | undefined;

const lineId = 'stored-loading';

export function showStoredLoadingLine(language: string): void {
  const translations =
    typeof __ZAYTORA_STORED_LOADING__ === 'object' ? __ZAYTORA_STORED_LOADING__ : {};
  const line = document.createElement('p');
  line.id = lineId;
  line.setAttribute('role', 'status');
  line.textContent = translations[language] ?? storedLoading.en;
  document.body.append(line);
}

/** Once the app has drawn the stored state. */
export function removeStoredLoadingLine(): void {
  document.getElementById(lineId)?.remove();
}
