import { passwordDigest } from './login.page';

describe('passwordDigest', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
    ['senha@2024', '86fa9bbea68969018513bb2956af832d'],
  ])('digests %j as UTF-8', (password, digest) => {
    expect(passwordDigest(password)).toBe(digest);
  });
});
