// The store as the app's preferences read it, for the page's early scripts, which run before the
// app and read localStorage themselves: each value JSON, and of the type asked for, or nothing.

function parsed(key: string): unknown {
  try {
    return JSON.parse(globalThis.localStorage?.getItem(key) ?? 'null');
  } catch {
    return null;
  }
}

export const earlySnapshot = {
  getDouble(key: string): number | null {
    const value = parsed(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  },
  getBool(key: string): boolean | null {
    const value = parsed(key);
    return typeof value === 'boolean' ? value : null;
  },
};
