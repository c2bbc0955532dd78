/*
 * Checks how a page learns who is looking and which loader it starts next. The check helper puts a
 * record in the fake store, runs checkUserGroup on a HostPage and returns the host with the
 * recorded alerts, sign-outs and overlays. Cases then compare the host's call list, group fields
 * and headers for each form, first for refused records, then for accepted ones and second-degree
 * visitors. The last two groups test startPage with enterPage, and bearerOptions, without any
 * fakes.
 */
import { TestBed } from '@angular/core/testing';
import { AuthRecord, RequestOptions } from '../../core/models';
import { authRecord, settle, setUpPageParts } from './testing/page-parts-testing';
import { UserGroupCheck, UserGroupForm, bearerOptions, enterPage, startPage } from './user-group-check';

/**
 * Stands for a page: each loader only notes its name in calls, so comparing the whole list shows
 * both which step ran and that no other did. The combo step adds the record's token, or null for a
 * visitor.
 */
class HostPage {
  identificadorGrupo: string | null = null;
  flagGrupoEspecial = false;
  httpOptions: RequestOptions = {};
  isOnInit = false;
  readonly calls: string[] = [];
  montaComboEspecifico(record: AuthRecord | null) {
    this.calls.push('montaComboEspecifico:' + (record ? record.token : 'null'));
  }
  getPolos() {
    this.calls.push('getPolos');
  }
  recuperaComarcas() {
    this.calls.push('recuperaComarcas');
  }
}

async function check(record: AuthRecord | null, form: UserGroupForm, storeFails = false) {
  const world = setUpPageParts(record);
  // Must be set before the check runs, because the fake store reads this flag at the moment it is
  // asked for the record.
  world.storeFails = storeFails;
  const host = new HostPage();
  await TestBed.inject(UserGroupCheck).checkUserGroup(host, { form });
  await settle();
  return { world, host };
}

/**
 * Both variants keep a valid token and lose only the group, which shows that a token alone does
 * not get past the check.
 */
const noGroup = { ...authRecord(''), grupos: { STR_IDENTIFICADOR_GRUPO: '', STR_GRUPO_USUARIO: '' } };
const noGrupos = { ...authRecord('C'), grupos: undefined } as unknown as AuthRecord;

describe('checkUserGroup', () => {
  // In the last row the record itself would be accepted; the store throws instead, and the check
  // treats that as having no record.
  const refused: [string, AuthRecord | null, boolean][] = [
    ['no stored record', null, false],
    ['an empty group code', noGroup, false],
    ['a record without grupos', noGrupos, false],
    ['an unreadable store', authRecord('C'), true],
  ];
  // Crosses the 4 records with 2 forms into 8 cases. The second-degree form is left out because it
  // goes on without a record or a group.
  it.each(
    refused.flatMap(([name, record, fails]) =>
      (['productivity', 'first-degree'] as const).map((form) => [name, form, record, fails] as const),
    ),
  )(
    '%s (%s form): one "Sessão Expirou" alert, one sign-out, nothing loaded',
    async (_, form, record, fails) => {
      const { world, host } = await check(record, form, fails);
      expect(world.alerts.map((a) => [a.header, a.subHeader])).toEqual([
        ['Sessão Expirou', 'Para ter acesso as consultas privadas é necessário fazer login novamente.'],
      ]);
      expect(world.logouts).toBe(1);
      expect(host.calls).toEqual([]);
      expect(world.openOverlays.size).toBe(0);
    },
  );

  it.each<[UserGroupForm, string, string[], boolean]>([
    ['productivity', 'C', ['getPolos'], false],
    ['first-degree', 'C', ['recuperaComarcas'], false],
    ['first-degree', 'J', ['recuperaComarcas'], false],
    ['productivity', 'S', ['montaComboEspecifico:tok-1'], true],
    ['first-degree', 'M', ['montaComboEspecifico:tok-1'], true],
  ])('%s form, group %s goes on with %j', async (form, group, calls, special) => {
    const { world, host } = await check(authRecord(group), form);
    expect(host.calls).toEqual(calls);
    expect(host.identificadorGrupo).toBe(group);
    expect(host.flagGrupoEspecial).toBe(special);
    expect(host.httpOptions).toEqual({
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer tok-1',
      },
    });
    expect(world.alerts).toEqual([]);
    expect(world.openOverlays.size).toBe(0);
  });

  // No form is given, so first-degree applies and would call recuperaComarcas; finding getCenters
  // alone shows that the loader was replaced, not added to.
  it('a page-specific first loader replaces the form default', async () => {
    setUpPageParts(authRecord('C'));
    const host = new HostPage();
    await TestBed.inject(UserGroupCheck).checkUserGroup(host, {
      firstLoader: () => host.calls.push('getCenters'),
    });
    expect(host.calls).toEqual(['getCenters']);
  });

  it('second-degree form: a visitor is no error and sends no Authorization header', async () => {
    const { world, host } = await check(null, 'second-degree');
    expect(world.alerts).toEqual([]);
    expect(world.logouts).toBe(0);
    expect(host.calls).toEqual(['montaComboEspecifico:null']);
    expect(host.httpOptions.headers).not.toHaveProperty('Authorization');
  });

  it('second-degree form with a record keeps its group and token', async () => {
    const { host } = await check(authRecord('S', 'tok-9'), 'second-degree');
    expect(host.calls).toEqual(['montaComboEspecifico:tok-9']);
    expect([host.identificadorGrupo, host.flagGrupoEspecial]).toEqual(['S', true]);
    expect(host.httpOptions.headers?.['Authorization']).toBe('Bearer tok-9');
  });

  // The registration comes from the first entry of the user list, so a missing record and an empty
  // list both give null, while 100100 is passed on unchanged.
  it.each<[string, AuthRecord | null, number | string | null]>([
    ['a visitor', null, null],
    ['a signed-in user', authRecord('J', 'tok-2', 100100), 100100],
    ['a record without its user list', { ...authRecord('S'), user: [] }, null],
  ])('second-degree form with a gabinete list: %s asks it with %j', async (_case, record, matricula) => {
    setUpPageParts(record);
    const host = new HostPage();
    await TestBed.inject(UserGroupCheck).checkUserGroup(host, {
      form: 'second-degree',
      getGabinetes: (id) => host.calls.push(`getGabinetes:${id}`),
    });
    // Matching the whole list also shows that montaComboEspecifico is not called beside the
    // gabinete loader.
    expect(host.calls).toEqual([`getGabinetes:${matricula}`]);
  });

  it.each<[string, AuthRecord | null]>([
    ['a visitor after a sign-out', null],
    ['a record without a group code', noGroup],
  ])('second-degree form: %s no longer counts as the last special-group user', async (_case, record) => {
    const world = setUpPageParts(record);
    // The host starts with a special-group user's values, since the defaults of HostPage equal the
    // expected result and would hide a missing reset.
    const host = Object.assign(new HostPage(), { identificadorGrupo: 'S', flagGrupoEspecial: true });
    await TestBed.inject(UserGroupCheck).checkUserGroup(host, { form: 'second-degree' });
    expect([host.identificadorGrupo, host.flagGrupoEspecial]).toEqual([null, false]);
    expect(world.logouts).toBe(0);
  });
});

describe('page start and re-entry', () => {
  // startPage runs the check (1) and raises isOnInit; the first enterPage only lowers that flag,
  // so the count stays at 1. The next two entries find it lowered and run the check each time,
  // giving 3.
  it('runs the check once at creation and again on every later entry', () => {
    const host = { isOnInit: false };
    let runs = 0;
    const run = () => runs++;
    startPage(host, run);
    enterPage(host, run);
    expect(runs).toBe(1);
    enterPage(host, run);
    enterPage(host, run);
    expect(runs).toBe(3);
  });
});

// A token that is empty or null leaves the Authorization key out altogether, so the header reads
// as undefined and not as a bare "Bearer ".
describe('bearerOptions', () => {
  it.each([
    ['abc', 'Bearer abc'],
    ['', undefined],
    [null, undefined],
  ])('token %j gives Authorization %j', (token, header) => {
    expect(bearerOptions(token).headers?.['Authorization']).toBe(header);
  });
});
