/*
 * Replays the editor's edits on small subscriptions and checks what the first source's categories
 * end up as. Each table row gives a starting subscription, a list of steps and the expected list;
 * the steps are folded through the same helpers that the screen's handlers call. The closing test
 * calls two of the helpers directly for a first source that has no categories.
 */
import type { ConsentDetail } from '@/services/api/schemas/consents';
import {
  categoryFlagsOf,
  inAllCardOrder,
  toggledFlags,
  withFacilityCategory,
  withFirstCategories,
  type Category,
} from './EditSubscription.helpers';

/**
 * Sources are numbered by position, so subscription(['DATA'], ['LINK']) gives HIP-1 the DATA list
 * and HIP-2 the LINK list.
 */
const subscription = (...categories: string[][]): ConsentDetail => ({
  includedSources: categories.map((held, index) => ({ hip: { id: `HIP-${index + 1}` }, categories: held })),
});

/**
 * An "all" step carries no facility id because it acts on the first source, whichever facility
 * that is.
 */
type Step = ['facility', string, Category] | ['all', Category];

/** The editor's edits in turn, as its handlers make them. */
function edited(detail: ConsentDetail, steps: Step[]): ConsentDetail {
  // The second row runs DATA, LINK, then DATA once HIP-1 loses LINK, then an empty list once the
  // All card toggles DATA off.
  return steps.reduce((current, step) => {
    if (step[0] === 'facility') return inAllCardOrder(withFacilityCategory(current, step[1], step[2]));
    const flags = categoryFlagsOf(current) ?? { data: false, link: false };
    return withFirstCategories(current, toggledFlags(flags, step[1]));
  }, inAllCardOrder(detail));
}

const firstCategories = (detail: ConsentDetail) => detail.includedSources?.[0]?.categories;

describe('the All card over the first source', () => {
  it.each<[string, ConsentDetail, Step[], string[]]>([
    [
      'a first source with LINK, DATA is read as both and written DATA, LINK',
      subscription(['LINK', 'DATA']),
      [],
      ['DATA', 'LINK'],
    ],
    [
      'the first facility unticks "New", then the All card unticks "Existing"',
      subscription(['DATA', 'LINK'], ['DATA']),
      [
        ['facility', 'HIP-1', 'LINK'],
        ['all', 'DATA'],
      ],
      [],
    ],
    [
      'the first facility ticks "Existing" again after "New": the order stays DATA, LINK',
      subscription(['LINK']),
      [['facility', 'HIP-1', 'DATA']],
      ['DATA', 'LINK'],
    ],
    [
      'another facility changes nothing of the first source',
      subscription(['DATA'], ['LINK']),
      [['facility', 'HIP-2', 'DATA']],
      ['DATA'],
    ],
    [
      'the All card unticks "New" of the first source only',
      subscription(['DATA', 'LINK'], ['LINK']),
      [['all', 'LINK']],
      ['DATA'],
    ],
  ])('%s', (_name, detail, steps, expected) => {
    expect(firstCategories(edited(detail, steps))).toEqual(expected);
  });

  it('leaves a subscription whose first source has no categories as it is', () => {
    const detail: ConsentDetail = { includedSources: [{ hip: { id: 'HIP-1' } }] };
    // toBe compares identity: the very same object has to come back, not an equal copy.
    expect(inAllCardOrder(detail)).toBe(detail);
    expect(categoryFlagsOf(detail)).toBeNull();
  });
});
