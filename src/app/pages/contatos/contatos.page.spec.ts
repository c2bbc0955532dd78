/*
 * Checks the shared ombudsman contacts by shape, not by exact value, so reformatting a number
 * breaks nothing.
 */
import { OMBUDSMAN_CONTACTS } from '../../core/court';

describe('ombudsman contacts', () => {
  it('are deployment placeholders: zeros and a reserved example address', () => {
    const { tollFree, phone, mobile, email, address } = OMBUDSMAN_CONTACTS;
    expect(`${tollFree} ${phone} ${mobile} ${address}`.replace(/\D/g, '')).toMatch(/^0800(0)+$/);
    expect(email).toMatch(/@[a-z.]+\.example$/);
  });
});
