import { tableHeading } from './table-accessibility';

describe('the heading that names a table', () => {
  it.each([
    [
      'the heading just before it',
      '<ion-card><h3>Ranking</h3><ngx-datatable></ngx-datatable></ion-card>',
      'Ranking',
    ],
    [
      'the heading of its block, written before the element that holds it',
      '<section><h3>Percentual</h3><div><p>nota</p><ngx-datatable></ngx-datatable></div></section>',
      'Percentual',
    ],
    [
      'the last of the headings before it',
      '<ion-card><h3>Metas</h3><div><h4>Por unidade</h4></div><ngx-datatable></ngx-datatable></ion-card>',
      'Por unidade',
    ],
    [
      'none from the card before its own',
      '<ion-content><ion-card><h3>Gráfico</h3></ion-card><ion-card><ngx-datatable></ngx-datatable></ion-card></ion-content>',
      null,
    ],
    ['none written after it', '<ion-card><ngx-datatable></ngx-datatable><h3>Depois</h3></ion-card>', null],
    [
      'the page’s heading when its block has none',
      '<div class="ion-page"><header-page><h1>Conclusos</h1></header-page>' +
        '<ion-content><ion-card><h3>Gráfico</h3></ion-card><ion-card><ngx-datatable></ngx-datatable></ion-card></ion-content></div>',
      'Conclusos',
    ],
  ])('%s', (_name, markup, expected) => {
    document.body.innerHTML = markup;
    expect(tableHeading(document.querySelector('ngx-datatable')!)?.textContent ?? null).toBe(expected);
  });
});
