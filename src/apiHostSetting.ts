// The API host setting, shared by the app's settings and the build steps that write requests
// into the index page (they run where the app's settings module cannot).

export const demoApiHost = 'http://127.0.0.1:8787/';

/** The API host's root from its build setting: the demo host when unset, always ending in "/". */
export function apiHostSetting(value: string | undefined): string {
  const host = value === undefined || value === '' ? demoApiHost : value;
  return host.endsWith('/') ? host : `${host}/`;
}
