/*
 * Checks that the court build's API host ends in ".example" and that the footer's numbers contain
 * only zeros.
 */
import { environment as courtBuild } from '../../environments/environment.court';
import { COURT } from './court';

describe('deployment placeholders', () => {
  it('the court build points at a reserved example host', () => {
    expect(new URL(courtBuild.apiUrl).hostname).toMatch(/\.example$/);
  });

  it("the footer's postal code, tax id and telephone are zeros", () => {
    const digits = `${COURT.postalAndTaxId} ${COURT.phone}`.replace(/\D/g, '');
    // The texts give 8 + 14 + 10 = 32 digits.
    expect(digits).toMatch(/^0{20,}$/);
  });
});
