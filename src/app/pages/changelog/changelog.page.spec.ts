/*
 * Checks that versionChanges splits text at each line break, keeping an empty line, and answers an
 * empty list for empty text and non-text values.
 */
import { versionChanges } from './changelog.page';

describe('versions page', () => {
  it.each([
    ['lines of text', 'a\nb\n\nc', ['a', 'b', '', 'c']],
    ['one line', 'só', ['só']],
    ['empty text', '', []],
    ['a number', 42, []],
    ['a list', ['a', 'b'], []],
    ['an object', { li: 'a' }, []],
    ['null', null, []],
    ['missing', undefined, []],
  ])('changes given as %s: %j', (_, modificacoes, lines) => {
    expect(versionChanges(modificacoes)).toEqual(lines);
  });
});
