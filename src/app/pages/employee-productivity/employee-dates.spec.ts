/*
 * Checks the date conversions of the staff productivity page together with the range check that
 * judges their results. The typed cases run through dateFromTyped and then
 * GlobalVars.dateValidate, as the page does, so they show which message a user gets for each kind
 * of bad input. The rest covers device picker values, the text shown in the web inputs and the
 * month labels of the charts.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { AlertController, LoadingController } from '@ionic/angular/standalone';
import { GlobalVars } from '../../core/global-vars';
import { dateFromPicker, dateFromTyped, getMonthNumberFromName, typedFromDate } from './employee-dates';

const START_FORM = 'Informe a Data de Início no formato DD/MM/YYYY. Ex.: 01/01/2015';
const RANGE = 'Intervalo de datas inválido. Data Inicial maior que a Data Final';
const START_INVALID = 'Informe a Data Inicial válida no formato DD/MM/YYYY. Ex.: 01/01/2015';
const END_INVALID = 'Informe a Data Final válida no formato DD/MM/YYYY. Ex.: 01/01/2015';

describe('typed date range', () => {
  let globalVars: GlobalVars;

  beforeEach(() => {
    // Empty controllers are enough because the check returns its message and flag instead of
    // opening an alert.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: AlertController, useValue: {} },
        { provide: LoadingController, useValue: {} },
      ],
    });
    globalVars = TestBed.inject(GlobalVars);
  });

  // Only the length is tested before the parts are moved: "1/01/2024" has 9 characters and becomes
  // empty, while "ab/cd/efgh" has 10 and is rearranged to "efgh-cd-ab" for the range check to
  // refuse.
  it.each([
    ['a plain range', '01/01/2024', '30/06/2024', '2024-01-01', ''],
    ['a day missing its second digit', '1/01/2024', '30/06/2024', '', START_FORM],
    ['a pasted text grown past the mask', '12/03/202456', '30/06/2024', '', START_FORM],
    ['letters where the digits go', 'ab/cd/efgh', '30/06/2024', 'efgh-cd-ab', START_FORM],
    ['the thirtieth of February', '30/02/2024', '30/06/2024', '2024-02-30', START_INVALID],
    ['an impossible end', '01/01/2024', '31/04/2024', '2024-01-01', END_INVALID],
    ['a start after the end', '01/07/2024', '30/06/2024', '2024-07-01', RANGE],
    // The order is tested before the dates are: an impossible start after the end reads as a bad range.
    ['an impossible start after the end', '30/02/2025', '01/01/2025', '2025-02-30', RANGE],
  ])('%s', (_case, start, end, dataInicio, message) => {
    expect(dateFromTyped(start)).toBe(dataInicio);
    const result = globalVars.dateValidate(dateFromTyped(start), dateFromTyped(end));
    // The flag is true exactly when there is no message.
    expect(result).toEqual({ msg: message, flag: message === '' });
  });
});

describe('date texts', () => {
  it.each([
    ['2024-03-12T10:15:00-03:00', '2024-03-12'],
    ['2024-03-12', '2024-03-12'],
    ['', ''],
  ])('the device picker value %j gives %j', (value, date) => {
    expect(dateFromPicker(value)).toBe(date);
  });

  it('shows a request date as the web inputs write it', () => {
    expect(typedFromDate('2027-01-01')).toBe('01/01/2027');
  });

  // The lookup is exact, case included: "março" is not found, so indexOf gives -1 and the month is
  // 0.
  it.each([
    ['Janeiro', 1],
    ['Março', 3],
    ['Dezembro', 12],
    ['março', 0],
    ['Total', 0],
  ])('the month label %j is month %i', (label, month) => {
    expect(getMonthNumberFromName(label)).toBe(month);
  });
});
