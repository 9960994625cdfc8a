/*
 * Checks that the recording tag is added to the page only with a project id, and only once. The
 * page itself is the shared state: the loader looks for an existing script element, so each test
 * must leave none behind.
 */
import { afterEach, expect, it } from 'vitest';
import { loadVisitorRecording, recordingMaskProps, recordingScriptUrl } from './clarity';

function recordingScripts(): HTMLScriptElement[] {
  return Array.from(document.querySelectorAll<HTMLScriptElement>('script[src*="clarity.ms"]'));
}

// A leftover script would make the next load return early, and a leftover window.clarity would
// hide whether the queue function was created.
afterEach(() => {
  for (const script of recordingScripts()) script.remove();
  delete window.clarity;
});

it('without a project id loads nothing', () => {
  loadVisitorRecording('');
  expect(recordingScripts()).toHaveLength(0);
  expect(window.clarity).toBeUndefined();
});

it('with a project id loads the tag asynchronously, once', () => {
  loadVisitorRecording('demo42');
  // The second call finds the script by its exact address and returns before adding another.
  loadVisitorRecording('demo42');

  const scripts = recordingScripts();
  expect(scripts).toHaveLength(1);
  expect(scripts[0]?.async).toBe(true);
  expect(scripts[0]?.src).toBe(recordingScriptUrl('demo42'));
  expect(typeof window.clarity).toBe('function');
});

it('marks a field for masking in recordings', () => {
  const input = document.createElement('input');
  for (const [name, value] of Object.entries(recordingMaskProps)) input.setAttribute(name, value);
  expect(input.getAttribute('data-clarity-mask')).toBe('True');
});
