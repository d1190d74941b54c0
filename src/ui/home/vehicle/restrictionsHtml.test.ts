import { restrictionsHtml } from './restrictionsHtml';

describe('restrictionsHtml', () => {
  it.each([
    [
      'an unordered list of two items has both openings made ordered-list openings',
      '<ul><li>01 - Glasses</li><li>78 - Automatic</li></ul>',
      '  <ul><ol>01 - Glasses</li><ol>78 - Automatic</li></ul> ',
    ],
    ['text without list items stays as it is', '<p>No towing</p>', '  <p>No towing</p> '],
    // Only the bare opening tag is the rule's: one with attributes or in capitals is not.
    [
      'other spellings of the tag stay',
      '<LI>a</LI><li class="x">b</li>',
      '  <LI>a</LI><li class="x">b</li> ',
    ],
    ['an empty text gives the blanks alone', '', '   '],
  ])('%s', (_case, text, html) => {
    expect(restrictionsHtml(text)).toBe(html);
  });
});
