import { useKeepAwake } from 'expo-keep-awake';

const tag = 'zaytora-counter';

/** Keeps the screen on while the calling screen is mounted. */
export function useScreenAwake(): void {
  useKeepAwake(tag, { suppressDeactivateWarnings: true });
}
