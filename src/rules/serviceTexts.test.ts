/*
 * Covers the readings of service type texts: title and options, steps, "+" lists, pictures and the
 * popularity figure. Each table mixes well-formed texts with empty or absent values, because the
 * readings must return an empty result or null and not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  howItWorksSteps,
  overviewPictures,
  packageOptions,
  plusSeparatedList,
  popularityFigure,
  serviceTitle,
} from './serviceTexts';

describe('the title and options of a package name', () => {
  // Splitting removes only the separator with its own blanks, so the first option keeps the blank
  // after ":". "Facial OR Cleanup , Wax" splits at " OR " alone, leaving "Cleanup , Wax" whole,
  // and text after a second ":" is dropped.
  it.each([
    ['Waxing: Full Arms OR Full Legs OR Underarms', 'Waxing', [' Full Arms', 'Full Legs', 'Underarms']],
    ['Combo: Facial , Bleach + Threading , Pedicure', 'Combo', [' Facial', 'Bleach + Threading', 'Pedicure']],
    ['Combo: Facial + Bleach + Threading', 'Combo', [' Facial', 'Bleach', 'Threading']],
    ['Party Ready: Facial OR Cleanup , Wax', 'Party Ready', [' Facial', 'Cleanup , Wax']],
    ['Fruit Facial: one option only', 'Fruit Facial', []],
    ['Fruit Facial', 'Fruit Facial', []],
    ['Any 3: Wax OR Facial: extra OR note', 'Any 3', [' Wax', 'Facial']],
    ['Pack:', 'Pack', []],
    ['', '', []],
  ])('%j gives the title %j and the options %j', (name, title, options) => {
    expect(serviceTitle(name)).toBe(title);
    expect(packageOptions(name)).toEqual(options);
  });

  // The number 12 is read as the text "12" and so has a title; the other values give "".
  it.each([undefined, null, 12, {}])('a name of %j gives no options and no failure', (name) => {
    expect(packageOptions(name)).toEqual([]);
    expect(typeof serviceTitle(name)).toBe('string');
  });
});

describe('the steps of "How it works?"', () => {
  // An empty note still gives one step with an empty title, since splitting "" yields one empty
  // part; only a note that is no text or number gives no steps.
  it.each([
    [
      'Cleanse:Remove dirt and oil+Massage:Five minutes of face massage',
      [
        { title: 'Cleanse', description: 'Remove dirt and oil' },
        { title: 'Massage', description: 'Five minutes of face massage' },
      ],
    ],
    ['Cleanse+Pack', [{ title: 'Cleanse' }, { title: 'Pack' }]],
    ['Tone:Apply toner:gently', [{ title: 'Tone', description: 'Apply toner' }]],
    ['', [{ title: '' }]],
  ])('%j gives %j', (note, steps) => {
    expect(howItWorksSteps(note)).toEqual(steps);
  });

  it.each([undefined, null, { steps: 2 }])('an absent note (%j) gives no steps', (note) => {
    expect(howItWorksSteps(note)).toEqual([]);
  });
});

describe('lists and pictures', () => {
  it.each([
    [' Glow + Tan removal +Soft skin ', ['Glow', 'Tan removal', 'Soft skin']],
    ['One', ['One']],
    ['A++B+ ', ['A', 'B']],
    ['', []],
    [undefined, []],
    [null, []],
  ])('the "+" list %j is %j', (text, list) => {
    expect(plusSeparatedList(text)).toEqual(list);
  });

  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['a.png,,b.png,', ['a.png', 'b.png']],
    [' ,', []],
    ['', []],
    [undefined, []],
  ])('the overview pictures of %j are %j', (images, pictures) => {
    expect(overviewPictures(images)).toEqual(pictures);
  });

  // The empty text needs its own check, because Number('') is 0 and would show as a figure of 0.
  it.each([
    [45, 4.5],
    ['45', 4.5],
    [0, 0],
    [-1, null],
    ['-1', null],
    [undefined, null],
    ['many', null],
    ['', null],
  ])('the popularity of %j is %j', (commission, figure) => {
    expect(popularityFigure(commission)).toBe(figure);
  });
});
