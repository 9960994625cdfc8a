// The decision records are cited by number: each number names one record, and its heading
// carries the number of its file.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

const folder = join(dirname(import.meta.dirname), 'docs/decisions');
const records = readdirSync(folder).filter((name) => name.endsWith('.md'));

describe('the decision records', () => {
  it('are named by a three-digit number each, used once', () => {
    const numbers = records.map((name) => /^(\d{3})-[a-z0-9-]+\.md$/.exec(name)?.[1]);
    expect(numbers).not.toContain(undefined);
    const repeated = numbers.filter((number, index) => numbers.indexOf(number) !== index);
    expect(repeated, `records sharing a number: ${repeated.join(', ')}`).toEqual([]);
  });

  it.each(records)('%s is headed by its own number', (name) => {
    const heading = readFileSync(join(folder, name), 'utf8').split('\n', 1)[0] ?? '';
    expect(heading.startsWith(`# ${name.slice(0, 3)}: `)).toBe(true);
  });
});
