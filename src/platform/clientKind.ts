/**
 * Tests the user agent before the window width, so a 1280-pixel-wide Android tablet is still
 * 'android_web', not 'web'.
 */
export type ClientKind = 'android_web' | 'ios_web' | 'mobile' | 'web';

export function detectPlatform(): ClientKind {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (agent.includes('Android')) return 'android_web';
  if (agent.includes('iPhone')) return 'ios_web';
  if (typeof window !== 'undefined' && window.innerWidth < 992) return 'mobile';
  return 'web';
}
