// Whether the app runs inside the phone shell. The shell's bridge puts its `Capacitor` object on
// the window before the app loads, so the answer needs none of the shell's libraries, which then
// load only inside the shell (a plain browser never downloads them with the first script).
interface ShellBridge {
  isNativePlatform?: () => boolean;
}

export function isNativeShell(): boolean {
  try {
    const bridge = (globalThis as { Capacitor?: ShellBridge }).Capacitor;
    return bridge?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}
