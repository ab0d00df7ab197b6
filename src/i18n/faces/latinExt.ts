import type { ScriptFaces } from '../../platform/fonts';

// The packaged Poppins files carry every Latin letter already.
export const faces: ScriptFaces | null = null;
