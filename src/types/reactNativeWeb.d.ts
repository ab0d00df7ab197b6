// React Native for Web's escape hatch to a plain element, with its style handling; the native
// type declarations do not have it. Named, so the web build imports that one module alone.
import type { ReactElement } from 'react';

declare module 'react-native' {
  export function unstable_createElement<P extends object>(type: string, props: P): ReactElement;
}
