/*
 * Checks how a text is cut into Bengali and other runs, and how that cut is applied throughout a
 * nested document. The first block tests single texts; the second passes a found record along and
 * reads its flag afterwards.
 */
import { describe, expect, it } from 'vitest';
import { bengaliRuns, kBengaliFont, withBengaliRuns } from './bengali_runs';

const bn = (text: string) => ({ text, font: kBengaliFont });

describe('bengaliRuns', () => {
  // A blank between two Bengali words is a plain run of its own, so a name of two words gives
  // three runs.
  it.each([
    ['রহিম উদ্দিন', [bn('রহিম'), ' ', bn('উদ্দিন')]],
    ['৳ 1,500', [bn('৳'), ' 1,500']],
    ['Total ৳1500 only', ['Total ', bn('৳'), '1500 only']],
    // Joiners and the dandas stay inside the run they shape.
    ['র‍্যাব।', [bn('র‍্যাব।')]],
    ['Moringa Capsule', undefined],
    ['', undefined],
  ])('cuts %j into %j', (text, runs) => {
    expect(bengaliRuns(text)).toEqual(runs);
  });
});

describe('withBengaliRuns', () => {
  it('cuts the texts of text nodes, inline parts, stacks, columns and table cells, and tells of it', () => {
    const found = { bengali: false };
    const node = withBengaliRuns(
      {
        stack: [
          'মধু',
          { text: ['Name: ', { text: 'রহিম', bold: true }] },
          { columns: [{ text: '৳', width: 'auto' }] },
          { table: { widths: ['*'], body: [['উদ্দিন'], [{ text: 'Latin', bold: true }]] } },
        ],
      },
      found,
    );
    expect(found.bengali).toBe(true);
    // A bare string becomes a text node holding its runs, while an existing node keeps its other
    // properties and has only its text replaced. "Latin" stays a plain string.
    expect(node).toEqual({
      stack: [
        { text: [bn('মধু')] },
        { text: ['Name: ', { text: [bn('রহিম')], bold: true }] },
        { columns: [{ text: [bn('৳')], width: 'auto' }] },
        { table: { widths: ['*'], body: [[{ text: [bn('উদ্দিন')] }], [{ text: 'Latin', bold: true }]] } },
      ],
    });
  });

  it('leaves a document without Bengali as it is and tells of none', () => {
    const found = { bengali: false };
    const node = { stack: ['Invoice #', { text: 'INV-1', bold: true }], margin: [0, 20, 0, 0] };
    expect(withBengaliRuns(node, found)).toEqual(node);
    expect(found.bengali).toBe(false);
  });
});
